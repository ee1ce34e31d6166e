/*
 * Keeps a chosen day in its own state and reports changes to the parent. A tap awaits pickDate,
 * and a day that comes back is stored and passed to onChanged; clearing stores and reports null.
 * No prop sets the day, so the parent learns of it through onChanged but cannot change it from
 * outside. The error is the parent's to decide and is just displayed here, as border colour and
 * message.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CloseIcon from '@assets/icons/close.svg';
import CalendarIcon from '@assets/icons/calendar_time_1.svg';
import { componentStyles, textRegular12, textRegular14 } from '@/utils/app-styles';
import { formatDateDefault } from '@/utils/extensions';
import { useScale } from '@/utils/scale';
import { PickDate, showDatePicker } from './date-picker';
import { FIELD_ERROR_COLOR } from './drop-down-field';

/**
 * Date counts months from 0, so this is 1 August 2015, and the next line is 1 January 2101. The
 * picker dialog treats both as selectable.
 */
export const FIRST_SELECTABLE_DATE = new Date(2015, 7, 1);
export const LAST_SELECTABLE_DATE = new Date(2101, 0, 1);

export type DateSelectFormFieldProps = {
  /** The picked day, or null once cleared. */
  onChanged: (date: Date | null) => void;
  /** A message under the field. */
  error?: string | null;
  /** Replaces the date picker (tests). */
  pickDate?: PickDate;
};

/** A day field: a tap opens the date picker, the clear icon empties it. */
export function DateSelectFormField({
  onChanged,
  error,
  pickDate = showDatePicker,
}: DateSelectFormFieldProps) {
  const { w, r } = useScale();
  const input = componentStyles().inputField;
  const [value, setValue] = useState<Date | null>(null);
  // Serves as both the visible text and the button's accessibility label, so a screen reader hears
  // the formatted day or the prompt.
  const text = value ? formatDateDefault(value) : 'Select Date';

  const open = async () => {
    // Opens on the current day if there is one, otherwise on today. The time of day in new Date()
    // does no harm, since the dialog cuts it off.
    const picked = await pickDate({
      initialDate: value ?? new Date(),
      firstDate: FIRST_SELECTABLE_DATE,
      lastDate: LAST_SELECTABLE_DATE,
    });
    // Null means cancelled here, not cleared. Without this return, a cancel would wipe the stored
    // day and report null to the parent.
    if (picked == null) return;
    setValue(picked);
    onChanged(picked);
  };

  // The one path that reports null. The next tap then opens on today again.
  const clear = () => {
    setValue(null);
    onChanged(null);
  };

  return (
    <View>
      <View
        style={[
          styles.box,
          { borderRadius: r(4), borderColor: error ? FIELD_ERROR_COLOR : input.outlineColor },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => void open()}
          style={[
            styles.field,
            { paddingLeft: w(12), paddingVertical: w(8) },
            !value && { paddingRight: w(12) },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[textRegular14, styles.text, !value && { color: input.placeholderTextColor }]}
          >
            {text}
          </Text>
          {value ? null : <CalendarIcon width={w(16)} height={w(16)} />}
        </Pressable>
        {value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear date"
            onPress={clear}
            style={{ paddingRight: w(12), paddingLeft: 8 }}
          >
            <CloseIcon width={w(16)} height={w(16)} color="#000000" />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={[textRegular12, styles.error]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, backgroundColor: '#FFFFFF' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  text: { flex: 1, color: '#000000' },
  error: { color: FIELD_ERROR_COLOR, marginTop: 4 },
});
