import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lineHeightForFontSize } from '@/utils/helpers';
import { ShimmerWidget } from './shimmer-widget';

export type TextShimmerProps = { fontSize: number; width: number };

/** Stands in for one line of text at `fontSize`. */
export function TextShimmer({ fontSize, width }: TextShimmerProps) {
  const line = lineHeightForFontSize(fontSize);
  const padding = (line - fontSize) / 2;
  return (
    <View style={{ paddingTop: padding, paddingBottom: padding }}>
      <ShimmerWidget height={line} width={width} style={styles.corners} />
    </View>
  );
}

const styles = StyleSheet.create({
  // On the placeholder itself: a stretched parent must not carry the corners away from it
  corners: { borderRadius: 4 },
});
