/*
 * Lays out the wide product page's title block as a stretched column, with each piece drawn by a
 * part shared with the mobile widgets. It keeps no state: everything comes from the product and
 * the chosen variant, and the price row and seller line are left out when their data is missing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductModel, ProductVariantModel } from '@/models/product-model';
import { textMedium20, textMedium24 } from '@/utils/app-styles';
import {
  ColorSizeRow,
  PriceRow,
  SellerLine,
  TitleText,
  WishlistHeart,
} from '@/domains/client/product-details/presentation/mobile/widgets/product-title-parts';

export type ProductGeneralInfoWebProps = { product: ProductModel; variant: ProductVariantModel | null };

/** The wide title block: title with the heart, the price on its own row, the seller, colour and size. */
export function ProductGeneralInfoWeb({ product, variant }: ProductGeneralInfoWebProps) {
  const seller = product.seller;
  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <TitleText product={product} variant={variant} style={textMedium20} />
        </View>
        <WishlistHeart productId={product.id} />
      </View>
      {variant && <PriceRow variant={variant} style={textMedium24} />}
      {seller && <SellerLine seller={seller} avatarSize={24} />}
      <View style={styles.gap16}>
        <ColorSizeRow variant={variant} />
      </View>
    </View>
  );
}

/**
 * The gap above the colour and size row is 16: the column's rowGap of 8 plus the marginTop of 8 in
 * gap16.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', rowGap: 8, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  title: { flex: 1 },
  gap16: { marginTop: 8 },
});
