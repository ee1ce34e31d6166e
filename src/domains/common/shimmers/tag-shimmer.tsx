import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lineHeightForFontSize } from '@/utils/helpers';
import { ShimmerWidget } from './shimmer-widget';

// A tag's own vertical padding, 4 above and 4 below
const TAG_PADDING = 4;

export type TagShimmerProps = { fontSize: number; width: number };

/** Stands in for a `Tag` whose text is at `fontSize`. */
export function TagShimmer({ fontSize, width }: TagShimmerProps) {
  const line = lineHeightForFontSize(fontSize);
  return (
    <View style={styles.padding}>
      <ShimmerWidget height={line + TAG_PADDING * 2} width={width} style={styles.corners} />
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingTop: TAG_PADDING, paddingBottom: TAG_PADDING },
  corners: { borderRadius: 4 },
});
