/**
 * @jest-environment ./src/test-utils/timezone-environment.js
 * @timezone Asia/Bangkok
 */
import { monthSelectLabel, MonthSelectValue } from './month-select-value';

describe('MonthSelectValue', () => {
  it.each([
    ['January', 2025, 1, '2025-01-31'],
    ['February of a leap year', 2024, 2, '2024-02-29'],
    ['February of a common year', 2025, 2, '2025-02-28'],
    ['February of a century year that is not leap', 2100, 2, '2100-02-28'],
    ['April (30 days)', 2025, 4, '2025-04-30'],
    ['December (into the next year)', 2025, 12, '2025-12-31'],
  ])('%s: from the 1st at 00:00 to the last day at 00:00, local', (_, year, month, lastDay) => {
    const value = MonthSelectValue.of(year, month);
    // A date-only string given to the Date constructor is read as UTC, which is 07:00 in Bangkok,
    // so the parts are split out and passed as local numbers.
    const [y, m, d] = lastDay.split('-').map(Number);
    expect(value.start).toEqual(new Date(year, month - 1, 1, 0, 0, 0, 0));
    expect(value.end).toEqual(new Date(y, m - 1, d, 0, 0, 0, 0));
    // The filter range runs to the end of that last day, not its start
    expect(value.endOfMonth).toEqual(new Date(y, m - 1, d, 23, 59, 59, 999));
  });

  it('sends the month as real instants: Bangkok midnight is 17:00 UTC the day before', () => {
    // These strings hold only at UTC+7, which the timezone line at the top asks for: 29 February
    // 23:59:59.999 minus seven hours is 16:59:59.999 on the same date.
    expect(MonthSelectValue.of(2024, 2).range).toEqual({
      after: '2024-01-31T17:00:00.000Z',
      before: '2024-02-29T16:59:59.999Z',
    });
  });

  // The null row covers a field without a choice, whose label must be empty text rather than a
  // month.
  it.each([
    [MonthSelectValue.of(2025, 3), 'Mar 2025'],
    [MonthSelectValue.of(2024, 12), 'Dec 2024'],
    [null, ''],
  ])('labels %p as "%s"', (value, label) => {
    expect(monthSelectLabel(value)).toBe(label);
  });
});
