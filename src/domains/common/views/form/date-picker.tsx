/*
 * Shows a month calendar in an overlay and answers the chosen day through a promise.
 * showDatePicker puts the dialog into showResponsiveOverlay, and the dialog ends it by calling
 * close from the overlay context. The bounds and the initial date are first cut to local midnight,
 * so days can be compared by plain time value. Two states run side by side: the shown month, moved
 * by the arrows, and the picked day, set by a tap; changing one leaves the other alone. The grid
 * is worked out from the shown month on each render.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defaultTheme, textMedium14, textRegular12, textRegular14, textSemibold16 } from '@/utils/app-styles';
import ChevLeftIcon from '@assets/icons/chev_left.svg';
import ChevRightIcon from '@assets/icons/chev_right.svg';
import { formatDateDefault } from '@/utils/extensions';
import { showResponsiveOverlay } from '@/utils/helpers';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import { MONTH_ABBREVIATIONS } from './month-select-value';

const ARROW_ICONS = { 'chevron-left': ChevLeftIcon, 'chevron-right': ChevRightIcon };

export type DatePickerRequest = { initialDate: Date; firstDate: Date; lastDate: Date };

/** Opens a date picker; settles with the picked day at 00:00 local time, or null when cancelled. */
export type PickDate = (request: DatePickerRequest) => Promise<Date | null>;

export const showDatePicker: PickDate = (request) =>
  showResponsiveOverlay<Date>(<DatePickerDialog {...request} />);

/**
 * Starts on Sunday, to match Date.getDay(), which returns 0 for Sunday. Letters repeat, so the
 * header cells are keyed by index.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Drops the time of day: 10 Feb 2024 15:30 becomes 10 Feb 2024 00:00 local time. Without this, a
 * first date given with a time would shut out its own day, because the calendar cells are built at
 * midnight.
 */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Compares time values, so both dates must be at midnight. That holds here: picked comes from
 * dayOf or from a tapped cell. Null matches no day.
 */
function sameDay(a: Date | null, b: Date): boolean {
  return a != null && a.getTime() === b.getTime();
}

/** A month calendar: arrows move between months; a day is picked with "OK". */
export function DatePickerDialog({ initialDate, firstDate, lastDate }: DatePickerRequest) {
  const { close } = useOverlay<Date>();
  const primary = defaultTheme().colors.primary;
  const first = dayOf(firstDate);
  const last = dayOf(lastDate);
  // Both bounds are inclusive. An initial day outside them leaves nothing picked, so the title
  // reads "Select Date" and "OK" closes with null until a day is tapped.
  const [picked, setPicked] = useState<Date | null>(() => {
    const day = dayOf(initialDate);
    return day < first || day > last ? null : day;
  });
  // Follows the initial date even when that day is out of bounds and so not picked. The
  // initializer runs once per mount.
  const [shown, setShown] = useState(() => ({
    year: initialDate.getFullYear(),
    month: initialDate.getMonth(),
  }));

  const monthStart = new Date(shown.year, shown.month, 1);
  // Day 0 of the next month is the last day of this one: for February 2024, new Date(2024, 2, 0)
  // is 29 February, which gives 29.
  const daysInMonth = new Date(shown.year, shown.month + 1, 0).getDate();
  // Leading blanks push day 1 under its weekday. February 2024 starts on a Thursday, so getDay()
  // gives 4 blanks, and with 29 days the list holds 33 cells.
  const cells: (Date | null)[] = [
    ...Array.from({ length: monthStart.getDay() }, () => null),
    ...Array.from({ length: daysInMonth }, (_, i) => new Date(shown.year, shown.month, i + 1)),
  ];
  // Fills the last row up to seven cells, 33 to 35 in that example, making five full weeks. Cells
  // share the row width by flex, so a shorter row would stretch its days out of line with the
  // columns above.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));

  // With a first date of 1 August 2015, August's start equals the bound and the back arrow is off;
  // in September it is on.
  const canGoBack = monthStart > first;
  // Checks the next month's first day: with a last date of 1 January 2101, December 2100 still
  // leads on to January, where one day is enabled.
  const canGoOn = new Date(shown.year, shown.month + 1, 1) <= last;
  const move = (by: number) => {
    // Date carries a month overflow into the year: December is 11, plus 1 gives month 12, which
    // becomes January of the next year. Going back from 0 to -1 gives the previous December.
    const next = new Date(shown.year, shown.month + by, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };

  return (
    <ResponsiveOverlay
      child={
        <View>
          <Text accessibilityRole="header" style={[textSemibold16, styles.title]}>
            {picked ? formatDateDefault(picked) : 'Select Date'}
          </Text>
          <View style={styles.monthRow}>
            <ArrowButton
              icon="chevron-left"
              label="Previous month"
              enabled={canGoBack}
              onPress={() => move(-1)}
            />
            <Text style={[textMedium14, styles.monthText]}>
              {`${MONTH_ABBREVIATIONS[shown.month]} ${shown.year}`}
            </Text>
            <ArrowButton icon="chevron-right" label="Next month" enabled={canGoOn} onPress={() => move(1)} />
          </View>
          <View style={styles.week}>
            {WEEKDAYS.map((day, i) => (
              <Text key={i} style={[textRegular12, styles.weekday]}>
                {day}
              </Text>
            ))}
          </View>
          {weeks.map((week, i) => (
            <View key={i} style={styles.week}>
              {week.map((day, j) => {
                if (day == null) return <View key={j} style={styles.cell} />;
                const enabled = day >= first && day <= last;
                const selected = sameDay(picked, day);
                return (
                  <Pressable
                    key={j}
                    accessibilityRole="button"
                    accessibilityLabel={formatDateDefault(day)}
                    accessibilityState={{ disabled: !enabled, selected }}
                    disabled={!enabled}
                    onPress={() => setPicked(day)}
                    style={[styles.cell, styles.day, selected && { backgroundColor: primary }]}
                  >
                    <Text
                      style={[
                        textRegular14,
                        { color: selected ? '#FFFFFF' : enabled ? '#000000' : '#C4C4C4' },
                      ]}
                    >
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.footer}>
            <SubmitButtonPair
              submitText="OK"
              isLoading={false}
              onSubmit={() => (picked ? close(picked) : close(null))}
            />
          </View>
        </View>
      }
    />
  );
}

function ArrowButton({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: keyof typeof ARROW_ICONS;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const Icon = ARROW_ICONS[icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Icon width={24} height={24} color={enabled ? '#000000' : '#C4C4C4'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { color: '#000000', marginBottom: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  monthText: { flex: 1, textAlign: 'center', color: '#000000' },
  arrow: { padding: 8 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, maxHeight: 44, alignItems: 'center', justifyContent: 'center' },
  weekday: { flex: 1, color: '#7A7A7A', textAlign: 'center', paddingVertical: 8 },
  day: { borderRadius: 999 },
  footer: { marginTop: 16 },
});
