import React, { useState } from 'react';

import type { SelectOptionModel } from '@/models/select-option-model';
import { useScale } from '@/utils/scale';
import { DropDownField, sameOptionValue } from './drop-down-field';

export type SelectButtonProps<T> = {
  options: readonly SelectOptionModel<T>[];
  /** The value chosen at first; the field keeps later choices itself. */
  value?: T | null;
  onChanged: (value: T) => void;
  /** Names the field for screen readers. */
  label?: string;
};

/** A drop-down over a list of options, as wide as its parent. */
export function SelectButton<T>({ options, value, onChanged, label }: SelectButtonProps<T>) {
  const { w, h } = useScale();
  const [chosen, setChosen] = useState<{ value: T | null | undefined }>({ value });
  const selectedIndex = options.findIndex((option) => sameOptionValue(option.value, chosen.value ?? null));
  return (
    <DropDownField
      options={options}
      selectedIndex={selectedIndex}
      label={label}
      padding={{ horizontal: w(12), vertical: h(8) }}
      onSelected={(option) => {
        setChosen({ value: option.value });
        onChanged(option.value);
      }}
    />
  );
}
