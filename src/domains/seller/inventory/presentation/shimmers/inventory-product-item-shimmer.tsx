/*
 * Draws a pulsing outline of an inventory card: the image on the left, then name, tag, price,
 * colour and size. The "Color" and "Size" labels are real text, and just the values beside them
 * are placeholders. Sizes mostly pass through the screen's scale, and the caller picks the image
 * width to match the card it will show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textMedium14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TagShimmer } from '@/domains/common/shimmers/tag-shimmer';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';

/** Stands in for one inventory item while the list loads. */
export function InventoryProductItemShimmer({ imageWidth = 90 }: { imageWidth?: number }) {
  const { w } = useScale();
  // The height follows from the scaled width at 11 to 9: a width of 90 at scale 1 gives 110.
  const width = w(imageWidth);
  return (
    <View testID="inventory-product-item-shimmer" style={styles.row}>
      <ShimmerWidget width={width} height={(width * 11) / 9} />
      <View style={styles.column}>
        <View style={styles.line}>
          <View style={styles.fill}>
            <TextShimmer fontSize={16} width={w(150)} />
          </View>
          <TagShimmer fontSize={12} width={w(100)} />
        </View>
        <View style={{ height: 8 }} />
        <TextShimmer fontSize={14} width={w(100)} />
        <View style={{ height: 8 }} />
        <View style={styles.line}>
          <Text style={[textMedium14, styles.black]}>Color: </Text>
          <View style={{ width: 16 }} />
          <ShimmerWidget width={w(18)} height={w(18)} style={{ borderRadius: w(9) }} />
          <View style={{ width: 24 }} />
          <Text style={[textMedium14, styles.black]}>Size: </Text>
          <TextShimmer fontSize={14} width={w(20)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The growing fill pushes the tag placeholder to the right edge of its line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 16 },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  black: { color: '#000000' },
});
