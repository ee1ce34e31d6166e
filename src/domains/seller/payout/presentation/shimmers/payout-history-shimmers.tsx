/*
 * Draws two placeholder rows for payout transactions, one in phone sizes and one in wide sizes: a
 * circle, a column of three text lines and the text at the right end. The circle and the vertical
 * padding have the sizes of the loaded rows, so a row changes little in shape when the data
 * arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/utils/scale';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';

/** Stands in for a phone transaction row while the history loads. */
export function PayoutTransactionItemShimmer() {
  // A corner radius of half the side makes the square a circle: 48 with 24, the diameter the
  // loaded phone row gets from its radius of 24.
  const { w } = useScale();
  return (
    <View style={[styles.row, { paddingVertical: w(12), columnGap: w(12) }]}>
      <ShimmerWidget width={w(48)} height={w(48)} style={{ borderRadius: w(24) }} />
      <View style={[styles.grow, styles.texts]}>
        <TextShimmer fontSize={12} width={w(120)} />
        <TextShimmer fontSize={14} width={w(200)} />
        <TextShimmer fontSize={12} width={w(80)} />
      </View>
      <TextShimmer fontSize={12} width={w(100)} />
    </View>
  );
}

/** Stands in for a wide transaction row while the history loads. */
export function PayoutTransactionItemWebShimmer() {
  const { w } = useScale();
  return (
    <View style={[styles.row, { paddingVertical: w(24), columnGap: w(12) }]}>
      <ShimmerWidget width={w(64)} height={w(64)} style={{ borderRadius: w(32) }} />
      <View style={[styles.grow, styles.texts]}>
        <TextShimmer fontSize={14} width={w(120)} />
        <TextShimmer fontSize={16} width={w(200)} />
        <TextShimmer fontSize={14} width={w(80)} />
      </View>
      <View style={styles.pair}>
        <TextShimmer fontSize={12} width={w(100)} />
        <TextShimmer fontSize={14} width={w(100)} />
      </View>
    </View>
  );
}

/**
 * `grow` gives the middle column the width left by its neighbours, which keeps the trailing text
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  texts: { rowGap: 8 },
  pair: { flexDirection: 'row', columnGap: 8 },
});
