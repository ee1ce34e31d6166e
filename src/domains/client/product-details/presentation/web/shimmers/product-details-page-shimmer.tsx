/*
 * Draws a static two-column placeholder with a fixed height, reusing the narrow layout's shimmer
 * for the right half.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { ProductDetailsShimmer } from '@/domains/client/product-details/presentation/mobile/shimmers/product-details-shimmer';

/**
 * Shared by the row and the large picture. The row clips its overflow, so a taller right half is
 * cut at 740 instead of lengthening the page. The three thumbnails take 3 × 92 + 2 × 8 = 292.
 */
const HEIGHT = 740;

/** The wide page while nothing is cached: thumbnails and picture on the left, the title block on the right. */
export function ProductDetailsPageShimmer() {
  return (
    <View testID="product-details-page-shimmer" style={styles.row}>
      <View style={styles.half}>
        <View style={styles.thumbs}>
          {[0, 1, 2].map((i) => (
            <ShimmerWidget key={i} width={92} height={92} />
          ))}
        </View>
        <ShimmerWidget height={HEIGHT} style={styles.fill} />
      </View>
      <View style={styles.half}>
        <ProductDetailsShimmer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: HEIGHT, overflow: 'hidden' },
  half: { flex: 1, flexDirection: 'row', columnGap: 16 },
  thumbs: { rowGap: 8 },
  fill: { flex: 1 },
});
