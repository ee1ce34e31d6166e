import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import TickIcon from '@assets/icons/tick.svg';
import type { SelectOptionModel } from '@/models/select-option-model';
import { defaultTheme, textMedium14 } from '@/utils/app-styles';

export type SingleSelectProps<T> = {
  /** The chosen value; read once, then the view keeps its own choice. */
  value?: T | null;
  options: readonly SelectOptionModel<T>[];
  /** The new choice; null when the chosen option was tapped again. */
  onChanged: (value: T | null) => void;
};

/** One choice at most, one option per row with a checkbox; tapping the chosen one clears it. */
export function SingleSelect<T>({ value = null, options, onChanged }: SingleSelectProps<T>) {
  const primary = defaultTheme().colors.primary;
  const [selected, setSelected] = useState<T | null>(value);

  const onTap = (option: T) => {
    const next = option === selected ? null : option;
    setSelected(next);
    onChanged(next);
  };

  return (
    <View>
      {options.map((option) => {
        const checked = option.value === selected;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="checkbox"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            onPress={() => onTap(option.value)}
            style={styles.row}
          >
            <View style={styles.hit}>
              <View style={[styles.box, checked && { backgroundColor: primary, borderColor: primary }]}>
                {checked ? <TickIcon width={16} height={16} color="#FFFFFF" /> : null}
              </View>
            </View>
            <Text style={textMedium14}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A checkbox of 18, drawn 1.2 times its size
  hit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18 * 1.2,
    height: 18 * 1.2,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: '#7A7A7A',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
