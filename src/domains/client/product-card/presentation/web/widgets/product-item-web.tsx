/*
 * Builds a wide-screen card whose height follows from its content: a picture in fixed proportions,
 * then two lines of text. It uses the same value and seller helpers as the phone card, but needs
 * no scaling box because the card is not fitted into a given height. The content links to the
 * product, with the heart as a sibling over the corner.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductModel } from '@/models/product-model';
import { textMedium14, textRegular14, textRegular16 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { RouteHelper } from '@/routing/paths';
import { useScale } from '@/utils/scale';
import {
  CARD_GREY,
  CoverImage,
  productCardValues,
  SellerBadge,
  shownSeller,
} from '@/domains/client/product-card/presentation/mobile/widgets/card-parts';
import { WishlistHeart } from '@/domains/client/product-card/presentation/mobile/widgets/wishlist-heart';

export type ProductItemWebProps = { product: ProductModel; showSeller: boolean };

/** A catalogue product on wide screens: a 3:4 picture, name and brand, price and size. */
export function ProductItemWeb({ product, showSeller }: ProductItemWebProps) {
  const { w } = useScale();
  const { image, price, size } = productCardValues(product);
  // When this is null the badge is left out and the name takes the whole line.
  const seller = shownSeller(product, showSeller);

  // CoverImage is absolutely positioned and adds no height, so the wrapper's aspect ratio is what
  // gives the picture room: a card 300 wide gets 300 / 0.75 = 400. The brand is nested in the
  // name's text, so both share one line and the end of the brand is cut first.
  const content = (
    <View>
      <View style={styles.image}>
        <CoverImage url={image} memCacheWidth={300} memCacheHeight={400} />
      </View>
      <View style={[styles.line, { marginTop: w(12), columnGap: w(8) }]}>
        <Text style={[textRegular16, styles.fill]} numberOfLines={1}>
          {product.name}
          <Text style={styles.grey}>{` • ${product.brand}`}</Text>
        </Text>
        {seller &&
          linkTo(<SellerBadge seller={seller} diameter={w(20)} />, RouteHelper.sellerClosetRoute(seller.id), {
            label: seller.firstName || 'Seller',
          })}
      </View>
      <View style={[styles.line, { marginTop: w(4) }]}>
        <Text style={[textMedium14, styles.fill]} numberOfLines={1}>
          {price}
        </Text>
        <Text style={[textRegular14, styles.grey]} numberOfLines={1}>
          {`Size: ${size}`}
        </Text>
      </View>
    </View>
  );

  return (
    <View>
      {linkTo(content, RouteHelper.productDetailsRoute(product.slug), { label: product.name })}
      {/* Shown to everyone here: a signed-out tap is answered by the session's own error */}
      <WishlistHeart productId={product.id} alwaysShown />
    </View>
  );
}

/**
 * "fill" gives the left text the spare width and lets it shorten, so the seller badge or the size
 * beside it keeps its place at the right end.
 */
const styles = StyleSheet.create({
  image: { aspectRatio: 0.75, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  grey: { color: CARD_GREY },
});
