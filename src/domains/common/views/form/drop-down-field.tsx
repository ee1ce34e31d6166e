/*
 * Draws a drop-down whose choice belongs to the parent, while the component itself holds just the
 * open state. A tap on the box opens AnchoredMenu with that box as its anchor; a tap on an option
 * closes the menu and hands the option to onSelected. The shown text changes once the parent
 * passes a new selectedIndex. The component works by index throughout, so sameOptionValue is there
 * for callers that hold a value and need to find its option.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ChevDownIcon from '@assets/icons/chev_down.svg';
import type { SelectOptionModel } from '@/models/select-option-model';
import { componentStyles, defaultTheme, textRegular12, textRegular14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { AnchoredMenu } from './anchored-menu';

/**
 * Shared with the date field, so that both mark an error in the same colour.
 */
export const FIELD_ERROR_COLOR = '#F44336';

/** Values of the drop-downs are plain values or lists of them (the order-state groups). */
export function sameOptionValue(a: unknown, b: unknown): boolean {
  // Lists are compared item by item and in order: two separate ['Delivered'] lists are equal,
  // ['A', 'B'] and ['B', 'A'] are not. The length check has to come first, because every() on a
  // shorter list would accept a mere prefix, and an empty list would equal any other.
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameOptionValue(item, b[i]));
  }
  // Null equals null and NaN equals itself. A list against a non-list is false, and plain objects
  // match by identity.
  return Object.is(a, b);
}

export type DropDownFieldProps<T> = {
  options: readonly SelectOptionModel<T>[];
  /** The index of the chosen option; -1 for none. */
  selectedIndex: number;
  /**
   * Receives the whole option, not just its value. It fires for a tap on the already chosen option
   * too, so a handler must bear repeats.
   */
  onSelected: (option: SelectOptionModel<T>) => void;
  /** Shown while nothing is chosen. */
  hint?: string;
  /** Names the field for screen readers, before the shown text. */
  label?: string;
  /**
   * Null, undefined and an empty string all count as no error: normal outline and no message.
   */
  error?: string | null;
  padding: { horizontal: number; vertical: number };
};

/** An outlined box showing the chosen option; a tap drops the options down below it. */
export function DropDownField<T>({
  options,
  selectedIndex,
  onSelected,
  hint,
  label,
  error,
  padding,
}: DropDownFieldProps<T>) {
  const { w } = useScale();
  const [open, setOpen] = useState(false);
  const input = componentStyles().inputField;
  // An index past the end of the options gives undefined as well, so it shows the hint just as -1
  // does.
  const selected = selectedIndex >= 0 ? options[selectedIndex] : undefined;
  // The ?? operator skips null and undefined but not an empty string, so an option with an empty
  // label shows as blank instead of falling back to the hint.
  const shown = selected?.label ?? hint ?? '';

  const box = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `${label}: ${shown}` : shown}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(true)}
      style={[
        styles.box,
        input.outlineStyle,
        {
          borderColor: error ? FIELD_ERROR_COLOR : input.outlineColor,
          paddingHorizontal: padding.horizontal,
          paddingVertical: padding.vertical,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[textRegular14, styles.text, !selected && { color: input.placeholderTextColor }]}
      >
        {shown}
      </Text>
      <ChevDownIcon width={w(16)} height={w(16)} />
    </Pressable>
  );

  return (
    <View>
      <AnchoredMenu visible={open} onDismiss={() => setOpen(false)} anchor={box} accessibilityLabel={label}>
        <ScrollView>
          {options.map((option, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: index === selectedIndex }}
              onPress={() => {
                // Closing does not wait for the parent: the menu goes away even if onSelected
                // leaves selectedIndex as it was.
                setOpen(false);
                onSelected(option);
              }}
              style={({ pressed }) => [
                styles.item,
                { paddingHorizontal: padding.horizontal },
                (pressed || index === selectedIndex) && styles.itemActive,
              ]}
            >
              <Text
                style={[textRegular14, index === selectedIndex && { color: defaultTheme().colors.primary }]}
              >
                {option.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredMenu>
      {error ? <Text style={[textRegular12, styles.error]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', columnGap: 8, backgroundColor: '#FFFFFF' },
  text: { flex: 1, color: '#000000' },
  item: { minHeight: 48, justifyContent: 'center' },
  itemActive: { backgroundColor: '#F5F5F5' },
  error: { color: FIELD_ERROR_COLOR, marginTop: 4 },
});
