/*
 * Draws the seller's inventory for narrow layouts as a tab bar above one scrolling list.
 * InventoryScreen obtains the controller and hands the same instance to the tab bar and to
 * InventoryList, so both work on shared state and need no props between them. The list gives
 * FutureView the data it already has along with the pending future, and the page that comes back
 * fills the FlashList. Pulling to refresh, reaching the end and finishing an action on an item all
 * go back to the controller.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { TheSmartRefresher } from '@/domains/common/views/lists/the-smart-refresher';
import { HorizontalDivider } from '@/domains/common/views/dividers';
import { InventoryController } from '@/domains/seller/inventory/controllers/inventory-controller';
import { InventoryProductItemShimmer } from '@/domains/seller/inventory/presentation/shimmers/inventory-product-item-shimmer';
import { InventoryProductItem } from '@/domains/seller/inventory/presentation/widgets/inventory-product-item';
import { InventoryTabBar } from '@/domains/seller/inventory/presentation/widgets/inventory-tab-bar';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';

/**
 * Indexes 0 to PAGE_SIZE - 1, built once for the module. They serve as keys and let the last
 * shimmer go without a divider.
 */
const placeholders = Array.from({ length: PAGE_SIZE }, (_, i) => i);

/** The narrow inventory, "/seller/inventory": the status tabs over an endless list. */
export function InventoryScreen() {
  const { w } = useScale();
  const c = useController(InventoryController);
  return (
    <View style={styles.page}>
      <TitleAppBar title="Inventory Management" />
      <View style={[styles.body, { paddingHorizontal: w(16) }]}>
        <InventoryTabBar controller={c} />
        <View style={{ height: w(16) }} />
        <View style={styles.body}>
          <InventoryList controller={c} />
        </View>
        <View style={{ height: w(32) }} />
      </View>
    </View>
  );
}

/**
 * InventoryScreen is not an observer, so the controller's changing state has to be read in here,
 * where a change to an observable read during render draws the list again.
 */
const InventoryList = observer(function InventoryList({
  controller: c,
}: {
  controller: InventoryController;
}) {
  const future = c.future;
  // The pages loaded so far stay while the next one loads; before any, the cached first page
  const shown = c.data.items.length > 0 ? c.data : c.getCache();
  // A new widgetKey makes React discard this FutureView with its state and mount a fresh one.
  return (
    <FutureView
      key={c.widgetKey}
      initialData={shown}
      future={future}
      loading={
        <View>
          {placeholders.map((i) => (
            <View key={i}>
              <InventoryProductItemShimmer />
              {i < PAGE_SIZE - 1 && <HorizontalDivider height={32} />}
            </View>
          ))}
        </View>
      }
    >
      {(page) => (
        <TheSmartRefresher
          onRefresh={c.refetch}
          onLoading={c.fetchMore}
          child={(scrollProps) => (
            <FlashList
              // Each tab starts a list of its own, scrolled to the top
              key={`inventory_list_${c.tabIndex}`}
              data={page.items}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => <InventoryProductItem item={item} onRefetch={c.refetch} />}
              ItemSeparatorComponent={Separator}
              {...scrollProps}
            />
          )}
        />
      )}
    </FutureView>
  );
});

function Separator() {
  return <HorizontalDivider height={32} />;
}

/**
 * Both nested body views need flex 1: it hands the height left under the app bar and tabs down to
 * the list, which must have a bounded height to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
