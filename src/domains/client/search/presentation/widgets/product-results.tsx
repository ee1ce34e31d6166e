// The product lists that the search, collection and brand pages share: the endless phone grid,
// the numbered wide page with its footer, the count line and the facet ids for the filter.
import React, { ReactNode, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ProductSearchModel } from '@/models/product-search-model';
import { textRegular12, textRegular14, textSemibold12, textSemibold14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import type { PaginationController } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { ProductItemShimmer } from '@/domains/client/product-card/presentation/mobile/shimmers/product-item-shimmer';
import { ProductSearchItem } from '@/domains/client/product-card/presentation/mobile/widgets/product-search-item';
import { ProductItemWebShimmer } from '@/domains/client/product-card/presentation/web/shimmers/product-item-web-shimmer';
import { ProductSearchItemWeb } from '@/domains/client/product-card/presentation/web/widgets/product-search-item-web';
import { ResultsGrid, ResultsPage } from './result-frames';

type ProductList = PaginationController<ProductSearchModel>;

// A new button for every new filter, so the next sheet starts from it
let lastKey = 0;
const keys = new WeakMap<object, number>();
export function filterKey(filter: object): number {
  let key = keys.get(filter);
  if (key === undefined) keys.set(filter, (key = ++lastKey));
  return key;
}

const GREY = '#7A7A7A';

/** "Found N products", with " for " and the text when one was searched. */
export function CountLine({
  prefix = 'Found ',
  total,
  noun = 'products',
  searchText = '',
  wide = false,
}: {
  prefix?: string;
  total: number;
  noun?: string;
  searchText?: string;
  wide?: boolean;
}) {
  const regular = wide ? textRegular14 : textRegular12;
  const bold = wide ? textSemibold14 : textSemibold12;
  return (
    // A long search text is cut with an ellipsis rather than repeated whole
    <Text style={[regular, styles.grey]} numberOfLines={1} ellipsizeMode="tail">
      {`${prefix}${total} ${noun}`}
      {searchText !== '' ? (
        <>
          {' for '}
          <Text style={[bold, styles.black]}>{searchText}</Text>
        </>
      ) : null}
    </Text>
  );
}

/**
 * The facet ids for the filter, asked for once when the view is built: the cached ids at once,
 * then the network's (the cached ones again when the request fails).
 */
export function FacetIdsView({
  source,
  children,
}: {
  source: { facetValuesFuture: Promise<string[]>; facetValuesCache: string[] };
  children: (ids: string[]) => ReactNode;
}) {
  const [cache] = useState(() => source.facetValuesCache);
  const [future] = useState(() => source.facetValuesFuture);
  return (
    <FutureView initialData={cache} future={future} loading={children([])}>
      {children}
    </FutureView>
  );
}

const shimmerCell = () => <ProductItemShimmer />;
const webShimmerCell = () => <ProductItemWebShimmer />;

/** The phone grid: pages accumulate as the user reaches the end; pulling down starts again. */
export function ProductResultsGrid({
  controller: c,
  horizontalPadding = 0,
}: {
  controller: ProductList;
  horizontalPadding?: number;
}) {
  const { w } = useScale();
  return (
    <ResultsGrid
      list={c}
      item={(product) => <ProductSearchItem product={product} />}
      shimmer={shimmerCell}
      columns={2}
      aspectRatio={0.55}
      crossAxisSpacing={w(8)}
      mainAxisSpacing={w(8)}
      horizontalPadding={horizontalPadding}
    />
  );
}

/** The wide page of results: one numbered page at a time, the footer under it. */
export function ProductResultsPage({ controller: c, columns }: { controller: ProductList; columns: number }) {
  return (
    <ResultsPage
      list={c}
      item={(product) => <ProductSearchItemWeb product={product} />}
      shimmer={webShimmerCell}
      columns={columns}
      // No cached answer here: the network's pages only, the last one kept while the next loads
      cached={false}
    />
  );
}

const styles = StyleSheet.create({
  grey: { color: GREY },
  black: { color: '#000000' },
});
