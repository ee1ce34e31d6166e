/*
 * Draws a bordered text input with its label over the top edge and an optional error underneath.
 * It keeps no state: the parent supplies value and must pass back what onChangeText reports, or
 * the typed text will not stay. A non-empty error colours the border, the label and the message
 * together, while null, undefined or an empty string gives the normal look.
 */
import React from 'react';
import { KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { componentStyles, textRegular12, textRegular14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { FIELD_ERROR_COLOR } from '@/domains/common/views/form/drop-down-field';
import { MAX_TEXT_LENGTH } from '@/utils/validators';

export type OutlinedTextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  error?: string | null;
};

/** An outlined field, corners rounded by 8, its label set into the outline; its message below. */
export function OutlinedTextField({
  label,
  value,
  onChangeText,
  keyboardType,
  error,
}: OutlinedTextFieldProps) {
  const { w, r } = useScale();
  const input = componentStyles().inputField;
  // The 8 points of top padding move the input down while the label stays at the top of the
  // wrapper, so the label overlaps the border. Its white background hides the line behind it,
  // which suits a white surface.
  return (
    <View style={styles.field}>
      <View style={{ paddingTop: 8 }}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          maxLength={MAX_TEXT_LENGTH}
          keyboardType={keyboardType}
          style={[
            textRegular14,
            styles.input,
            {
              borderRadius: r(8),
              borderColor: error ? FIELD_ERROR_COLOR : input.outlineColor,
              paddingHorizontal: w(16),
              paddingVertical: w(12),
            },
          ]}
        />
        <Text style={[textRegular12, styles.label, { left: w(12) }, error ? styles.errorText : null]}>
          {label}
        </Text>
      </View>
      {error ? <Text style={[textRegular12, styles.errorText, styles.message]}>{error}</Text> : null}
    </View>
  );
}

/**
 * On the web an input has a width of its own; minWidth 0 lets it shrink below that in a narrow
 * row.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  input: { color: '#000000', borderWidth: 1, minWidth: 0 },
  label: {
    position: 'absolute',
    top: 0,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    color: '#7A7A7A',
  },
  errorText: { color: FIELD_ERROR_COLOR },
  message: { marginTop: 4 },
});
