import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textMedium20 } from '@/utils/app-styles';
import { SizeChartContent } from './size-chart-content';

/** The size chart in a bottom sheet on phones; it closes like every sheet. */
export function SizeChartModal() {
  return (
    <View style={styles.frame}>
      <SizeChartContent titleStyle={textMedium20} scrollableTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 16 },
});
