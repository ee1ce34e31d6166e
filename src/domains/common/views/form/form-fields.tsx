/*
 * Draws the text inputs of a form and ties them to its state. OutlinedField keeps no state: it
 * lays out label, outline, input and message from plain props. FormTextField and PasswordFormField
 * sit on top of it: each reads one text and its message from a `FormState` by key and sends typing
 * back through `setText`. Both are MobX observers, so a change to an observable they read while
 * rendering draws them again.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import EyeIcon from '@assets/icons/eye.svg';
import EyeOffIcon from '@assets/icons/eye_off.svg';
import {
  componentStyles,
  defaultTheme,
  textMedium14,
  textRegular12,
  textRegular14,
} from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import type { FormState } from '@/domains/common/controllers/form-state';
import { MAX_TEXT_LENGTH } from '@/utils/validators';

export type OutlinedFieldProps = {
  /** Shown above the field; without it the hint names the field. */
  label?: string;
  /**
   * The placeholder, and also the name screen readers get when `label` is absent or empty.
   */
  hint: string;
  /**
   * The input is controlled: it shows this text, so typing lasts only if `onChangeText` leads to a
   * new `value`.
   */
  value: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  secureTextEntry?: boolean;
  /** False shows the text read-only, greyed. */
  editable?: boolean;
  /** A button at the end of the field (the password's eye). */
  trailing?: ReactNode;
  /**
   * An empty string counts as no error: the border keeps its normal colour and no message line is
   * drawn.
   */
  error?: string;
  /** Padding inside the outline; the theme's field padding when absent. */
  contentPadding?: ViewStyle;
};

/** An outlined text field of the account forms, its label above and its message below. */
export function OutlinedField({
  label,
  hint,
  value,
  onChangeText,
  keyboardType = 'default',
  autoComplete,
  secureTextEntry = false,
  editable = true,
  trailing,
  error,
  contentPadding,
}: OutlinedFieldProps) {
  const input = componentStyles().inputField;
  const errorColor = defaultTheme().colors.error;
  return (
    <View>
      {label ? <Text style={[textMedium14, styles.label]}>{label}</Text> : null}
      <View
        style={[
          input.outlineStyle,
          styles.outline,
          { borderColor: error ? errorColor : input.outlineColor },
          !editable && styles.disabled,
        ]}
      >
        <TextInput
          accessibilityLabel={label || hint}
          accessibilityState={{ disabled: !editable }}
          placeholder={hint}
          placeholderTextColor={input.placeholderTextColor}
          value={value}
          onChangeText={onChangeText}
          maxLength={MAX_TEXT_LENGTH}
          editable={editable}
          keyboardType={keyboardType}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={secureTextEntry}
          style={[
            textRegular14,
            input.contentStyle,
            contentPadding,
            styles.input,
            !editable && styles.disabledText,
          ]}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      {error ? <Text style={[textRegular12, styles.error, { color: errorColor }]}>{error}</Text> : null}
    </View>
  );
}

export type FormTextFieldProps<K extends string> = {
  form: FormState<K>;
  /**
   * The key used for the text, its message and `setText` alike; `K` ties it to the form's own
   * keys, so a misspelt field fails to compile.
   */
  field: K;
  label?: string;
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  contentPadding?: ViewStyle;
  editable?: boolean;
};

/** An outlined field bound to one text of a form, with the form's message for it. */
export const FormTextField = observer(function FormTextField<K extends string>({
  form,
  field,
  label,
  hint,
  keyboardType = 'default',
  autoComplete,
  contentPadding,
  editable,
}: FormTextFieldProps<K>) {
  // The form is read here, inside the observer, and OutlinedField gets plain strings. It is no
  // observer itself, so moving these reads into it would lose the redraw on a change. An absent
  // `editable` arrives as undefined, which OutlinedField's default turns into true.
  return (
    <OutlinedField
      label={label}
      hint={hint}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      value={form.texts[field]}
      onChangeText={(text) => form.setText(field, text)}
      error={form.errors[field]}
      contentPadding={contentPadding}
      editable={editable}
    />
  );
}) as <K extends string>(props: FormTextFieldProps<K>) => React.ReactElement;

/**
 * `keyboardType` is left out because the field picks the keyboard itself from the platform and
 * `showPassword`.
 */
export type PasswordFormFieldProps<K extends string> = Omit<FormTextFieldProps<K>, 'keyboardType'> & {
  /**
   * Owned by the parent: the eye button only calls `onToggle`, and the text stays as it is until
   * the parent passes the flipped value.
   */
  showPassword: boolean;
  onToggle: () => void;
};

/** A password field: hidden unless `showPassword`, with the eye button that flips it. */
export const PasswordFormField = observer(function PasswordFormField<K extends string>({
  form,
  field,
  label,
  hint,
  autoComplete = 'new-password',
  contentPadding,
  showPassword,
  onToggle,
}: PasswordFormFieldProps<K>) {
  const { w } = useScale();
  // The icon shows the present state while the button's label names what a press will do: with the
  // label "Password" and the text hidden, it is EyeOffIcon and "Show password".
  const Eye = showPassword ? EyeIcon : EyeOffIcon;
  return (
    <OutlinedField
      label={label}
      hint={hint}
      // Android's own keyboard for passwords shown in clear; elsewhere the plain one
      keyboardType={Platform.OS === 'android' && showPassword ? 'visible-password' : 'default'}
      autoComplete={autoComplete}
      secureTextEntry={!showPassword}
      value={form.texts[field]}
      onChangeText={(text) => form.setText(field, text)}
      error={form.errors[field]}
      contentPadding={contentPadding}
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${showPassword ? 'Hide' : 'Show'} ${(label || hint).toLowerCase()}`}
          onPress={onToggle}
          hitSlop={8}
        >
          <Eye width={w(20)} height={w(20)} />
        </Pressable>
      }
    />
  );
}) as <K extends string>(props: PasswordFormFieldProps<K>) => React.ReactElement;

/**
 * Later entries win in OutlinedField's style arrays. `input` follows the theme's and the caller's
 * styles, so its zero border holds inside the outline, and `disabledText` follows `input` to
 * replace the black. `minWidth: 0` lets the input shrink in the row, leaving room for the trailing
 * button.
 */
const styles = StyleSheet.create({
  label: { color: '#000000', marginBottom: 6 },
  outline: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: '#000000', borderWidth: 0, minWidth: 0 },
  trailing: { paddingRight: 12 },
  error: { marginTop: 4 },
  disabled: { backgroundColor: '#F5F5F5' },
  disabledText: { color: '#7A7A7A' },
});
