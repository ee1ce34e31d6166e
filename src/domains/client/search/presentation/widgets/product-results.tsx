// The product lists that the search, collection and brand pages share: the endless phone grid,
// the numbered wide page with its footer, the count line and the facet ids for the filter.
import { observer } from 'mobx-react-lite';
import React, { ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductSearchModel } from '@/models/product-search-model';
import { textRegular12, textRegular14, textSemibold12, textSemibold14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE, type PaginationController } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { ProductItemShimmer } from '@/domains/client/product-card/presentation/mobile/shimmers/product-item-shimmer';
import { ProductSearchItem } from '@/domains/client/product-card/presentation/mobile/widgets/product-search-item';
import { ProductItemWebShimmer } from '@/domains/client/product-card/presentation/web/shimmers/product-item-web-shimmer';
import { ProductSearchItemWeb } from '@/domains/client/product-card/presentation/web/widgets/product-search-item-web';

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

/** The last page a numbered list showed, under the reload key it was shown with. */
class ShownPage<P> {
  private key = '';
  private page: P | null = null;

  lastFor(key: string): P | null {
    return this.key === key ? this.page : null;
  }

  remember(key: string, page: P): P {
    this.key = key;
    this.page = page;
    return page;
  }
}

/**
 * Another page number keeps the page on screen until the new page answers, while a new reload key
 * (a new text or filter) starts from the placeholder.
 */
export function useShownPage<P>(widgetKey: string): { last: P | null; remember: (page: P) => P } {
  // Kept outside React's state: remembering a page while painting must not paint again
  const [memory] = useState(() => new ShownPage<P>());
  return { last: memory.lastFor(widgetKey), remember: (page) => memory.remember(widgetKey, page) };
}

const shimmerCell = () => <ProductItemShimmer />;

/** The phone grid: pages accumulate as the user reaches the end; pulling down starts again. */
export const ProductResultsGrid = observer(function ProductResultsGrid({
  controller: c,
  horizontalPadding = 0,
}: {
  controller: ProductList;
  horizontalPadding?: number;
}) {
  const { w } = useScale();
  const future = c.future;
  // Loaded pages stay on screen while the next one loads; before any, the cached first page
  const shown = c.data.items.length > 0 ? c.data : (c.getCache?.() ?? null);
  const padding = { left: horizontalPadding, right: horizontalPadding };
  return (
    <FutureView
      key={c.widgetKey}
      initialData={shown}
      future={future}
      loading={
        <TheGridView
          itemCount={PAGE_SIZE}
          itemBuilder={shimmerCell}
          crossAxisCount={2}
          childAspectRatio={0.55}
          crossAxisSpacing={w(8)}
          mainAxisSpacing={w(8)}
          padding={padding}
          physics="never"
        />
      }
    >
      {(page) => (
        <TheGridView
          itemCount={page.items.length}
          itemBuilder={(i) => <ProductSearchItem product={page.items[i]} />}
          crossAxisCount={2}
          childAspectRatio={0.55}
          crossAxisSpacing={w(8)}
          mainAxisSpacing={w(8)}
          padding={padding}
          onRefresh={c.refetch}
          onLoading={c.fetchMore}
        />
      )}
    </FutureView>
  );
});

/** The wide page of results: one numbered page at a time, the footer under it. */
export const ProductResultsPage = observer(function ProductResultsPage({
  controller: c,
  columns,
}: {
  controller: ProductList;
  columns: number;
}) {
  const future = c.perPageFuture;
  const shown = useShownPage<PaginatedDataModel<ProductSearchModel>>(c.widgetKey);
  return (
    <View>
      <FutureView
        key={c.widgetKey}
        // No cached answer here: the network's pages only, the last one kept while the next loads
        initialData={shown.last}
        future={future}
        loading={
          <TheAnimatedWrap
            crossAxisCount={columns}
            itemCount={PAGE_SIZE}
            itemBuilder={() => <ProductItemWebShimmer />}
            animationType="none"
          />
        }
      >
        {(page) => (
          <TheAnimatedWrap
            crossAxisCount={columns}
            itemCount={shown.remember(page).items.length}
            itemBuilder={(i) => <ProductSearchItemWeb product={page.items[i]} />}
          />
        )}
      </FutureView>
      <View style={styles.footer}>
        <PaginationFooter
          totalItems={c.totalItems}
          perPage={c.take}
          skip={c.skip}
          onPageChanged={c.onPageChanged}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grey: { color: GREY },
  black: { color: '#000000' },
  footer: { marginTop: 32 },
});
