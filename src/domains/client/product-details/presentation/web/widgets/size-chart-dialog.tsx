import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SizeChartContent } from '@/domains/client/product-details/presentation/mobile/widgets/size-chart-content';

/** The size chart in a dialog on wide screens; a tap outside or the back action closes it. */
export function SizeChartDialog() {
  const { height } = useWindowDimensions();
  return (
    <View accessibilityRole="none" testID="size-chart-dialog" style={styles.surface}>
      <View style={[styles.frame, { width: height * 0.6 }]}>
        <SizeChartContent scrollableTabs={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dialog's own white surface over the dimmed page
  surface: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  frame: { margin: 24 },
});
