import React from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Picture } from './content-pictures';

/** A packed picture across the width it is given, at its own proportions. */
export function FullWidthPicture({
  picture,
  label,
  style,
}: {
  picture: Picture;
  /** What the picture says, for screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The box keeps the proportions; an image without a size of its own takes the file's on the web
  return (
    <View style={[{ width: '100%', aspectRatio: picture.ratio }, style]}>
      <Image
        {...described(label)}
        source={picture.source}
        resizeMode="cover"
        style={styles.fill}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** A packed picture at a given height, as wide as its proportions make it. */
export function PictureOfHeight({
  picture,
  height,
  label,
}: {
  picture: Picture;
  height: number;
  label?: string;
}) {
  return (
    <View style={{ height, width: height * picture.ratio, maxWidth: '100%' }}>
      <Image
        {...described(label)}
        source={picture.source}
        resizeMode="contain"
        style={styles.fill}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

function described(label: string | undefined) {
  return label ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : {};
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
