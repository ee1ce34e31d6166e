/*
 * Draws one text input with an optional message beneath it. It keeps no state: the text comes in
 * as `value`, each change goes out through `onChangeText`, and the parent must pass the new text
 * back for it to stay.
 */
import React from 'react';
import { KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { componentStyles, textRegular12, textRegular14 } from '@/utils/app-styles';
import { FIELD_ERROR_COLOR } from '@/domains/common/views/form/drop-down-field';
import { MAX_TEXT_LENGTH } from '@/utils/validators';

export type AddressTextFieldProps = {
  /**
   * Serves as placeholder and accessibility label, so the field keeps its name once text hides the
   * placeholder.
   */
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  /**
   * Without a message the border has its usual colour and no line is rendered below the input.
   */
  error?: string;
};

/** An outlined field of the address form, its message below it. */
export function AddressTextField({ hint, value, onChangeText, keyboardType, error }: AddressTextFieldProps) {
  const input = componentStyles().inputField;
  return (
    <View style={styles.field}>
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={input.placeholderTextColor}
        value={value}
        onChangeText={onChangeText}
        maxLength={MAX_TEXT_LENGTH}
        keyboardType={keyboardType}
        style={[
          textRegular14,
          input.contentStyle,
          input.outlineStyle,
          styles.input,
          { borderColor: error ? FIELD_ERROR_COLOR : input.outlineColor },
        ]}
      />
      {error ? <Text style={[textRegular12, styles.error]}>{error}</Text> : null}
    </View>
  );
}

/**
 * With `flex: 1`, two fields in one row, such as city and postal code, share its width equally.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
  input: { color: '#000000' },
  error: { color: FIELD_ERROR_COLOR, marginTop: 4 },
});
