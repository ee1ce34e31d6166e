import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { defaultTheme, textMedium14 } from '@/utils/app-styles';

export type SeeDetailsButtonProps = {
  onPress: () => void;
  /** Fully curved ends: a radius as large as the window. */
  radius: number;
  /** A placeholder's copy: looks the same, does nothing and is hidden from screen readers. */
  inert?: boolean;
};

/** The outlined "See details" button of the wide order card. */
export function SeeDetailsButton({ onPress, radius, inert = false }: SeeDetailsButtonProps) {
  const primary = defaultTheme().colors.primary;
  return (
    <Pressable
      accessible={!inert}
      accessibilityRole={inert ? undefined : 'button'}
      accessibilityLabel={inert ? undefined : 'See details'}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      disabled={inert}
      onPress={onPress}
      style={[styles.button, { borderColor: primary, borderRadius: radius }]}
    >
      <Text style={[textMedium14, { color: primary }]}>See details</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
  },
});
