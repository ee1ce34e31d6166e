/**
 * @jest-environment ./src/test-utils/timezone-environment.js
 * @timezone America/New_York
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { AppFlavor, BuildConfig } from '@/build-config';
import {
  convertCamelToTitle,
  endOfDay,
  formatAmount,
  formatBEDateTime,
  formatDateDefault,
  formatDateTimeDefault,
  linkTo,
  setLinkNavigator,
  withBottomWidget,
} from './extensions';

// Halves round away from zero on both sides: -2.5 gives -3, where Math.round would give -2.
// Rounding comes before grouping, so 999.5 gains a separator as 1,000.
describe('formatAmount', () => {
  it.each([
    [0, undefined, '0'],
    [999, undefined, '999'],
    [1000, undefined, '1,000'],
    [1234567, undefined, '1,234,567'],
    [999.5, undefined, '1,000'],
    [2.5, undefined, '3'],
    [-2.5, undefined, '-3'],
    [-1234, undefined, '-1,234'],
    [1234.5, 2, '1,234.50'],
    [1234567.891, 2, '1,234,567.89'],
    // 1.005 is a little below 1.005 in binary, so it rounds down
    [1.005, 2, '1.00'],
    [-1234567.5, 2, '-1,234,567.50'],
    [0.5, 2, '0.50'],
  ])('%p with %p fraction digits gives %p', (value, fractionDigits, expected) => {
    // Leaves the second argument out altogether when no digits are given, so the call without
    // options is covered as well.
    const options = fractionDigits === undefined ? undefined : { fractionDigits };
    expect(formatAmount(value, options)).toBe(expected);
  });

  // Plain toFixed keeps the sign here: -0.4 becomes '-0' and -0.001 becomes '-0.00'.
  it.each([
    [-0.4, undefined, '0'],
    [-0.001, 2, '0.00'],
  ])('a negative amount that rounds to zero, %p, shows no sign', (value, fractionDigits, expected) => {
    // Unlike the table above, this passes an options object whose fractionDigits may be undefined,
    // which has to act like a missing one.
    expect(formatAmount(value, { fractionDigits })).toBe(expected);
  });

  it('groups only the whole part when more fraction digits are asked for', () => {
    // Grouping the whole string by threes would also split the fraction and give '1,234.5,679'.
    expect(formatAmount(1234.56789, { fractionDigits: 4 })).toBe('1,234.5679');
  });
});

describe('dates', () => {
  // The zone comes from the docblock at the top. In UTC, local and UTC times coincide, and the
  // cases below could not tell one from the other. Offsets are in minutes and positive behind UTC,
  // so 300 is five hours.
  it('runs in a zone behind UTC', () => {
    // New York is UTC-5 in winter, UTC-4 in summer
    expect(new Date(2024, 0, 5).getTimezoneOffset()).toBe(300);
    expect(new Date(2024, 6, 5).getTimezoneOffset()).toBe(240);
  });

  // Months count from 0 in the Date constructor, so 8 is September. The last row drops its 59
  // seconds instead of rounding 09:07 up.
  it.each([
    [new Date(2024, 0, 5, 17, 30), '05 Jan 2024', '05 Jan 2024 17:30'],
    [new Date(2023, 11, 31, 23, 5), '31 Dec 2023', '31 Dec 2023 23:05'],
    [new Date(2024, 8, 9, 9, 7, 59), '09 Sep 2024', '09 Sep 2024 09:07'],
  ])('%p shows as %p and %p in local time', (date, day, dayAndTime) => {
    expect(formatDateDefault(date)).toBe(day);
    expect(formatDateTimeDefault(date)).toBe(dayAndTime);
  });

  // The summer row adds four hours, 08:00 becoming 12:00Z, and keeps its 123 milliseconds.
  it.each([
    // Late evening in New York is already the next day in UTC
    [new Date(2024, 0, 5, 23, 59, 59), '2024-01-06T04:59:59.000Z'],
    [new Date(2024, 6, 5, 8, 0, 0, 123), '2024-07-05T12:00:00.123Z'],
    [new Date(Date.UTC(2024, 1, 29, 12, 0, 0)), '2024-02-29T12:00:00.000Z'],
  ])('formatBEDateTime of %p sends the instant %p', (date, expected) => {
    expect(formatBEDateTime(date)).toBe(expected);
  });

  it('formatBEDateTime round-trips to the same instant', () => {
    const date = new Date(2024, 5, 30, 23, 59, 59);
    expect(new Date(formatBEDateTime(date)).getTime()).toBe(date.getTime());
  });

  // On both clock-change days the start and the end have different offsets. On 10 March 01:30 is
  // still UTC-5 but the day ends at UTC-4, hence 03:59:59Z; on 3 November it is the reverse, hence
  // 04:59:59Z. Adding a fixed number of hours to midnight would miss by one.
  it.each([
    ['an ordinary day', new Date(2024, 0, 5, 0, 0, 0, 1), 0, 5, '2024-01-06T04:59:59.000Z'],
    // Clocks go forward at 02:00 on 10 Mar 2024 and back at 02:00 on 3 Nov 2024
    ['the day clocks go forward', new Date(2024, 2, 10, 1, 30), 2, 10, '2024-03-11T03:59:59.000Z'],
    ['the day clocks go back', new Date(2024, 10, 3, 1, 30), 10, 3, '2024-11-04T04:59:59.000Z'],
  ])('endOfDay on %s keeps the local day at 23:59:59.000', (_, date, month, day, sent) => {
    const end = endOfDay(date);
    expect([end.getFullYear(), end.getMonth(), end.getDate()]).toEqual([2024, month, day]);
    // The first row starts with 1 millisecond, so a leftover millisecond would show up here.
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getMilliseconds()]).toEqual([
      23, 59, 59, 0,
    ]);
    expect(formatBEDateTime(end)).toBe(sent);
  });

  it('endOfDay leaves its argument alone', () => {
    // Date setters change the object in place, so the end of day has to be set on a copy.
    const date = new Date(2024, 0, 5, 8);
    endOfDay(date);
    expect(date.getHours()).toBe(8);
  });
});

// Only underscores separate words, and letters after the first of a word become lower case, so
// 'pendingReturn' counts as one word. The double underscore in 'a__b' encloses an empty word,
// which leaves two spaces.
describe('convertCamelToTitle', () => {
  it.each([
    ['pending_return', 'Pending Return'],
    ['IN_STOCK', 'In Stock'],
    ['selling', 'Selling'],
    ['pendingReturn', 'Pendingreturn'],
    ['', ''],
    ['a__b', 'A  B'],
  ])('%p gives %p', (text, expected) => {
    expect(convertCamelToTitle(text)).toBe(expected);
  });
});

describe('withBottomWidget', () => {
  it('returns the view itself when there is nothing below', () => {
    const view = <Text>Top</Text>;
    // Identity shows that no wrapper is added around a lone view, whether the second argument is
    // missing or null.
    expect(withBottomWidget(view)).toBe(view);
    expect(withBottomWidget(view, null)).toBe(view);
  });

  it('stacks the view above the bottom one', async () => {
    await render(<View>{withBottomWidget(<Text>Top</Text>, <Text>Bottom</Text>)}</View>);
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.getByText('Bottom')).toBeTruthy();
  });
});

describe('linkTo', () => {
  const navigate = jest.fn();
  beforeEach(() => {
    navigate.mockClear();
    setLinkNavigator(navigate);
  });
  // The navigator and the flavour are shared module state, so both go back to their starting
  // values and no case depends on the one before it.
  afterEach(() => {
    setLinkNavigator(null);
    BuildConfig.appFlavor = AppFlavor.stag;
  });

  it('navigates in the app and keeps the browser from following the address', async () => {
    await render(linkTo(<Text>Red shoes</Text>, '/product/red-shoes', { label: 'Red shoes' }));
    const preventDefault = jest.fn();
    fireEvent.press(screen.getByRole('link', { name: 'Red shoes' }), { preventDefault });
    expect(navigate).toHaveBeenCalledWith('/product/red-shoes');
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    [AppFlavor.stag, 'https://staging.veskars.com/seller-closet/7'],
    [AppFlavor.prod, 'https://veskars.com/seller-closet/7'],
  ])('in %p carries the address %p', async (flavor, address) => {
    // Set before `linkTo` runs, because the host of the address depends on the flavour.
    BuildConfig.appFlavor = flavor;
    await render(linkTo(<Text>Closet</Text>, '/seller-closet/7', { label: 'Closet' }));
    expect(screen.getByRole('link', { name: 'Closet' }).props.href).toBe(address);
  });
});
