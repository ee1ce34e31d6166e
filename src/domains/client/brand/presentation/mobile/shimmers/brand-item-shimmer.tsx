import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lineHeightForFontSize } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';

// A button's label at 16 with 12 above and below it
const BUTTON_HEIGHT = lineHeightForFontSize(16) + 24;

/** Stands in for a brand card while its list loads. */
export function BrandItemShimmer() {
  const { w } = useScale();
  return (
    <View style={styles.column}>
      <ShimmerWidget style={styles.circle} />
      <View style={{ height: w(8) }} />
      {/* 16 across on either side of a label about four letters long */}
      <ShimmerWidget height={BUTTON_HEIGHT} width={32 + 16 * 4} style={styles.pill} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { aspectRatio: 1, alignSelf: 'stretch', borderRadius: 9999 },
  pill: { borderRadius: 9999 },
});
