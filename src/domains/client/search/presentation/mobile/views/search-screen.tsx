/*
 * Shows the phone search page: a bar with a type menu and a text field, above either the product
 * or the closet results. The bar writes to one SearchViewController, and the result lists follow
 * it through their own controllers. Choosing a type changes searchType, a reaction there turns it
 * into tabIndex, and tabIndex decides which list is mounted. The route's tag ties the three
 * controllers together, so they must all be looked up with the same one.
 */
import { observer, Observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevDownIcon from '@assets/icons/chev_down.svg';
import { textMedium14 } from '@/utils/app-styles';
import { useController, useRouteTagWithParams } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { APP_BAR_SEARCH, SearchTextField } from '@/domains/common/views/form/search-text-field';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { InfluencerSearchController } from '@/domains/client/search/controllers/influencer-search-controller';
import { ProductSearchController } from '@/domains/client/search/controllers/product-search-controller';
import { SearchViewController } from '@/domains/client/search/controllers/search-view-controller';
import { SearchType } from '@/domains/client/search/search-type';
import { ClosetResultsList } from '@/domains/client/search/presentation/widgets/closet-results';
import { FilteredProductsButton } from '@/domains/client/search/presentation/widgets/filtered-products';
import { InfluencerFilterButton } from '@/domains/client/search/presentation/widgets/influencer-filter';
import {
  CountLine,
  filterKey,
  ProductResultsGrid,
} from '@/domains/client/search/presentation/widgets/product-results';
import { ListAppBar } from '@/domains/client/search/presentation/mobile/widgets/list-app-bar';

/**
 * The menu shows the types in this order.
 */
const TYPES = [SearchType.Product, SearchType.Closet];

export function SearchScreen({ searchType }: { searchType: SearchType }) {
  // Passed down to both result views; a different tag there would look up controllers that belong
  // to another search.
  const tag = useRouteTagWithParams();
  const view = useController(SearchViewController, tag);
  // The closet route opens on the closet list; a later choice in the drop-down is the user's
  useState(() => view.searchTypeChanged(searchType));
  // The page isn't an observer itself. Only the Observer below tracks tabIndex, so changing the
  // type swaps the results without redrawing the bar or disturbing the text field.
  return (
    <View style={styles.page}>
      {/* Above the results, so the type menu opens over them */}
      <View style={styles.bar}>
        <ListAppBar
          title={
            <View style={styles.searchBox}>
              <View style={styles.gap} />
              <TypeDropDown view={view} />
              <View style={styles.divider} />
              <SearchTextField
                decoration={APP_BAR_SEARCH}
                initialText={view.searchText}
                onChanged={(text) => view.onSearch(text)}
              />
            </View>
          }
        />
      </View>
      <Observer>
        {() => (view.tabIndex === 0 ? <ProductSearch tag={tag} /> : <ClosetsSearch tag={tag} />)}
      </Observer>
    </View>
  );
}

/**
 * An observer, because the label has to follow searchType when it changes. Whether the menu is
 * open concerns nobody else and stays in local state.
 */
const TypeDropDown = observer(function TypeDropDown({ view }: { view: SearchViewController }) {
  const { w } = useScale();
  const [open, setOpen] = useState(false);
  // Looks the member's name up from its value, which works only for a numeric enum. The name is
  // also the visible text and part of the accessibility label, so renaming a member changes the
  // screen.
  const current = SearchType[view.searchType];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Search type: ${current}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.dropDown}
      >
        <Text style={textMedium14}>{current}</Text>
        <ChevDownIcon width={w(16)} height={w(16)} />
      </Pressable>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu">
          {TYPES.map((type) => (
            <Pressable
              key={type}
              accessibilityRole="menuitem"
              accessibilityLabel={SearchType[type]}
              onPress={() => {
                setOpen(false);
                // Choosing Closet sets tabIndex to 1 and Product sets it to 0. Choosing the
                // current type again only closes the menu, as the stored value stays the same.
                view.searchTypeChanged(type);
              }}
              style={styles.menuItem}
            >
              <Text style={textMedium14}>{SearchType[type]}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const ProductSearch = observer(function ProductSearch({ tag }: { tag: string }) {
  // The count and the button's key use this controller's copy of the text, the one its requests
  // are made with, rather than the text in the view controller.
  const c = useController(ProductSearchController, tag);
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <View style={styles.grow}>
          <TitleWithArtisticIcon title="Products" />
          <CountLine total={c.totalItems} searchText={c.searchText} />
        </View>
        {/* The ids follow the text: a new search offers the values of its own results */}
        <FilteredProductsButton key={c.searchText} controller={c} params={c.routeParameters} />
      </View>
      <View style={styles.grid}>
        <ProductResultsGrid controller={c} />
      </View>
    </View>
  );
});

/**
 * The closet counterpart of ProductSearch. Its filter button is keyed by the filter rather than by
 * the text, so a new search text alone keeps the same button.
 */
const ClosetsSearch = observer(function ClosetsSearch({ tag }: { tag: string }) {
  const c = useController(InfluencerSearchController, tag);
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <View style={styles.grow}>
          <TitleWithArtisticIcon title="Closets" />
          <CountLine total={c.totalItems} noun="closets" searchText={c.searchText} />
        </View>
        {/* A new button for every new filter, so its next sheet starts from it */}
        <InfluencerFilterButton key={filterKey(c.filter)} value={c.filter} onChanged={c.onFilterChanged} />
      </View>
      <View style={styles.grid}>
        <ClosetResultsList controller={c} />
      </View>
    </View>
  );
});

/**
 * The type menu is positioned absolutely, 40 below the top of its button, so it hangs out of the
 * bar and over the results. It needs the zIndex on the bar as well as its own, since the results
 * come later and would otherwise be drawn over it; elevation does the same for the menu on
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { zIndex: 2 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 999,
    zIndex: 1,
  },
  gap: { width: 16 },
  divider: { width: 1, height: 16, backgroundColor: '#E8E8E8', marginHorizontal: 8 },
  dropDown: { flexDirection: 'row', alignItems: 'center', columnGap: 4, paddingVertical: 8 },
  menu: {
    position: 'absolute',
    top: 40,
    left: 0,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 4,
    zIndex: 2,
    elevation: 4,
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 100 },
  body: { flex: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  grid: { flex: 1, marginTop: 16 },
});
