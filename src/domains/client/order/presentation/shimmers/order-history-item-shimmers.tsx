/*
 * Draws the loading cards of the order history, one kind for the narrow list and one for the wide
 * grid. Both set a picture block beside a column of text blocks and share one style sheet. The
 * views repeat them for a page's worth of orders while there is nothing to show.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TagShimmer } from '@/domains/common/shimmers/tag-shimmer';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { SeeDetailsButton } from '@/domains/client/order/presentation/widgets/see-details-button';

/** Stands in for a narrow order card. */
export function OrderHistoryProductItemShimmer() {
  return (
    <View testID="order-item-shimmer" style={[styles.card, styles.row]}>
      <ShimmerWidget width={80} height={100} />
      <View style={styles.column}>
        <TagShimmer fontSize={12} width={120} />
        <TextShimmer fontSize={14} width={100} />
        <TextShimmer fontSize={14} width={140} />
        <TextShimmer fontSize={14} width={90} />
      </View>
    </View>
  );
}

/** Stands in for a wide order card. */
export function OrderHistoryProductItemWebShimmer() {
  // The window's width serves as the button's radius. It is far more than half the button's
  // height, which gives fully round ends.
  const { width } = useWindowDimensions();
  // The real button is drawn, marked inert and with an empty handler, so the placeholder keeps its
  // place without opening anything.
  return (
    <View testID="order-item-web-shimmer" style={[styles.card, styles.row]}>
      <ShimmerWidget width={110} height={135} />
      <View style={[styles.column, styles.spaced]}>
        <View style={styles.spread}>
          <TextShimmer fontSize={16} width={120} />
          <TagShimmer fontSize={12} width={100} />
        </View>
        <TextShimmer fontSize={14} width={100} />
        <View style={styles.spread}>
          <SeeDetailsButton onPress={() => undefined} radius={width} inert />
          <TextShimmer fontSize={14} width={60} />
        </View>
      </View>
    </View>
  );
}

/**
 * A row stretches its children by default, so the wide card's column is at least as tall as the
 * 135 high picture, and "spaced" spreads its rows over that height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 8,
    padding: 12,
  },
  row: { flexDirection: 'row', columnGap: 12 },
  column: { flex: 1, rowGap: 6 },
  spaced: { justifyContent: 'space-between' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
