/*
 * Mimics a product card with a shimmering picture box over four text bars. The bars sit in the
 * same ScaleDownBox the real cards use, so they shrink alike when height is short.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/utils/scale';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { ScaleDownBox } from '@/domains/client/product-card/presentation/mobile/widgets/card-parts';
import { PlaceholderHeart } from '@/domains/client/product-card/presentation/mobile/widgets/wishlist-heart';

/** Stands in for a phone product card while its list loads. */
export function ProductItemShimmer() {
  const { w } = useScale();
  // Each bar's width is also its key, so the four numbers must stay distinct.
  return (
    <View style={styles.card}>
      <View style={styles.image}>
        <View style={styles.box}>
          <ShimmerWidget style={StyleSheet.absoluteFill} />
          <PlaceholderHeart />
        </View>
      </View>
      <View style={styles.texts}>
        <ScaleDownBox>
          {[80, 50, 60, 70].map((width) => (
            <TextShimmer key={width} fontSize={12} width={w(width)} />
          ))}
        </ScaleDownBox>
      </View>
    </View>
  );
}

/**
 * Picture and texts split the height 2 to 1: a card 300 high gives a box of 200 by 160, if its
 * width allows.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  image: { flex: 2 },
  // 4:5, as tall as its part of the card allows
  box: { height: '100%', aspectRatio: 0.8, maxWidth: '100%' },
  texts: { flex: 1, paddingTop: 8 },
});
