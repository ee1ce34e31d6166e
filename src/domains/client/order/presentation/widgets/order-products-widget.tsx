/*
 * Lists an order's lines under a heading, in the order given, leaving each line's drawing to
 * OrderProductItem.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderLine } from '@/models/order-model';
import { textSemibold20 } from '@/utils/app-styles';
import { OrderProductItem } from './order-product-item';

/** The heading "PRODUCTS" over the order's lines. */
export function OrderProductsWidget({ lines }: { lines: readonly OrderLine[] }) {
  // A line with an empty id is keyed by its position instead, so several such lines do not share
  // one key.
  return (
    <View>
      <Text accessibilityRole="header" style={[textSemibold20, styles.heading]}>
        PRODUCTS
      </Text>
      <View style={styles.list}>
        {lines.map((line, index) => (
          <OrderProductItem key={line.id || index} line={line} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#000000' },
  list: { marginTop: 16, rowGap: 16 },
});
