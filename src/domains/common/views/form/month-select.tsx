/*
 * Lets the user pick one month of a year through a field that opens a menu. The field keeps only
 * whether the menu is open; the chosen month belongs to the parent, which gets each choice through
 * the callback and passes it back as the value. The menu's content holds the year being browsed,
 * so paging through years reports nothing until a month is pressed. That press builds a new value,
 * closes the menu and then tells the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevLeftIcon from '@assets/icons/chev_left.svg';
import ChevRightIcon from '@assets/icons/chev_right.svg';
import CalendarIcon from '@assets/icons/calendar_time_1.svg';
import { componentStyles, defaultTheme, textRegular14, textSemibold14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { AnchoredMenu } from './anchored-menu';
import { MONTH_ABBREVIATIONS, monthSelectLabel, MonthSelectValue } from './month-select-value';

export type MonthSelectProps = {
  /**
   * The field keeps no copy of this, so its text changes only once the parent passes the new month
   * back.
   */
  value?: MonthSelectValue | null;
  onChanged: (value: MonthSelectValue) => void;
};

/** A month chooser: the field shows "Mar 2025"; a tap opens the year and its twelve months. */
export function MonthSelect({ value, onChanged }: MonthSelectProps) {
  const { w } = useScale();
  const [open, setOpen] = useState(false);
  const input = componentStyles().inputField;
  // Empty without a value: the visible text is then blank, and screen readers hear "Select month"
  // instead.
  const label = monthSelectLabel(value);

  const field = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `Month: ${label}` : 'Select month'}
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen(true)}
      style={[
        styles.field,
        input.outlineStyle,
        { borderColor: input.outlineColor, paddingHorizontal: w(16), paddingVertical: w(12) },
      ]}
    >
      <Text numberOfLines={1} style={[textRegular14, styles.label]}>
        {label}
      </Text>
      <CalendarIcon width={w(20)} height={w(20)} />
    </Pressable>
  );

  return (
    <AnchoredMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={field}
      width={Math.max(w(280), 280)}
      accessibilityLabel="Months"
    >
      {/* Mounted afresh at each opening, so it starts again from the value's year */}
      {open ? (
        <MonthPopOver
          value={value}
          onSelected={(month) => {
            // Any press on a month ends here, also on the one already chosen: the menu closes and
            // the parent is told again, as nothing compares the new month with the old.
            setOpen(false);
            onChanged(month);
          }}
        />
      ) : null}
    </AnchoredMenu>
  );
}

export type MonthPopOverProps = {
  value?: MonthSelectValue | null;
  onSelected: (value: MonthSelectValue) => void;
};

/** A year between arrows, with the months of that year as chips. */
export function MonthPopOver({ value, onSelected }: MonthPopOverProps) {
  const { w, r } = useScale();
  const primary = defaultTheme().colors.primary;
  // The initialiser runs once per mount, so this is the month the menu was opened with; null
  // matches no chip.
  const [selectedMonth] = useState<number | null>(() => value?.month ?? null);
  // Starts at the value's year, or at the current year by the device's clock when there is no
  // value. The arrows then move it freely, with no lower or upper limit.
  const [selectedYear, setSelectedYear] = useState(() => value?.year ?? new Date().getFullYear());

  return (
    <View style={{ paddingHorizontal: w(12), paddingVertical: 4 }}>
      <View style={styles.yearRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous year"
          onPress={() => setSelectedYear((year) => year - 1)}
          style={styles.arrow}
        >
          <ChevLeftIcon width={w(16)} height={w(16)} color="#7A7A7A" />
        </Pressable>
        <Text style={[textSemibold14, styles.year]}>{selectedYear}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next year"
          onPress={() => setSelectedYear((year) => year + 1)}
          style={styles.arrow}
        >
          <ChevRightIcon width={w(16)} height={w(16)} color="#7A7A7A" />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {MONTH_ABBREVIATIONS.map((name, index) => {
          // The names are indexed from 0 but the value counts months from 1: "Mar" at index 2
          // becomes month 3.
          const month = index + 1;
          // Both month and year must match. Opened with March 2025, the "Mar" chip is highlighted;
          // one press on the next arrow shows 2026, where no chip is, and going back to 2025
          // highlights it again.
          const highlighted = month === selectedMonth && selectedYear === value?.year;
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`${name} ${selectedYear}`}
              accessibilityState={{ selected: highlighted }}
              onPress={() => onSelected(MonthSelectValue.of(selectedYear, month))}
              style={{
                paddingVertical: w(8),
                paddingHorizontal: w(16),
                borderRadius: r(8),
                backgroundColor: highlighted ? primary : 'transparent',
              }}
            >
              <Text style={[textRegular14, { color: highlighted ? '#FFFFFF' : '#000000' }]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', columnGap: 8, backgroundColor: '#FFFFFF' },
  label: { flex: 1, color: '#000000' },
  yearRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: 8 },
  year: { flex: 1, textAlign: 'center', color: '#000000' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 4 },
});
