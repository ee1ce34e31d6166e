/*
 * Builds a search hit's wide-screen card in the same proportions as the catalogue one: picture,
 * name with brand, price with size. Its texts come straight from the search model, without
 * fallbacks, and there is no seller badge. The content forms the product link and the heart is
 * placed over it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductSearchModel } from '@/models/product-search-model';
import { textMedium14, textRegular14, textRegular16 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { RouteHelper } from '@/routing/paths';
import { useScale } from '@/utils/scale';
import { CARD_GREY, CoverImage } from '@/domains/client/product-card/presentation/mobile/widgets/card-parts';
import { WishlistHeart } from '@/domains/client/product-card/presentation/mobile/widgets/wishlist-heart';

export type ProductSearchItemWebProps = { product: ProductSearchModel };

/** A search hit on wide screens: a 3:4 picture, name and brand, price and size. */
export function ProductSearchItemWeb({ product }: ProductSearchItemWebProps) {
  const { w } = useScale();

  // The picture's height comes from the wrapper's 0.75 ratio, since CoverImage only fills the
  // space it finds: 240 wide gives 320 high. Without the ratio the wrapper would collapse to
  // nothing.
  const content = (
    <View>
      <View style={styles.image}>
        <CoverImage url={product.preview} memCacheWidth={300} memCacheHeight={400} />
      </View>
      <View style={[styles.line, { marginTop: w(12) }]}>
        <Text style={[textRegular16, styles.fill]} numberOfLines={1}>
          {product.productName}
          <Text style={styles.grey}>{` • ${product.brand}`}</Text>
        </Text>
      </View>
      <View style={[styles.line, { marginTop: w(4) }]}>
        <Text style={[textMedium14, styles.fill]} numberOfLines={1}>
          {product.priceString}
        </Text>
        <Text style={[textRegular14, styles.grey]} numberOfLines={1}>
          {`Size: ${product.size}`}
        </Text>
      </View>
    </View>
  );

  // alwaysShown is left at false, so the heart appears only while someone is signed in, unlike on
  // the wide catalogue card.
  return (
    <View>
      {linkTo(content, RouteHelper.productDetailsRoute(product.slug), { label: product.productName })}
      <WishlistHeart productId={product.productId} />
    </View>
  );
}

/**
 * The price takes the spare width and is shortened when space runs out, which keeps the size at
 * the right edge.
 */
const styles = StyleSheet.create({
  image: { aspectRatio: 0.75, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  grey: { color: CARD_GREY },
});
