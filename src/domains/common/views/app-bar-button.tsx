import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { textBold14 } from '@/utils/app-styles';
import { svgColorFilter } from '@/utils/extensions';
import { useScale } from '@/utils/scale';
import { FitBox } from './fit-box';

/** An SVG asset imported as a component (`import CartIcon from '.../cart.svg'`). */
export type SvgIcon = React.ComponentType<SvgProps>;

// The material icon button's own padding around its icon
const BUTTON_PADDING = 8;
const BADGE_SIZE = 13;
const BADGE_PADDING = 0.5;

export type AppBarButtonProps = {
  icon: SvgIcon;
  onPressed: () => void;
  /** The badge number; no badge at 0. */
  count: number;
  /** What the button does ("Cart"), for screen readers: the icon has no text of its own. */
  accessibilityLabel: string;
};

/** The round cart, wishlist and search buttons of the app bars, with a count badge. */
export function AppBarButton({ icon: Icon, onPressed, count, accessibilityLabel }: AppBarButtonProps) {
  const { w } = useScale();
  const inner = BADGE_SIZE - BADGE_PADDING * 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={count > 0 ? { text: String(count) } : undefined}
      onPress={onPressed}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true }}
      style={styles.button}
    >
      <View style={[styles.circle, { width: w(36), height: w(36), borderRadius: w(36) }]}>
        <Icon width={w(20)} height={w(20)} color={svgColorFilter('#000000').color} />
      </View>
      {count > 0 && (
        <View testID="app-bar-badge" style={styles.badge}>
          <FitBox width={inner} height={inner}>
            <Text style={styles.count} numberOfLines={1}>
              {count}
            </Text>
          </FitBox>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: BUTTON_PADDING },
  circle: {
    borderWidth: 1,
    borderColor: '#E8E8E8',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: BUTTON_PADDING,
    right: BUTTON_PADDING,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    padding: BADGE_PADDING,
    backgroundColor: '#F44336',
  },
  count: { ...textBold14, color: '#FFFFFF' },
});
