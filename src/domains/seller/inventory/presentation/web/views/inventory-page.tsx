import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { InventoryController } from '@/domains/seller/inventory/controllers/inventory-controller';
import { InventoryProductItemShimmer } from '@/domains/seller/inventory/presentation/shimmers/inventory-product-item-shimmer';
import { InventoryProductItem } from '@/domains/seller/inventory/presentation/widgets/inventory-product-item';
import { InventoryTabBar } from '@/domains/seller/inventory/presentation/widgets/inventory-tab-bar';
import { useKeptPage } from '@/domains/common/views/lists/use-kept-page';

const IMAGE_WIDTH = 120;

/** The wide inventory, inside the seller frame: the status tabs over one numbered page of items. */
export const InventoryPage = observer(function InventoryPage() {
  const { w } = useScale();
  const c = useController(InventoryController);
  const future = c.perPageFuture;
  // The page on screen stays there until the next one answers, unless that one is cached
  const { key, initialData, keep } = useKeptPage(c);

  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <TitleWithArtisticIcon title="Inventory Management" style={textSemibold24} />
      <View style={{ height: w(16) }} />
      <InventoryTabBar controller={c} />
      <View style={{ height: w(16) }} />
      <FutureView
        key={key}
        initialData={initialData}
        future={future}
        loading={
          <TheAnimatedWrap
            crossAxisCount={2}
            itemCount={PAGE_SIZE}
            itemBuilder={() => <InventoryProductItemShimmer imageWidth={IMAGE_WIDTH} />}
          />
        }
      >
        {(page) => {
          keep(page);
          return (
            <View>
              <TheAnimatedWrap
                crossAxisCount={2}
                itemCount={page.items.length}
                itemBuilder={(i) => (
                  <InventoryProductItem item={page.items[i]} imageWidth={IMAGE_WIDTH} onRefetch={c.refetch} />
                )}
              />
              <View style={{ height: w(16) }} />
              <PaginationFooter
                totalItems={c.totalItems}
                perPage={c.take}
                skip={c.skip}
                onPageChanged={c.onPageChanged}
              />
            </View>
          );
        }}
      </FutureView>
    </View>
  );
});
