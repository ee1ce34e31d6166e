import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSemibold16 } from '@/utils/app-styles';
import { useController, useRouteTag } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { ProductItemShimmer } from '@/domains/client/product-card/presentation/mobile/shimmers/product-item-shimmer';
import { SellerClosetController } from '@/domains/client/seller-closet/controllers/seller-closet-controller';
import { SellerClosetProductItemWeb } from '@/domains/client/seller-closet/presentation/web/widgets/seller-closet-product-item-web';
import {
  ClosetProgress,
  SellerClosetHeaderWeb,
} from '@/domains/client/seller-closet/presentation/widgets/seller-closet-header';
import { useKeptPage } from '@/domains/common/views/lists/use-kept-page';

const COLUMNS = 4;

/** The wide closet, inside the buyer frame: the seller's card over one numbered page of products. */
export const SellerClosetPage = observer(function SellerClosetPage() {
  const { w } = useScale();
  const c = useController(SellerClosetController, useRouteTag());
  const [seller] = useState(() => c.sellerFuture);
  const [cached] = useState(() => c.sellerCached);
  return (
    <View style={[styles.page, { paddingHorizontal: w(80), paddingVertical: 40 }]}>
      <FutureView initialData={cached} future={seller} loading={<ClosetProgress />}>
        {(model) => <SellerClosetHeaderWeb seller={model} />}
      </FutureView>
      <Text style={[textSemibold16, { marginTop: w(16) }]}>{`${c.totalItems} products`}</Text>
      <View style={{ marginTop: w(16) }}>
        <ClosetPage controller={c} />
      </View>
    </View>
  );
});

const shimmer = () => (
  <View style={styles.shimmerCell}>
    <ProductItemShimmer />
  </View>
);

const ClosetPage = observer(function ClosetPage({ controller: c }: { controller: SellerClosetController }) {
  const { w } = useScale();
  const future = c.perPageFuture;
  // The page on screen stays until the next one answers, unless that one is cached
  const { key, initialData, keep } = useKeptPage(c);
  return (
    <FutureView
      key={key}
      initialData={initialData}
      future={future}
      loading={
        <TheAnimatedWrap
          crossAxisCount={COLUMNS}
          itemCount={PAGE_SIZE}
          itemBuilder={shimmer}
          animationType="none"
        />
      }
    >
      {(page) => {
        keep(page);
        return (
          <View>
            <TheAnimatedWrap
              crossAxisCount={COLUMNS}
              itemCount={page.items.length}
              itemBuilder={(i) => <SellerClosetProductItemWeb product={page.items[i]} />}
            />
            <View style={{ marginTop: w(16) }}>
              <PaginationFooter
                totalItems={page.totalItems}
                perPage={c.take}
                skip={c.skip}
                onPageChanged={c.onPageChanged}
              />
            </View>
          </View>
        );
      }}
    </FutureView>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  shimmerCell: { aspectRatio: 0.6 },
});
