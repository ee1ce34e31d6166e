import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { defaultTheme, textBold40 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { FitBox } from './fit-box';

// The material circle avatar's own size when none is asked for
const DEFAULT_RADIUS = 20;

/**
 * The first letters of the first two words, upper-cased. Words are split at single blanks, so
 * an empty word (a double blank) gives no letter but still counts as one of the two.
 */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .slice(0, 2)
    .map((part) => (Array.from(part)[0] ?? '').toUpperCase())
    .join('');
}

export type InitialsAvatarProps = { name: string; radius?: number };

/** The avatar of someone without a picture: their initials on the primary colour. */
export function InitialsAvatar({ name, radius = DEFAULT_RADIUS }: InitialsAvatarProps) {
  const { w } = useScale();
  const padding = w(16);
  const inner = Math.max(0, radius * 2 - padding * 2);
  return (
    <View
      testID="initials-avatar"
      style={[
        styles.circle,
        {
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          padding,
          backgroundColor: defaultTheme().colors.primary,
        },
      ]}
    >
      <FitBox width={inner} height={inner}>
        <Text style={styles.initials} numberOfLines={1}>
          {initialsOf(name)}
        </Text>
      </FitBox>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { ...textBold40, color: '#FFFFFF' },
});
