/*
 * Draws the placeholders shown while an order loads: one block for its lines and one for its
 * summary. Headings, the colour label and the dividers are real, and only the values that depend
 * on the order are shimmering blocks. The two blocks are separate components, so a page can stack
 * them or set them apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textMedium14, textSemibold20 } from '@/utils/app-styles';
import { RowDataItemShimmer } from '@/domains/common/shimmers/row-data-item-shimmer';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { HorizontalDivider } from '@/domains/common/views/dividers';

const GAP = 16;

/**
 * The upper-casing happens here, so callers pass normal case: "Products" is shown as "PRODUCTS".
 */
function Heading({ text }: { text: string }) {
  return <Text style={[textSemibold20, styles.black]}>{text.toUpperCase()}</Text>;
}

/** Stands in for one order line. */
export function OrderProductItemShimmer() {
  // The picture block has a fixed size and the column takes the remaining width, so the row adapts
  // to the window. The short text blocks stand where the line's details will be.
  return (
    <View style={styles.row}>
      <ShimmerWidget width={90} height={110} />
      <View style={styles.column}>
        <TextShimmer fontSize={16} width={120} />
        <View style={styles.colorRow}>
          <Text style={[textMedium14, styles.black]}>Color: </Text>
          <ShimmerWidget width={18} height={18} style={styles.circle} />
        </View>
        <TextShimmer fontSize={14} width={100} />
        <View style={styles.spread}>
          <TextShimmer fontSize={14} width={70} />
          <TextShimmer fontSize={14} width={100} />
        </View>
      </View>
    </View>
  );
}

/** Stands in for the order's lines. */
export function OrderProductsShimmer() {
  return (
    <View testID="order-products-shimmer">
      <Heading text="Products" />
      <View style={{ marginTop: GAP }}>
        <OrderProductItemShimmer />
      </View>
    </View>
  );
}

/** Stands in for the order's summary. */
export function OrderDetailsShimmer() {
  // The row gap also applies above and below each divider, so its height is what remains of 48: 48
  // - 2 * 16 = 16, and 16 + 16 + 16 makes 48 between sections.
  return (
    <View testID="order-details-shimmer" style={{ rowGap: GAP }}>
      <Heading text="Payment" />
      <RowDataItemShimmer />
      <RowDataItemShimmer />
      <RowDataItemShimmer />
      <HorizontalDivider height={48 - 2 * GAP} />
      <Heading text="Delivery" />
      <View style={styles.colorRow}>
        <TextShimmer fontSize={16} width={100} />
        <View style={styles.shortDivider} />
        <TextShimmer fontSize={14} width={120} />
      </View>
      <TextShimmer fontSize={14} width={200} />
      <HorizontalDivider height={48 - 2 * GAP} />
      <Heading text="Order Information" />
      <RowDataItemShimmer />
      <RowDataItemShimmer />
    </View>
  );
}

/**
 * The circle's radius is half of the 18 by 18 block it is used on; a different block size needs a
 * different radius to stay round.
 */
const styles = StyleSheet.create({
  black: { color: '#000000' },
  row: { flexDirection: 'row', columnGap: 16 },
  column: { flex: 1, rowGap: 8 },
  colorRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  circle: { borderRadius: 9 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shortDivider: { width: 1, height: 16, backgroundColor: '#E8E8E8' },
});
