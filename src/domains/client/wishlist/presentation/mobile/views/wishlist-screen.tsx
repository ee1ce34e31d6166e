/*
 * Shows the wishlist on narrow screens as a grid that grows page by page. The controller holds the
 * loaded items and the current request; FutureView chooses between placeholders and the grid from
 * them. Pulling down and nearing the end call back into the controller, and the observer redraws
 * the grid from what it then holds.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { ProductItemShimmer } from '@/domains/client/product-card/presentation/mobile/shimmers/product-item-shimmer';
import { ProductItem } from '@/domains/client/product-card/presentation/mobile/widgets/product-item';
import { WishlistController } from '@/domains/client/wishlist/controllers/wishlist-controller';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';

const shimmerCell = () => <ProductItemShimmer />;

/** The narrow wishlist, "/wishlist": an endless two-column grid with pull-to-refresh. */
export function WishlistScreen() {
  return (
    <View style={styles.page}>
      <TitleAppBar title="Wishlist" />
      <WishlistGrid />
    </View>
  );
}

const WishlistGrid = observer(function WishlistGrid() {
  const { w } = useScale();
  const c = useController(WishlistController);
  // Read on each render and not kept in state, so a request the controller starts later reaches
  // FutureView.
  const future = c.future;
  // The pages loaded so far stay while the next one loads; before any, the cached first page
  const shown = c.data.items.length > 0 ? c.data : (c.getCache() ?? null);
  // Placeholders and products share this geometry, so cells keep their place when the data
  // arrives. A cell 160 wide is 160 / 0.64 = 250 high.
  const grid = {
    crossAxisCount: 2,
    childAspectRatio: 0.64,
    crossAxisSpacing: w(16),
    mainAxisSpacing: w(16),
    padding: { top: w(16), right: w(16), bottom: w(16), left: w(16) },
  };
  // A new widgetKey makes React mount a fresh FutureView, dropping whatever state the old one
  // held.
  return (
    <FutureView
      key={c.widgetKey}
      initialData={shown}
      future={future}
      loading={<TheGridView {...grid} itemCount={PAGE_SIZE} itemBuilder={shimmerCell} physics="never" />}
    >
      {(page) => (
        <TheGridView
          {...grid}
          itemCount={page.items.length}
          itemBuilder={(i) => <ProductItem product={page.items[i]} showSeller />}
          onRefresh={c.refetch}
          onLoading={c.fetchMore}
        />
      )}
    </FutureView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
