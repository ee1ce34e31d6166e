/*
 * Draws a short text in a bordered, filled box whose colours, corners and padding each have a
 * default.
 */
import React from 'react';
import { Text, TextStyle, useWindowDimensions, View } from 'react-native';

import { defaultTheme, textSemibold14 } from '@/utils/app-styles';

export type Insets = { left?: number; right?: number; top?: number; bottom?: number };

export type TagProps = {
  text: string;
  /**
   * Replaces the default font as a whole, but a colour in it has no effect: `textColor`, or white,
   * is applied last.
   */
  textStyle?: TextStyle;
  /** Fill; the primary colour by default. */
  color?: string;
  /** White by default. */
  textColor?: string;
  /** Defaults to the fill. */
  borderColor?: string;
  /** A pill instead of corners of 4. */
  rounded?: boolean;
  padding?: Insets;
};

const DEFAULT_PADDING: Required<Insets> = { left: 8, right: 8, top: 4, bottom: 4 };

/** A status badge. */
export function Tag({ text, textStyle, color, textColor, borderColor, rounded = false, padding }: TagProps) {
  // A radius as large as the window exceeds half the badge's height, which rounds the ends fully.
  const { width } = useWindowDimensions();
  const fill = color ?? defaultTheme().colors.primary;
  // Sides left out keep their default: { left: 2 } gives left 2, right 8, top 4, bottom 4.
  const insets = { ...DEFAULT_PADDING, ...padding };
  return (
    <View
      testID="tag"
      style={{
        backgroundColor: fill,
        borderWidth: 1,
        borderColor: borderColor ?? fill,
        borderRadius: rounded ? width : 4,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
      }}
    >
      <Text style={[textStyle ?? textSemibold14, { color: textColor ?? '#FFFFFF' }]}>{text}</Text>
    </View>
  );
}
