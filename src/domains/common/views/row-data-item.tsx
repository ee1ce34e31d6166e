/*
 * Draws one label and its value on a single line, the label stretching so that the value ends up
 * at the far edge.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';

import { textMedium14, textSemibold14 } from '@/utils/app-styles';

export type RowDataItemProps = {
  label: string;
  /**
   * Null or undefined leaves an empty text, so the row itself stays.
   */
  value?: string | null;
  /** Shown instead of `value`. */
  valueWidget?: ReactNode;
  /**
   * Takes the place of the default font and grey together; the stretching stays.
   */
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
};

/** A label/value row of summaries and details: the label takes the free width. */
export function RowDataItem({ label, value, valueWidget, labelStyle, valueStyle }: RowDataItemProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle ?? styles.defaultLabel]}>{label}</Text>
      {valueWidget ?? <Text style={valueStyle ?? textSemibold14}>{value ?? ''}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 16 },
  label: { flex: 1 },
  defaultLabel: { ...textMedium14, color: '#7A7A7A' },
});
