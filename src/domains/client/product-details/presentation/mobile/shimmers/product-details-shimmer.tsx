/*
 * Stands in for the product's title block while its data loads, stacking placeholder bars in a
 * left-aligned column between two real labels, so that just the values look pending. It takes no
 * props, so it can be drawn before there is a product.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textRegular14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { ProductColorCircle } from '@/domains/common/views/product-color-circle';

/** The title block while loading: title, price, seller and the colour and size row. */
export function ProductDetailsShimmer() {
  // The colour circle is the one part sized through w(); the bars and the divider keep fixed
  // sizes.
  const { w } = useScale();
  return (
    <View testID="product-details-shimmer" style={styles.column}>
      <TextShimmer fontSize={20} width={200} />
      <TextShimmer fontSize={24} width={120} />
      <View style={styles.row}>
        <ShimmerWidget width={24} height={24} style={styles.round} />
        <TextShimmer fontSize={14} width={120} />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Color:</Text>
        <ProductColorCircle color="white" size={w(18)} />
        <View style={styles.divider} />
        <Text style={styles.label}>Size:</Text>
        <TextShimmer fontSize={14} width={40} />
      </View>
    </View>
  );
}

/**
 * A radius of 12 is half of the 24 by 24 placeholder and makes it a circle, so the two sizes must
 * change together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', rowGap: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  round: { borderRadius: 12 },
  label: { ...textRegular14, color: '#7A7A7A' },
  divider: { width: 1, height: 16, backgroundColor: '#D9D9D9' },
});
