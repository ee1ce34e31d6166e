// What react-native-paper gets for '@expo/vector-icons/MaterialCommunityIcons' (metro.config.js).
// The icons the app's Paper controls draw (the app bar's back arrow) are small drawings of our
// own, so no icon font loads for them; any other name draws from the set, whose 180 KB glyph map
// and font arrive at its first drawing, not with the app's start.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { lazyIconSet } from './vector-icons';

type IconProps = { name?: string; color?: string; size?: number; [prop: string]: unknown };

const CommunityIcons = lazyIconSet(
  'MaterialCommunityIcons',
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

// Drawn on a 24-unit square, stroked in the icon's colour
const DRAWN: Readonly<Record<string, string>> = {
  'arrow-left': 'M20 12H5M11 5l-7 7 7 7',
  close: 'M6 6l12 12M18 6L6 18',
};

export default function PaperCommunityIcon(props: IconProps) {
  const { name = '', color = '#000000', size = 24 } = props;
  const path = DRAWN[name];
  if (path === undefined) return <CommunityIcons {...props} />;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d={path}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
