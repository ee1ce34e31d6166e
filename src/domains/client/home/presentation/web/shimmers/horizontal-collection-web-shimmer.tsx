/*
 * Shares one row equally between the product card placeholders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductItemWebShimmer } from '@/domains/client/product-card/presentation/web/shimmers/product-item-web-shimmer';

/** Stands in for a wide rail: four card placeholders across. */
export function HorizontalCollectionWebShimmer() {
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.cell}>
          <ProductItemWebShimmer />
        </View>
      ))}
    </View>
  );
}

/**
 * Each cell gets an equal part of what the three gaps leave: a row 1248 wide gives (1248 - 48) / 4
 * = 300.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 16 },
  cell: { flex: 1 },
});
