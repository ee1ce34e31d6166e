/*
 * Draws one product variant as a row: the picture, a growing column with name, brand, colour and
 * size, and the price at the right end. It holds no state and handles no presses.
 * `PayoutItemShimmer` repeats its picture size and gaps, so a change of layout here needs one
 * there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductVariantModel } from '@/models/product-model';
import { textMedium14, textMedium16, textSemibold14 } from '@/utils/app-styles';
import { isWebLayout } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { ProductColorCircle } from '@/domains/common/views/product-color-circle';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';

const GREY = '#7A7A7A';

/** One item of a payout or a return: picture, name and brand, colour, size, and its price. */
export function PayoutItem({ item }: { item: ProductVariantModel }) {
  const { w } = useScale();
  const asset = item.featuredAsset;
  // `== null` covers undefined as well as null, so the asset's fields are read only when there is
  // one. The web layout then loads `source`, other layouts `preview`.
  const url = asset == null ? '' : isWebLayout() ? asset.source : asset.preview;
  const width = w(90);
  // Null or undefined leaves the size line out.
  const size = item.size;
  return (
    <View testID="payout-item" style={styles.row}>
      <TheNetworkImage url={url} fit="cover" width={width} height={(width * 11) / 9} />
      <View style={styles.column}>
        <Text style={[textMedium16, styles.black]}>
          {item.name}
          <Text style={styles.grey}>{` • ${item.product.brand}`}</Text>
        </Text>
        <View style={styles.colorRow}>
          <Text style={[textMedium14, styles.black]}>Color: </Text>
          <ProductColorCircle color={item.color} size={w(18)} />
        </View>
        {size != null ? <Text style={[textMedium14, styles.black]}>{`Size: ${size}`}</Text> : null}
      </View>
      <Text style={[textSemibold14, styles.black]}>{item.priceString}</Text>
    </View>
  );
}

/**
 * `rowGap` puts space only between lines that are present, so an item with no size leaves no hole
 * under its colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 16 },
  column: { flex: 1, rowGap: 8, paddingBottom: 8 },
  black: { color: '#000000' },
  grey: { color: GREY },
  colorRow: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
});
