/*
 * Shows the wishlist on wide screens as a titled grid of numbered pages. It uses the same
 * controller class as the narrow screen but passes the controller whole to NumberedGridPage, which
 * asks it for pages and draws the products, placeholders and footer. This component supplies just
 * the cell, the spacing and the column count.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textSemibold32 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { NumberedGridPage } from '@/domains/common/views/lists/numbered-grid-page';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { ProductItemWebShimmer } from '@/domains/client/product-card/presentation/web/shimmers/product-item-web-shimmer';
import { ProductItemWeb } from '@/domains/client/product-card/presentation/web/widgets/product-item-web';
import { WishlistController } from '@/domains/client/wishlist/controllers/wishlist-controller';

const COLUMNS = 4;

/** The wide wishlist, inside the buyer frame: one numbered page of products at a time. */
export const WishlistPage = observer(function WishlistPage() {
  const { w } = useScale();
  const c = useController(WishlistController);
  // Unlike the narrow grid, nothing here scrolls or fills the height: the view is as tall as its
  // content and leaves scrolling to the frame around it.
  return (
    <View style={[styles.page, { paddingHorizontal: w(80), paddingVertical: 40 }]}>
      <TitleWithArtisticIcon title="Wishlist" style={textSemibold32} />
      <View style={styles.list}>
        <NumberedGridPage
          list={c}
          columns={COLUMNS}
          item={(product) => <ProductItemWeb product={product} showSeller />}
          shimmer={() => <ProductItemWebShimmer />}
          gap={w(16)}
          animateShimmer={false}
          footerGap={32}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  list: { marginTop: 24 },
});
