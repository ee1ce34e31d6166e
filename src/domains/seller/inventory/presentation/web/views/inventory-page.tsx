/*
 * Draws the seller's inventory for wide layouts as a card with a title, the status tabs and a
 * two-column grid. One controller feeds the tab bar and the grid, which receives it whole as its
 * list, and an item that was changed calls the controller's refetch. The component is an observer,
 * so observables it reads while rendering draw it again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { NumberedGridPage } from '@/domains/common/views/lists/numbered-grid-page';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { InventoryController } from '@/domains/seller/inventory/controllers/inventory-controller';
import { InventoryProductItemShimmer } from '@/domains/seller/inventory/presentation/shimmers/inventory-product-item-shimmer';
import { InventoryProductItem } from '@/domains/seller/inventory/presentation/widgets/inventory-product-item';
import { InventoryTabBar } from '@/domains/seller/inventory/presentation/widgets/inventory-tab-bar';

/**
 * In design pixels, in place of the item's default of 90. Items and shimmers must get the same
 * value, or the grid would shift when the placeholders give way.
 */
const IMAGE_WIDTH = 120;

/** The wide inventory, inside the seller frame: the status tabs over one numbered page of items. */
export const InventoryPage = observer(function InventoryPage() {
  const { w } = useScale();
  const c = useController(InventoryController);

  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <TitleWithArtisticIcon title="Inventory Management" style={textSemibold24} />
      <View style={{ height: w(16) }} />
      <InventoryTabBar controller={c} />
      <View style={{ height: w(16) }} />
      <NumberedGridPage
        list={c}
        columns={2}
        item={(item) => <InventoryProductItem item={item} imageWidth={IMAGE_WIDTH} onRefetch={c.refetch} />}
        shimmer={() => <InventoryProductItemShimmer imageWidth={IMAGE_WIDTH} />}
        footerGap={w(16)}
      />
    </View>
  );
});
