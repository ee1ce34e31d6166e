/*
 * Draws an app bar with a scaled logo at the start and the caller's actions pushed to the end by a
 * flexible spacer.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LogoIcon from '@assets/icons/logo.svg';
import { componentStyles, defaultTheme } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';

// The material app bar's own height
const BAR_HEIGHT = 56;

/** The phone hubs' app bar: the logo at the start, the actions at the end. */
export function LogoAppBar({ actions }: { actions: ReactNode }) {
  const { w } = useScale();
  const { top } = useSafeAreaInsets();
  // The top inset is padding outside the fixed-height row, so the row keeps its full 56 below the
  // status bar. The logo's height follows from its width: 100 wide gives 100 × 32 / 120, about
  // 26.7.
  return (
    <View style={[componentStyles().appBar.style, { paddingTop: top }]}>
      <View style={[styles.row, { height: BAR_HEIGHT, paddingLeft: w(16) }]}>
        <LogoIcon
          accessibilityLabel="Veskars"
          width={w(100)}
          height={w(100) * (32 / 120)}
          color={defaultTheme().colors.primary}
        />
        <View style={styles.flex} />
        <View style={styles.row}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
