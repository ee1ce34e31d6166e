// The two tabs of the payout history and the cross-fade between their views.
import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper/lib/module/core/theming';

import { textMedium14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';

/**
 * A label's position is its tab index, which the bar compares with `index` and passes to
 * `onChanged`. The order must agree with `CURRENT_TAB`, by which the history page picks its view.
 */
export const PAYOUT_TABS = ['Current', 'History'] as const;

const FADE_MS = 500;
const GREY = '#7A7A7A';

/** The tab bar: scrolls sideways, starting at the left edge. */
export function PayoutHistoryTabBar({
  index,
  onChanged,
}: {
  index: number;
  /**
   * Runs on every press, also on the tab that is already selected, so the receiver must cope with
   * an unchanged index.
   */
  onChanged: (index: number) => void;
}) {
  const theme = useTheme();
  const { w } = useScale();
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {PAYOUT_TABS.map((label, position) => {
          // The bar keeps no selection of its own: a tap is highlighted only once the parent
          // passes the new index back.
          const selected = position === index;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => onChanged(position)}
              style={[styles.tab, { paddingHorizontal: w(16) }]}
            >
              <Text style={[textMedium14, { color: selected ? theme.colors.primary : GREY }]}>{label}</Text>
              <View style={[styles.indicator, selected && { backgroundColor: theme.colors.primary }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Fades its content in when it is mounted; keyed by the tab, each switch fades the new view in. */
export function TabFade({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  // Created once per mount. A new value on every render would change the effect's dependency and
  // restart the fade from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Ends a fade cut short by a quick tab switch: a view unmounted after 200 of the 500 ms
    // doesn't leave its animation running.
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={[fill && styles.fill, { opacity }]}>{children}</Animated.View>;
}

/**
 * The indicator keeps its height of 2 while transparent, so selecting a tab colours it without
 * moving the label.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, borderBottomColor: '#E8E8E8' },
  tabs: { flexDirection: 'row' },
  tab: { paddingTop: 12, alignItems: 'center' },
  indicator: { height: 2, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  fill: { flex: 1 },
});
