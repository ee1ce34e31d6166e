/*
 * Draws placeholders in the layout of the wide feed: a banner block, then a title row and a rail
 * inside side margins. VIEW ALL is real text, but the whole tree ignores the pointer, so it cannot
 * be pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textMedium14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { HorizontalCollectionWebShimmer } from './horizontal-collection-web-shimmer';

/** Stands in for the wide feed until its first answer: the carousel's shape and one rail. */
export function HomePageShimmer() {
  const { w } = useScale();
  return (
    <View testID="home-page-shimmer" pointerEvents="none">
      <ShimmerWidget style={styles.banner} />
      <View style={{ marginLeft: w(80), marginRight: w(80), marginTop: w(40), marginBottom: w(40) }}>
        <View style={styles.row}>
          <TextShimmer fontSize={40} width={w(250)} />
          <View style={styles.flex} />
          <Text style={[textMedium14, styles.underline]}>VIEW ALL</Text>
        </View>
        <View style={{ height: 40 }} />
        <HorizontalCollectionWebShimmer />
      </View>
    </View>
  );
}

/**
 * The banner's height follows from its width, 1200 across giving 450, as in BannerSliderWeb, so
 * content below keeps its place when the carousel arrives.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', aspectRatio: 8 / 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
});
