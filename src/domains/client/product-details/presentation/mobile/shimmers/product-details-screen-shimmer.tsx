/*
 * Stacks a picture block, a row of small squares and ProductDetailsShimmer, giving the page its
 * shape before any product data is there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { ProductDetailsShimmer } from './product-details-shimmer';

/** The narrow page while nothing is cached: the picture, three thumbnails, the title block. */
export function ProductDetailsScreenShimmer() {
  return (
    <View testID="product-details-screen-shimmer" style={styles.page}>
      <ShimmerWidget style={styles.picture} />
      <View style={styles.thumbs}>
        {[0, 1, 2].map((i) => (
          <ShimmerWidget key={i} width={62} height={62} />
        ))}
      </View>
      <ProductDetailsShimmer />
    </View>
  );
}

/**
 * The picture's ratio is width over height, so a page 375 wide gets a block 500 high; what no
 * longer fits below is cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  picture: { width: '100%', aspectRatio: 3 / 4 },
  thumbs: { flexDirection: 'row', columnGap: 8, paddingTop: 8, paddingHorizontal: 16 },
});
