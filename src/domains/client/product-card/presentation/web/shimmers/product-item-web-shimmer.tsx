/*
 * Lays shimmering blocks where ProductItemWeb puts its picture, name, price and size, with the
 * inert heart in the corner. Its margins of 12 and 4 are the card's own, so the two must be
 * changed together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/utils/scale';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { PlaceholderHeart } from '@/domains/client/product-card/presentation/mobile/widgets/wishlist-heart';

/** Stands in for a wide product card while its list loads. */
export function ProductItemWebShimmer() {
  const { w } = useScale();
  return (
    <View>
      <View style={styles.image}>
        <ShimmerWidget style={StyleSheet.absoluteFill} />
        <PlaceholderHeart />
      </View>
      <View style={{ marginTop: w(12) }}>
        <TextShimmer fontSize={16} width={w(150)} />
      </View>
      <View style={[styles.row, { marginTop: w(4) }]}>
        <TextShimmer fontSize={14} width={w(70)} />
        <TextShimmer fontSize={14} width={w(50)} />
      </View>
    </View>
  );
}

/**
 * The ratio is width over height, as on the card: a column 300 wide reserves 400 of height.
 */
const styles = StyleSheet.create({
  image: { aspectRatio: 0.75 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
