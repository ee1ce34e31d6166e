/*
 * Arranges the pieces of product-title-parts in one column and decides which of them appear. It
 * keeps no state: the product supplies the slug, id and seller, the variant supplies price, colour
 * and size, and the title draws on both. Without a variant the block still renders, with the
 * product's name as its title and no price.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductModel, ProductVariantModel } from '@/models/product-model';
import { textMedium14, textSemibold16 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import {
  ColorSizeRow,
  PriceRow,
  SellerLine,
  ShareButton,
  TitleText,
  WishlistHeart,
} from './product-title-parts';

export type ProductGeneralInfoProps = { product: ProductModel; variant: ProductVariantModel | null };

/** The narrow title block: title and price beside share and heart, the seller, colour and size. */
export function ProductGeneralInfo({ product, variant }: ProductGeneralInfoProps) {
  const { w } = useScale();
  // A product without a seller simply drops the line; `rowGap` leaves no hole, since it only
  // separates children that exist.
  const seller = product.seller;
  return (
    <View style={[styles.column, { padding: w(16), rowGap: w(12) }]}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          <TitleText product={product} variant={variant} style={textMedium14} />
          {variant && <PriceRow variant={variant} style={textSemibold16} />}
        </View>
        <View style={[styles.actions, { columnGap: w(8) }]}>
          <ShareButton slug={product.slug} />
          <WishlistHeart productId={product.id} />
        </View>
      </View>
      {seller && <SellerLine seller={seller} avatarSize={20} />}
      <ColorSizeRow variant={variant} />
    </View>
  );
}

/**
 * `flex: 1` on the title column makes a long title wrap beside the icons instead of pushing them
 * out of the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  titleColumn: { flex: 1, rowGap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
