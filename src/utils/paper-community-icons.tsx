// What react-native-paper gets for '@expo/vector-icons/MaterialCommunityIcons' (metro.config.js).
// The icons the app's Paper controls draw (the app bar's back arrow) are drawn here from plain
// views, so neither an icon font nor a drawing library loads for them; any other name draws from
// the set, whose 180 KB glyph map and font arrive at its first drawing, not with the app's start.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyIconSet } from './vector-icons';

type IconProps = { name?: string; color?: string; size?: number; [prop: string]: unknown };

const CommunityIcons = lazyIconSet(
  'MaterialCommunityIcons',
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

type Drawing = (size: number, color: string) => React.ReactElement;

const bar = (size: number, color: string, width: number, rotate: string, left = (size - width) / 2) => (
  <View
    style={[styles.bar, { width, left, top: size / 2 - 1, backgroundColor: color, transform: [{ rotate }] }]}
  />
);

const DRAWN: Readonly<Record<string, Drawing>> = {
  'arrow-left': (size, color) => (
    <>
      {bar(size, color, size * 0.64, '0deg', size * 0.2)}
      {/* The head: two strokes meeting at the arrow's point */}
      <View
        style={[
          styles.head,
          {
            width: size * 0.38,
            height: size * 0.38,
            left: size * 0.24,
            top: size / 2 - size * 0.19,
            borderColor: color,
          },
        ]}
      />
    </>
  ),
  close: (size, color) => (
    <>
      {bar(size, color, size * 0.72, '45deg')}
      {bar(size, color, size * 0.72, '-45deg')}
    </>
  ),
};

export default function PaperCommunityIcon(props: IconProps) {
  const { name = '', color = '#000000', size = 24 } = props;
  const draw = DRAWN[name];
  if (draw === undefined) return <CommunityIcons {...props} />;
  return (
    <View
      testID={`icon-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size }}
    >
      {draw(size, color)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', height: 2, borderRadius: 1 },
  head: {
    position: 'absolute',
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
