import React, { forwardRef, useImperativeHandle, useState } from 'react';

import { SelectOptionModel } from '@/models/select-option-model';
import { useScale } from '@/utils/scale';
import { requiredValidator } from '@/utils/validators';
import { DropDownField } from './drop-down-field';

export const CARRIERS = [
  'Thailandpost',
  'Lalamove',
  'Flashexpress',
  'Kerry',
  'Ninjavan',
  'Grab',
  'Lineman',
  'Others',
] as const;

const CARRIER_OPTIONS = CARRIERS.map((carrier) => new SelectOptionModel<string>(carrier, carrier));

/** What a form does with its fields: check them (showing their messages), then save them. */
export type FormFieldHandle = {
  /** True when the value passes; otherwise the message shows under the field. */
  validate(): boolean;
  /** Hands the value to `onSaved`. */
  save(): void;
};

export type SelectFormFieldProps = {
  initialValue?: string | null;
  onSaved: (value: string | null) => void;
  /** Names the field for screen readers. */
  label?: string;
};

/** The required choice of a shipping carrier in a form. */
export const SelectFormField = forwardRef<FormFieldHandle, SelectFormFieldProps>(function SelectFormField(
  { initialValue = null, onSaved, label = 'Carrier' },
  ref,
) {
  const { w } = useScale();
  const [value, setValue] = useState<string | null>(initialValue);
  const [error, setError] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      validate() {
        const message = requiredValidator(value);
        setError(message);
        return message == null;
      },
      save() {
        onSaved(value);
      },
    }),
    [value, onSaved],
  );

  return (
    <DropDownField
      options={CARRIER_OPTIONS}
      selectedIndex={value == null ? -1 : CARRIERS.indexOf(value as (typeof CARRIERS)[number])}
      hint="Select carrier"
      label={label}
      error={error}
      padding={{ horizontal: w(16), vertical: w(12) }}
      onSelected={(option) => {
        setValue(option.value);
        // A choice answers a message shown for an earlier empty one
        if (error) setError(requiredValidator(option.value));
      }}
    />
  );
});
