/*
 * Lays out a seller's closet for wide screens from a single controller, which feeds both the
 * header card and the product grid. The seller comes as a promise with a cached value beside it,
 * and FutureView turns the two into either the header or a spinner. The grid gets the controller
 * itself as its list, and the product total is read straight from it. Being an observer, the page
 * redraws when observable values it reads during render change.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSemibold16 } from '@/utils/app-styles';
import { useController, useRouteTag } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { NumberedGridPage } from '@/domains/common/views/lists/numbered-grid-page';
import { ProductItemShimmer } from '@/domains/client/product-card/presentation/mobile/shimmers/product-item-shimmer';
import { SellerClosetController } from '@/domains/client/seller-closet/controllers/seller-closet-controller';
import { SellerClosetProductItemWeb } from '@/domains/client/seller-closet/presentation/web/widgets/seller-closet-product-item-web';
import {
  ClosetProgress,
  SellerClosetHeaderWeb,
} from '@/domains/client/seller-closet/presentation/widgets/seller-closet-header';

const COLUMNS = 4;

/** The wide closet, inside the buyer frame: the seller's card over one numbered page of products. */
export const SellerClosetPage = observer(function SellerClosetPage() {
  const { w } = useScale();
  const c = useController(SellerClosetController, useRouteTag());
  // Kept in state so that re-renders hand FutureView the same promise, whatever the controller's
  // property returns later.
  const [seller] = useState(() => c.sellerFuture);
  const [cached] = useState(() => c.sellerCached);
  return (
    <View style={[styles.page, { paddingHorizontal: w(80), paddingVertical: 40 }]}>
      <FutureView initialData={cached} future={seller} loading={<ClosetProgress />}>
        {(model) => <SellerClosetHeaderWeb seller={model} />}
      </FutureView>
      <Text style={[textSemibold16, { marginTop: w(16) }]}>{`${c.totalItems} products`}</Text>
      <View style={{ marginTop: w(16) }}>
        <NumberedGridPage
          list={c}
          columns={COLUMNS}
          item={(product) => <SellerClosetProductItemWeb product={product} />}
          shimmer={shimmer}
          animateShimmer={false}
          footerGap={w(16)}
        />
      </View>
    </View>
  );
});

/**
 * The fixed ratio gives a placeholder its height before any picture exists: a cell 240 wide
 * becomes 240 / 0.6 = 400 high.
 */
const shimmer = () => (
  <View style={styles.shimmerCell}>
    <ProductItemShimmer />
  </View>
);

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  shimmerCell: { aspectRatio: 0.6 },
});
