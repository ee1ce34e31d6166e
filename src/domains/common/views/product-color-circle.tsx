/*
 * Turns a colour name into a round swatch. The name is lowercased and first matched against the
 * few colours drawn as SVG pictures; if none fits, it is looked up in a table of plain fills. A
 * name found in neither still gives a ring of the same size, with a transparent inside.
 */
import React, { ReactNode } from 'react';
import { View } from 'react-native';

import GoldColorCircle from '@assets/icons/gold_color_circle.svg';
import MultiColorCircle from '@assets/icons/multi_color_circle.svg';
import SilverColorCircle from '@assets/icons/silver_color_circle.svg';
import { useScale } from '@/utils/scale';

/** Colours that are a picture rather than a fill. */
function picture(key: string, size: number): ReactNode {
  // The 'slice' setting scales the picture until it covers the whole box and crops what sticks
  // out, keeping its proportions.
  const props = { width: size, height: size, preserveAspectRatio: 'xMidYMid slice' };
  // Expects a key already in lower case, so "Multi Color" arrives as 'multi color'.
  switch (key) {
    case 'gold':
      return <GoldColorCircle {...props} />;
    case 'silver':
      return <SilverColorCircle {...props} />;
    case 'multi color':
      return <MultiColorCircle {...props} />;
    default:
      return null;
  }
}

/**
 * Keys must be lower case, because names are lowercased before the lookup: "NAVY" finds navy. The
 * picture colours are absent, so colorCircleFill gives undefined for gold.
 */
const FILLS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    white: '#FFFFFF',
    black: '#000000',
    grey: '#B0AEB7',
    brown: '#A3653B',
    red: '#ED0707',
    orange: '#FF790B',
    yellow: '#FFDA00',
    green: '#65BA22',
    blue: '#4AA7F4',
    navy: '#0D3A93',
    purple: '#8540F2',
    pink: '#FF99DB',
  }),
);

/** The fill of a colour name, whatever its case; undefined for names without a plain fill. */
export function colorCircleFill(color?: string | null): string | undefined {
  return color == null ? undefined : FILLS.get(color.toLowerCase());
}

export type ProductColorCircleProps = { color?: string | null; size: number };

/** The swatch of a product colour; an unknown colour is an empty ring. */
export function ProductColorCircle({ color, size }: ProductColorCircleProps) {
  const { w } = useScale();
  const key = color?.toLowerCase() ?? '';
  const swatch = picture(key, size);

  if (swatch) {
    return (
      <View
        testID={`color-circle-${key}`}
        style={{ width: size, height: size, borderRadius: w(9), overflow: 'hidden' }}
      >
        {swatch}
      </View>
    );
  }
  return (
    <View
      testID="color-circle"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: '#7A7A7A',
        backgroundColor: colorCircleFill(color) ?? 'transparent',
      }}
    />
  );
}
