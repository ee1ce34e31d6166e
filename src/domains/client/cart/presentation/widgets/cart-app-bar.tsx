/*
 * Draws the cart page's top bar from the app's shared bar style. It does no navigation itself: a
 * press on the arrow calls the caller's onBack. An empty box as wide as the arrow's, 48, closes
 * the row and keeps the title centred.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowLeftIcon from '@assets/icons/arrow_left.svg';
import { componentStyles } from '@/utils/app-styles';

export type CartAppBarProps = { title: string; onBack: () => void };

/** The narrow page's bar: back at the start, the title centred. */
export function CartAppBar({ title, onBack }: CartAppBarProps) {
  const bar = componentStyles().appBar;
  // The top inset is applied last in the style list, so it overrides a paddingTop from the shared
  // style.
  const insets = useSafeAreaInsets();
  return (
    <View style={[bar.style, styles.bar, { paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <ArrowLeftIcon width={24} height={24} color={bar.iconColor} />
      </Pressable>
      <Text accessibilityRole="header" style={[bar.titleStyle, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
