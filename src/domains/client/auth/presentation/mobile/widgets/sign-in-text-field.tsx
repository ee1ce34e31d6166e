/*
 * Draws a labelled, outlined text input with an optional control at its end and an optional
 * message underneath. The text is controlled: it comes in as value, and edits are only reported
 * through onChangeText. Theme styles supply the look, and the local styles adjust it for the row
 * layout.
 */
import React, { type ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type ViewStyle,
  View,
} from 'react-native';

import {
  componentStyles,
  defaultTheme,
  textMedium14,
  textRegular12,
  textRegular14,
} from '@/utils/app-styles';
import { MAX_TEXT_LENGTH } from '@/utils/validators';

export type SignInTextFieldProps = {
  /**
   * Serves as the visible caption and as the input's accessibility label.
   */
  label: string;
  hint: string;
  value: string;
  /**
   * The caller must store the new text and pass it back as value, or the input returns to the old
   * text.
   */
  onChangeText: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  secureTextEntry?: boolean;
  /** A button at the end of the field (the password's eye). */
  trailing?: ReactNode;
  /**
   * When absent or empty, no message is drawn and the outline keeps its normal colour.
   */
  error?: string;
  /** Padding inside the outline; the theme's field padding when absent. */
  contentPadding?: ViewStyle;
};

/** An outlined field of the sign-in form with its label above and its message below. */
export function SignInTextField({
  label,
  hint,
  value,
  onChangeText,
  keyboardType,
  autoComplete,
  secureTextEntry = false,
  trailing,
  error,
  contentPadding,
}: SignInTextFieldProps) {
  // Order matters where these styles are combined: contentPadding follows the theme's content
  // style so that it can override it, and the local input style comes last.
  const input = componentStyles().inputField;
  const errorColor = defaultTheme().colors.error;
  return (
    <View>
      <Text style={[textMedium14, styles.label]}>{label}</Text>
      <View
        style={[input.outlineStyle, styles.outline, { borderColor: error ? errorColor : input.outlineColor }]}
      >
        <TextInput
          accessibilityLabel={label}
          placeholder={hint}
          placeholderTextColor={input.placeholderTextColor}
          value={value}
          onChangeText={onChangeText}
          maxLength={MAX_TEXT_LENGTH}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={secureTextEntry}
          style={[textRegular14, input.contentStyle, contentPadding, styles.input]}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {error ? <Text style={[textRegular12, styles.error, { color: errorColor }]}>{error}</Text> : null}
    </View>
  );
}

/**
 * The input has no border of its own because the surrounding row draws the outline. With minWidth
 * 0 it can shrink in the row, so the trailing control is not pushed out in a browser.
 */
const styles = StyleSheet.create({
  label: { color: '#000000', marginBottom: 6 },
  outline: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: '#000000', borderWidth: 0, minWidth: 0 },
  trailing: { paddingRight: 12 },
  error: { marginTop: 4 },
});
