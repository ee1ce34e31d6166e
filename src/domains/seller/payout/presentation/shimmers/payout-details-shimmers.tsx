/*
 * Placeholders shown while a payout's details load. Headings and the color label are real text,
 * and only the unknown values shimmer, so little moves when the data arrives. The products and
 * payout blocks are separate exports, which lets a layout place each one where its loaded
 * counterpart will go.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textMedium14, textSemibold20 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { RowDataItemShimmer } from '@/domains/common/shimmers/row-data-item-shimmer';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { HorizontalDivider } from '@/domains/common/views/dividers';

/**
 * Upper-cases the text itself, so callers pass normal casing.
 */
function Heading({ text }: { text: string }) {
  return <Text style={[textSemibold20, styles.black]}>{text.toUpperCase()}</Text>;
}

/** Stands in for one `PayoutItem`. */
export function PayoutItemShimmer() {
  const { w } = useScale();
  // The image is 9 wide to 11 high: a width of 90 gives a height of 110.
  const width = w(90);
  return (
    <View testID="payout-item-shimmer" style={styles.row}>
      <ShimmerWidget width={width} height={(width * 11) / 9} />
      <View style={styles.column}>
        <TextShimmer fontSize={16} width={w(120)} />
        <View style={{ height: 8 }} />
        <View style={styles.colorRow}>
          <Text style={[textMedium14, styles.black]}>Color: </Text>
          <ShimmerWidget width={w(18)} height={w(18)} style={{ borderRadius: w(9) }} />
        </View>
        <View style={{ height: 8 }} />
        <TextShimmer fontSize={14} width={w(100)} />
      </View>
      <TextShimmer fontSize={14} width={w(100)} />
    </View>
  );
}

/**
 * Draws a single item, as the number of products is not known yet.
 */
export function PayoutProductsShimmer() {
  return (
    <View testID="payout-products-shimmer">
      <Heading text="Products" />
      <View style={{ height: 16 }} />
      <PayoutItemShimmer />
    </View>
  );
}

/**
 * One row stands under the payout heading and two under the payment status.
 */
export function PayoutDetailsShimmer() {
  return (
    <View testID="payout-details-shimmer">
      <Heading text="Payout" />
      <View style={{ height: 16 }} />
      <RowDataItemShimmer />
      <HorizontalDivider height={48} />
      <Heading text="Payment Status" />
      <View style={{ height: 16 }} />
      <RowDataItemShimmer />
      <View style={{ height: 16 }} />
      <RowDataItemShimmer />
    </View>
  );
}

/**
 * `column` takes the width left between the image and the amount, which pushes the amount to the
 * right edge.
 */
const styles = StyleSheet.create({
  black: { color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 16 },
  column: { flex: 1 },
  colorRow: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
});
