// What the search, collection and brand lists share around their filter: the wide page with the
// filter column beside the numbered results, and the phone's filter button.
import { Observer, observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductFilterValue } from '@/models/product-filter-value';
import type { ProductSearchModel } from '@/models/product-search-model';
import { useScale } from '@/utils/scale';
import type { PaginationController } from '@/domains/common/controllers/pagination-controller';
import type { FilterParams } from '@/domains/client/product-filter/controllers/product-filter-controller';
import { ProductFilter } from '@/domains/client/product-filter/presentation/widgets/product-filter';
import { ProductFilterButton } from '@/domains/client/product-filter/presentation/widgets/product-filter-button';
import { FacetIdsView, filterKey, ProductResultsPage } from './product-results';

const NO_PARAMS: FilterParams = {};
const NO_CODES: readonly string[] = [];

export type FilteredProductList = PaginationController<ProductSearchModel> & {
  filter: ProductFilterValue;
  onFilterChanged: (filter: ProductFilterValue) => void;
  facetValuesFuture: Promise<string[]>;
  facetValuesCache: string[];
};

export const FilteredProductsPage = observer(function FilteredProductsPage({
  controller: c,
  params = NO_PARAMS,
  hiddenFacetCodes = NO_CODES,
  header,
  resultsGap,
  columns,
}: {
  controller: FilteredProductList;
  params?: FilterParams;
  hiddenFacetCodes?: readonly string[];
  /** What stands above the results: the title and the count. */
  header: ReactNode;
  resultsGap: number;
  columns: number;
}) {
  const { w } = useScale();
  return (
    <View style={[styles.row, { paddingHorizontal: w(80), paddingVertical: 40, columnGap: 32 }]}>
      <View style={{ width: Math.max(300, w(300)) }}>
        <FacetIdsView source={c}>
          {(ids) => (
            <ProductFilter
              key={ids.join(',')}
              // The current filter, so a panel made anew for the network's ids keeps the user's choice
              value={c.filter}
              params={params}
              hiddenFacetCodes={hiddenFacetCodes}
              allowedFacetValueIds={ids}
              onChanged={c.onFilterChanged}
            />
          )}
        </FacetIdsView>
      </View>
      <View style={styles.grow}>
        {header}
        <View style={{ marginTop: resultsGap }}>
          <ProductResultsPage controller={c} columns={columns} />
        </View>
      </View>
    </View>
  );
});

/** The phone's filter button, offering the values of the list's facet ids. */
export function FilteredProductsButton({
  controller: c,
  params = NO_PARAMS,
  hiddenFacetCodes = NO_CODES,
}: {
  controller: FilteredProductList;
  params?: FilterParams;
  hiddenFacetCodes?: readonly string[];
}) {
  return (
    <FacetIdsView source={c}>
      {(ids) => (
        <Observer>
          {() => (
            <ProductFilterButton
              key={filterKey(c.filter)}
              value={c.filter}
              allowedFacetValueIds={ids}
              onChanged={c.onFilterChanged}
              params={params}
              hiddenFacetCodes={hiddenFacetCodes}
            />
          )}
        </Observer>
      )}
    </FacetIdsView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
});
