/*
 * Shows one brand's products on a phone: a search field in the app bar, then the title with the
 * count and the filter button, then the grid. One controller feeds them all: text from the field
 * goes to onSearch, which stores it and fetches again, and the count line reads the same text. The
 * title may start as "Brand's Products" and change once the facet cache knows the name.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useRouteTag } from '@/routing/router';
import { APP_BAR_SEARCH, SearchTextField } from '@/domains/common/views/form/search-text-field';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { ListAppBar } from '@/domains/client/search/presentation/mobile/widgets/list-app-bar';
import { FilteredProductsButton } from '@/domains/client/search/presentation/widgets/filtered-products';
import { CountLine, ProductResultsGrid } from '@/domains/client/search/presentation/widgets/product-results';
import { BRAND_HIDDEN_CODES, BrandController } from '@/domains/client/brand/controllers/brand-controller';

export const BrandScreen = observer(function BrandScreen() {
  // A controller is tied to one brand for life, so the lookup takes the route's tag besides the
  // class.
  const c = useController(BrandController, useRouteTag());
  return (
    <View style={styles.page}>
      <ListAppBar
        title={
          <View style={styles.searchBox}>
            <SearchTextField decoration={APP_BAR_SEARCH} onChanged={(text) => c.onSearch(text)} />
          </View>
        }
      />
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.grow}>
            <TitleWithArtisticIcon title={`${c.brandName}'s Products`} />
            <CountLine total={c.totalItems} searchText={c.searchText} />
          </View>
          <FilteredProductsButton controller={c} hiddenFacetCodes={BRAND_HIDDEN_CODES} />
        </View>
        <View style={styles.grid}>
          <ProductResultsGrid controller={c} />
        </View>
      </View>
    </View>
  );
});

/**
 * The growing title block pushes the filter button to the right edge, and the grid takes the
 * height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 999,
    paddingLeft: 16,
  },
  body: { flex: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  grid: { flex: 1, marginTop: 16 },
});
