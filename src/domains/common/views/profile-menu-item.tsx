/*
 * Draws a pressable menu row whose icon and text share one colour, with its measures run through
 * the scale hook.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textMedium14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import type { SvgIcon } from '@/domains/common/views/app-bar-button';

export type ProfileMenuItemProps = {
  icon: SvgIcon;
  label: string;
  /**
   * Nothing is awaited here, so a caller that starts async work must handle its rejection itself.
   */
  onPress: () => void;
  /** Black when absent. */
  color?: string;
};

/** One row of the account and seller menus: an icon and a label across the menu's width. */
export function ProfileMenuItem({ icon: Icon, label, onPress, color = '#000000' }: ProfileMenuItemProps) {
  const { w } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={[styles.row, { borderRadius: w(8), padding: w(4) }]}
    >
      <Icon width={w(20)} height={w(20)} color={color} />
      <View style={{ width: w(8) }} />
      <Text style={[textMedium14, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `overflow` clips the foreground ripple to the rounded corners, and `alignSelf` fills the
 * parent's width even where that parent centres its children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', overflow: 'hidden' },
});
