/*
 * Builds a phone card for a search hit, with a link around the content and the heart laid over it.
 * Unlike the catalogue card, it prints the model's texts directly, without "N/A" fallbacks, and
 * has no seller row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductSearchModel } from '@/models/product-search-model';
import { textMedium12, textRegular12 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { RouteHelper } from '@/routing/paths';
import { useScale } from '@/utils/scale';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';
import { CARD_GREY, ScaleDownBox } from './card-parts';
import { MarqueeText } from '@/domains/common/views/marquee-text';
import { WishlistHeart } from './wishlist-heart';

export type ProductSearchItemProps = { product: ProductSearchModel };

/** A search hit in a phone grid or rail: the picture at its own height, then its texts. */
export function ProductSearchItem({ product }: ProductSearchItemProps) {
  const { w } = useScale();

  // The picture gets neither a size nor a flex share, so the ScaleDownBox takes whatever height
  // remains under it. A taller picture means smaller texts: 30 left for texts 40 tall scales them
  // by 0.75.
  const content = (
    <View style={styles.column}>
      <View style={styles.image}>
        <TheNetworkImage url={product.preview} fit="cover" memCacheHeight={576} />
      </View>
      <View style={{ height: w(8) }} />
      <MarqueeText text={product.productName} style={textRegular12} />
      <MarqueeText text={product.brand} style={[textRegular12, styles.grey]} />
      <ScaleDownBox>
        <Text style={textMedium12} numberOfLines={1} ellipsizeMode="tail">
          {product.priceString}
        </Text>
        <Text style={[textRegular12, styles.grey]} numberOfLines={1} ellipsizeMode="tail">
          {`Size: ${product.size}`}
        </Text>
      </ScaleDownBox>
    </View>
  );

  // The slug addresses the product page, while the heart uses the product id, so the two are not
  // interchangeable. The heart follows the link to be drawn on top.
  return (
    <View style={styles.card}>
      {linkTo(content, RouteHelper.productDetailsRoute(product.slug), {
        label: product.productName,
        style: styles.card,
      })}
      <WishlistHeart productId={product.productId} />
    </View>
  );
}

/**
 * Giving the image a flex value would make it compete with the ScaleDownBox for height and end the
 * picture's own sizing.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1 },
  image: { overflow: 'hidden' },
  grey: { color: CARD_GREY },
});
