import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { StyleProp, StyleSheet, TextInput, TextStyle, View, ViewStyle, Platform } from 'react-native';

import SearchIcon from '@assets/icons/search.svg';
import { componentStyles, textRegular14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { MAX_TEXT_LENGTH } from '@/utils/validators';

export const SEARCH_DEBOUNCE_MS = 500;

export type SearchFieldDecoration = {
  hint?: string;
  /** What screen readers call the field; the hint by default. */
  label?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** The look of the box around the input (a row); outlined by default. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

export type SearchTextFieldProps = {
  /** The text, once the user has paused typing for 500 ms. */
  onChanged: (text: string) => void;
  decoration?: SearchFieldDecoration;
  initialText?: string;
};

/** A search box that reports only the last text of a burst of typing. */
export function SearchTextField({ onChanged, decoration, initialText = '' }: SearchTextFieldProps) {
  const input = componentStyles().inputField;
  const [text, setText] = useState(initialText);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  // A screen left while a timer runs reports nothing
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = (value: string) => {
    setText(value);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(value);
    }, SEARCH_DEBOUNCE_MS);
  };

  const hint = decoration?.hint ?? 'Search';
  const prefix = decoration == null ? <SearchIconBox /> : decoration.prefixIcon;

  return (
    <View
      style={[
        styles.row,
        decoration?.style ?? [styles.outlined, input.outlineStyle, { borderColor: input.outlineColor }],
      ]}
    >
      {prefix}
      <TextInput
        accessibilityLabel={decoration?.label ?? hint}
        placeholder={hint}
        placeholderTextColor={input.placeholderTextColor}
        value={text}
        onChangeText={onChangeText}
        maxLength={MAX_TEXT_LENGTH}
        returnKeyType="search"
        style={[textRegular14, styles.input, decoration?.inputStyle]}
      />
      {decoration?.suffixIcon}
    </View>
  );
}

/** Borderless, for a search in an app bar: "Search..." with the icon at the end. */
export const APP_BAR_SEARCH: SearchFieldDecoration = {
  hint: 'Search...',
  label: 'Search',
  suffixIcon: <SearchIconBox />,
  style: { flex: 1 },
};

/** The search icon, 16 wide with 12 around it: the field's default prefix. */
export function SearchIconBox() {
  const { w } = useScale();
  return (
    <View style={{ padding: w(12) }}>
      <SearchIcon width={w(16)} height={w(16)} />
    </View>
  );
}

// The field's own rounded border is its frame: the browser's square focus ring would sit inside it
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1 },
  input: { flex: 1, color: '#000000', paddingVertical: 8, borderWidth: 0, ...NO_FOCUS_RING },
});
