import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectOptionModel } from '@/models/select-option-model';
import { useScale } from '@/utils/scale';
import { SelectableTag } from './selectable-tag';

export type MultiSelectProps = {
  /** The selected ids; read once, then the view keeps its own list. */
  values: readonly string[];
  options: readonly SelectOptionModel<string>[];
  onChanged: (values: string[]) => void;
};

/** Toggles `value` in `selected`: removed when there, else appended. */
export function toggled(selected: readonly string[], value: string): string[] {
  return selected.includes(value) ? selected.filter((v) => v !== value) : [...selected, value];
}

/** The view's own list of selected ids, begun from `values`; a tap toggles one and hands on the list. */
export function useToggledValues(
  values: readonly string[],
  onChanged: (values: string[]) => void,
): [readonly string[], (value: string) => void] {
  const [selectedValues, setSelectedValues] = useState<readonly string[]>(() => [...values]);
  const onTap = (value: string) => {
    const next = toggled(selectedValues, value);
    setSelectedValues(next);
    onChanged([...next]);
  };
  return [selectedValues, onTap];
}

/** Text tags, any number of them selected. */
export function MultiSelect({ values, options, onChanged }: MultiSelectProps) {
  const { w } = useScale();
  const [selectedValues, onTap] = useToggledValues(values, onChanged);

  return (
    <View style={[styles.wrap, { gap: w(8) }]}>
      {options.map((option) => (
        <SelectableTag
          key={option.value}
          label={option.label}
          selected={selectedValues.includes(option.value)}
          onTap={() => onTap(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
