/*
 * Builds a phone card that fills the cell it is given: picture, name, brand, then price, size and
 * an optional seller. The content is wrapped in a link to the product, and the wishlist heart is
 * laid over it as a sibling. Fallback texts and the decision to show a seller come from the shared
 * card helpers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductModel } from '@/models/product-model';
import { textMedium12, textRegular12 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { RouteHelper } from '@/routing/paths';
import { useScale } from '@/utils/scale';
import {
  CARD_GREY,
  CoverImage,
  productCardValues,
  ScaleDownBox,
  SellerBadge,
  shownSeller,
} from './card-parts';
import { MarqueeText } from '@/domains/common/views/marquee-text';
import { WishlistHeart } from './wishlist-heart';

/**
 * showSeller is a request, not a promise: a product without a seller, or whose seller has an empty
 * id, still gets no seller row.
 */
export type ProductItemProps = { product: ProductModel; showSeller: boolean };

/** A catalogue product in a phone grid or rail; a tap opens the product, the seller row the closet. */
export function ProductItem({ product, showSeller }: ProductItemProps) {
  const { w } = useScale();
  const { image, price, size } = productCardValues(product);
  const seller = shownSeller(product, showSeller);

  // The picture and the ScaleDownBox split the height left by the fixed rows 3 to 1. With 400
  // left, the picture gets 300 and the box 100; texts 125 tall are then scaled by 100 / 125 = 0.8
  // instead of being cut off.
  const content = (
    <View style={styles.column}>
      <View style={styles.image}>
        <CoverImage url={image} memCacheWidth={480} memCacheHeight={576} />
      </View>
      <View style={{ height: w(8) }} />
      <MarqueeText text={product.name} style={textRegular12} />
      <MarqueeText text={product.brand} style={[textRegular12, styles.grey]} />
      <ScaleDownBox>
        <Text style={textMedium12}>{price}</Text>
        <Text style={[textRegular12, styles.grey]}>{`Size: ${size}`}</Text>
        {seller &&
          linkTo(<SellerBadge seller={seller} diameter={w(20)} />, RouteHelper.sellerClosetRoute(seller.id), {
            label: seller.firstName || 'Seller',
            style: [styles.sellerRow, { marginTop: w(4) }],
          })}
      </ScaleDownBox>
    </View>
  );

  // The link needs the flex style as well as the wrapper, or the content would have no height to
  // divide. The heart comes last so that it is drawn above the picture.
  return (
    <View style={styles.card}>
      {linkTo(content, RouteHelper.productDetailsRoute(product.slug), {
        label: product.name,
        style: styles.card,
      })}
      <WishlistHeart productId={product.id} />
    </View>
  );
}

/**
 * sellerRow keeps the seller's link as wide as its badge, leaving the rest of that row to the
 * product's link.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1 },
  image: { flex: 3, overflow: 'hidden' },
  grey: { color: CARD_GREY },
  sellerRow: { alignSelf: 'flex-start' },
});
