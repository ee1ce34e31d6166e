import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductModel } from '@/models/product-model';
import { textSemibold32 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { ProductItemWebShimmer } from '@/domains/client/product-card/presentation/web/shimmers/product-item-web-shimmer';
import { ProductItemWeb } from '@/domains/client/product-card/presentation/web/widgets/product-item-web';
import { WishlistController } from '@/domains/client/wishlist/controllers/wishlist-controller';

const COLUMNS = 4;

/** The wide wishlist, inside the buyer frame: one numbered page of products at a time. */
export const WishlistPage = observer(function WishlistPage() {
  const { w } = useScale();
  const c = useController(WishlistController);
  const future = c.perPageFuture;
  // The page on screen stays there until the next one answers, unless that one is cached
  const lastShown = useRef<PaginatedDataModel<ProductModel> | null>(null);
  const initialData = c.getCache() ?? lastShown.current;

  return (
    <View style={[styles.page, { paddingHorizontal: w(80), paddingVertical: 40 }]}>
      <TitleWithArtisticIcon title="Wishlist" style={textSemibold32} />
      <View style={styles.list}>
        <FutureView
          key={c.widgetKey}
          initialData={initialData}
          future={future}
          loading={
            <TheAnimatedWrap
              crossAxisCount={COLUMNS}
              itemCount={PAGE_SIZE}
              itemBuilder={() => <ProductItemWebShimmer />}
              spacing={w(16)}
              runSpacing={w(16)}
              animationType="none"
            />
          }
        >
          {(page) => {
            lastShown.current = page;
            return (
              <TheAnimatedWrap
                crossAxisCount={COLUMNS}
                itemCount={page.items.length}
                itemBuilder={(i) => <ProductItemWeb product={page.items[i]} showSeller />}
                spacing={w(16)}
                runSpacing={w(16)}
              />
            );
          }}
        </FutureView>
      </View>
      <View style={styles.footer}>
        <PaginationFooter
          totalItems={c.totalItems}
          perPage={c.take}
          skip={c.skip}
          onPageChanged={c.onPageChanged}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  list: { marginTop: 24 },
  footer: { marginTop: 32 },
});
