/**
 * @jest-environment ./src/test-utils/timezone-environment.js
 * @timezone America/New_York
 */
import { MonthRange, QueryVariablesHelper } from './query-variables-helper';

// As the month select gives a month: its first and last day at 00:00 local time
function month(year: number, index: number): MonthRange {
  // Day 0 of the next month is the last day of this one: `month(2024, 1)` ends on 29 February, and
  // index 12 for December rolls back to 31 December.
  return { start: new Date(year, index, 1), end: new Date(year, index + 1, 0) };
}

describe('QueryVariablesHelper.getPayoutTransactionsVariables', () => {
  // The zone set at the top of the file makes these instants hold on any machine. In March the two
  // bounds have different offsets: the start is 05:00 UTC, but the end is 03:59:59.999, as the
  // clocks changed in between.
  it.each([
    // Real instants: New York is 5 hours behind UTC in winter, 4 in summer
    ['January', month(2024, 0), '2024-01-01T05:00:00.000Z', '2024-02-01T04:59:59.999Z'],
    ['February of a leap year', month(2024, 1), '2024-02-01T05:00:00.000Z', '2024-03-01T04:59:59.999Z'],
    ['February of a common year', month(2023, 1), '2023-02-01T05:00:00.000Z', '2023-03-01T04:59:59.999Z'],
    [
      'March, when the clocks go forward',
      month(2024, 2),
      '2024-03-01T05:00:00.000Z',
      '2024-04-01T03:59:59.999Z',
    ],
    [
      'November, when the clocks go back',
      month(2024, 10),
      '2024-11-01T04:00:00.000Z',
      '2024-12-01T04:59:59.999Z',
    ],
    ['December', month(2024, 11), '2024-12-01T05:00:00.000Z', '2025-01-01T04:59:59.999Z'],
  ])('bounds %s from its first to its last local millisecond', (_, range, after, before) => {
    expect(
      QueryVariablesHelper.getPayoutTransactionsVariables({ code: 'PO', month: range, skip: 0, take: 12 }),
    ).toEqual({
      skip: 0,
      take: 12,
      code: 'PO',
      createdAtAfter: after,
      createdAtBefore: before,
    });
  });

  it('covers the whole last day even when the month is given at other times of its days', () => {
    // The times of day must be dropped: 15:30 would lose the morning of the first day, and 09:00
    // most of the last.
    const range = { start: new Date(2024, 0, 1, 15, 30), end: new Date(2024, 0, 31, 9, 0) };
    const { createdAtAfter, createdAtBefore } = QueryVariablesHelper.getPayoutTransactionsVariables({
      month: range,
      skip: 0,
      take: 12,
    });
    const lateOnTheLastDay = new Date(2024, 0, 31, 23, 59, 59, 500).getTime();
    expect(new Date(createdAtAfter as string).getTime()).toBe(new Date(2024, 0, 1).getTime());
    expect(new Date(createdAtBefore as string).getTime()).toBeGreaterThanOrEqual(lateOnTheLastDay);
    // The upper bound must stay below the next month's first instant, or a sale at that moment
    // would count in both months.
    expect(new Date(createdAtBefore as string).getTime()).toBeLessThan(new Date(2024, 1, 1).getTime());
  });

  it('sends code even without one, and no bounds without a month, in a fixed key order', () => {
    // A missing code becomes an explicit null rather than an absent key.
    const variables = QueryVariablesHelper.getPayoutTransactionsVariables({ skip: 12, take: 12 });
    expect(variables).toEqual({ skip: 12, take: 12, code: null });
    expect(Object.keys(variables)).toEqual(['skip', 'take', 'code']);
    // An empty code is kept as it is, since only null and undefined turn into null. The bounds
    // come last, in the order they are assigned.
    expect(
      Object.keys(
        QueryVariablesHelper.getPayoutTransactionsVariables({
          code: '',
          month: month(2024, 0),
          skip: 0,
          take: 1,
        }),
      ),
    ).toEqual(['skip', 'take', 'code', 'createdAtAfter', 'createdAtBefore']);
  });
});

describe('QueryVariablesHelper.getUpdateProductVariantVariables', () => {
  // Null or undefined leaves a field out, while an empty string counts as given. That is how a
  // seller can clear a message. `customFields` is sent even with nothing in it.
  it.each([
    [
      'a donation sends the status alone',
      { veskarStatus: 'donated' },
      { id: '7', customFields: { veskarStatus: 'donated' } },
    ],
    [
      'a price edit sends the price as typed, in whole baht, with the message, and no status',
      { price: 1500, preOwnerMessage: 'Worn twice' },
      { id: '7', price: 1500, customFields: { preOwnerMessage: 'Worn twice' } },
    ],
    [
      'an emptied message is still sent',
      { price: 990, preOwnerMessage: '' },
      { id: '7', price: 990, customFields: { preOwnerMessage: '' } },
    ],
    ['nothing given still sends empty custom fields', {}, { id: '7', customFields: {} }],
  ])('%s', (_, fields, input) => {
    expect(QueryVariablesHelper.getUpdateProductVariantVariables('7', fields)).toEqual({ input });
  });
});

describe('QueryVariablesHelper.getReturnListVariables', () => {
  it('asks for the page newest first', () => {
    // The sort is fixed by the builder; callers choose only the paging.
    expect(QueryVariablesHelper.getReturnListVariables(12, 12)).toEqual({
      skip: 12,
      take: 12,
      sort: { createdAt: 'DESC' },
    });
  });
});
