/*
 * Shows a seller's closet on a narrow screen: a bar, the seller's card, the product total and a
 * two-column list that grows as its end is reached. One controller, found by the route tag, feeds
 * both the card and the list, each through its own FutureView that starts from cached data and
 * moves on to the request's answer. The screen and the list are separate observers, so a change
 * that only the list reads repaints the list alone.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSemibold14 } from '@/utils/app-styles';
import { useController, useRouteTag } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { TheListView } from '@/domains/common/views/lists/the-list-view';
import { ProductItemShimmer } from '@/domains/client/product-card/presentation/mobile/shimmers/product-item-shimmer';
import { ListAppBar } from '@/domains/client/search/presentation/mobile/widgets/list-app-bar';
import { SellerClosetController } from '@/domains/client/seller-closet/controllers/seller-closet-controller';
import { SellerClosetProductItem } from '@/domains/client/seller-closet/presentation/mobile/widgets/seller-closet-product-item';
import {
  ClosetProgress,
  SellerClosetHeader,
} from '@/domains/client/seller-closet/presentation/widgets/seller-closet-header';

/** The narrow closet, "/seller-closet/:customerId": the seller's card over an endless list. */
export const SellerClosetScreen = observer(function SellerClosetScreen() {
  const { w } = useScale();
  const c = useController(SellerClosetController, useRouteTag());
  // Held in state with the cached seller below, so a repaint, such as one for a new product total,
  // hands FutureView the same promise instead of asking the controller again.
  const [seller] = useState(() => c.sellerFuture);
  const [cached] = useState(() => c.sellerCached);
  return (
    <View style={styles.page}>
      <ListAppBar title="Closet" />
      <View style={[styles.body, { padding: w(16) }]}>
        <FutureView initialData={cached} future={seller} loading={<ClosetProgress />}>
          {(model) => <SellerClosetHeader seller={model} />}
        </FutureView>
        <Text style={[textSemibold14, { marginTop: w(16) }]}>{`${c.totalItems} products`}</Text>
        <View style={[styles.body, { marginTop: w(16) }]}>
          <ClosetProducts controller={c} />
        </View>
      </View>
    </View>
  );
});

const shimmer = () => (
  <View style={styles.shimmerCell}>
    <ProductItemShimmer />
  </View>
);

const ClosetProducts = observer(function ClosetProducts({
  controller: c,
}: {
  controller: SellerClosetController;
}) {
  // Unlike the seller's future, this one is read on each render, so the view follows the
  // controller's current request.
  const future = c.future;
  // Loaded pages stay on screen while the next one loads; before any, the cached first page
  const shown = c.data.items.length > 0 ? c.data : c.getCache();
  // A changed widgetKey makes React mount a new FutureView, which drops what the old one held and
  // starts from the value in shown.
  return (
    <FutureView
      key={c.widgetKey}
      initialData={shown}
      future={future}
      loading={<TheListView itemCount={PAGE_SIZE} itemBuilder={shimmer} crossAxisCount={2} physics="never" />}
    >
      {(page) => (
        <TheListView
          itemCount={page.items.length}
          itemBuilder={(i) => <SellerClosetProductItem product={page.items[i]} />}
          crossAxisCount={2}
          onRefresh={c.refetch}
          onLoading={c.fetchMore}
        />
      )}
    </FutureView>
  );
});

/**
 * The nested flex bodies leave the list the height that remains under the card and the total.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  // A card's own proportions: the picture at 5:6 and the texts under it
  shimmerCell: { aspectRatio: 0.6 },
});
