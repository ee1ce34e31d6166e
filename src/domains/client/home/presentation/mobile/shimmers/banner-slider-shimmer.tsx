/*
 * Draws grey placeholders in the shape of the phone's banner carousel, sized from the window width
 * and the app's scale. The same `count` drives both the pages and the dots, so they match in
 * number.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScale } from '@/utils/scale';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';

/** Stands in for the phone's banner carousel: pages that do not move and a row of dots. */
export function BannerSliderShimmer({ count }: { count: number }) {
  const { width } = useWindowDimensions();
  const { w } = useScale();
  // On a 400-wide window a page is 368 wide and starts at 16. The next one starts at 16 + 368 =
  // 384, so its first 16 peek in at the right edge.
  const pageWidth = width * 0.92;
  const lead = (width - pageWidth) / 2;
  const height = w(172);
  return (
    <View style={{ paddingTop: w(16), paddingBottom: w(16) }}>
      <View style={[styles.clip, { height }]}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            style={[styles.page, { left: lead + i * pageWidth, width: pageWidth, paddingHorizontal: w(4) }]}
          >
            <ShimmerWidget height={height} style={styles.corners} />
          </View>
        ))}
      </View>
      <View style={[styles.dots, { marginTop: 16 }]}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * Pages are positioned absolutely and add no height of their own; the clip's explicit height makes
 * their room, and its hidden overflow cuts off those beyond the edge.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
  corners: { borderRadius: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    marginVertical: 8,
    backgroundColor: '#E0E0E0',
  },
});
