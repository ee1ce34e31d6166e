import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/utils/scale';
import { TextShimmer } from './text-shimmer';

/** Stands in for a `RowDataItem`: a label at the left, a value at the right. */
export function RowDataItemShimmer() {
  const { w } = useScale();
  return (
    <View style={styles.row}>
      <TextShimmer fontSize={14} width={w(100)} />
      <View style={styles.space} />
      <TextShimmer fontSize={14} width={w(100)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The free space plus the 16 a row keeps between label and value
  space: { flex: 1, minWidth: 16 },
});
