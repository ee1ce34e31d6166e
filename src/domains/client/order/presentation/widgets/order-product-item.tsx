/*
 * Draws a single order line as a picture beside a column of texts. It holds no state: name, brand,
 * colour, size and price come from the line's variant, while the picture and the quantity come
 * from the line itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderLine } from '@/models/order-model';
import { textMedium14, textMedium16, textSemibold14 } from '@/utils/app-styles';
import { isWebLayout } from '@/utils/helpers';
import { ProductColorCircle } from '@/domains/common/views/product-color-circle';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';

const GREY = '#7A7A7A';
/**
 * The height follows from this at 11/9 of the width: 90 * 11 / 9 = 110.
 */
const PICTURE_WIDTH = 90;

/** One line of an order: picture, name and brand, colour, size, quantity and price. */
export function OrderProductItem({ line }: { line: OrderLine }) {
  const variant = line.variant;
  const asset = line.featuredAsset;
  // A line without an asset gets an empty url, yet its picture keeps its 90 by 110 place, so the
  // texts of all lines stay aligned.
  const url = asset == null ? '' : isWebLayout() ? asset.source : asset.preview;
  // Null and undefined both drop the size row below.
  const size = variant.size;
  return (
    <View testID="order-product-item" style={styles.row}>
      <TheNetworkImage url={url} fit="cover" width={PICTURE_WIDTH} height={(PICTURE_WIDTH * 11) / 9} />
      <View style={styles.column}>
        <Text style={[textMedium16, styles.black]}>
          {variant.name}
          <Text style={{ color: GREY }}>{` • ${variant.product.brand}`}</Text>
        </Text>
        <View style={styles.colorRow}>
          <Text style={[textMedium14, styles.black]}>Color: </Text>
          <ProductColorCircle color={variant.color} size={18} />
        </View>
        {size != null ? <Text style={[textMedium14, styles.black]}>{`Size: ${size}`}</Text> : null}
        <View style={styles.priceRow}>
          <Text style={[textMedium14, styles.grow, { color: GREY }]}>{`${line.quantity} items`}</Text>
          <Text style={[textSemibold14, styles.black]}>{variant.priceString}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 16 },
  column: { flex: 1, rowGap: 8 },
  black: { color: '#000000' },
  colorRow: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
