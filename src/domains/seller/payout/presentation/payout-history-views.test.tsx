/*
 * Runs the narrow screen and the wide page against a mocked repository and a real
 * `PayoutHistoryController`. Shared cases run on both layouts and cover tabs, errors, search and
 * the month filter; the two later groups cover what differs, a growing list on the narrow screen
 * and separate pages on the wide one. Before each test a new repository and controller are
 * registered, then `show` sets the window size and renders, and the assertions read both the
 * screen and the recorded queries.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PaginatedDataModel } from '@/models/paginated-data-model';
import { CurrentPayoutModel, PayoutTransactionModel, PayoutTransactionStatus } from '@/models/payout-model';
import { Router } from '@/routing/router';
import type { PayoutRepo, PayoutTransactionsQuery } from '@/repositories/payout-repo';
import { setWindowSize } from '@/test-utils/window';
import { QueryVariablesHelper } from '@/repositories/query-variables/query-variables-helper';
import { Registry } from '@/utils/registry';
import { PayoutHistoryController } from '@/domains/seller/payout/controllers/payout-history-controller';
import { PayoutHistoryScreen } from '@/domains/seller/payout/presentation/mobile/views/payout-history-screen';
import { PayoutHistoryPage } from '@/domains/seller/payout/presentation/web/views/payout-history-page';

/**
 * The code follows the id, so `transaction(7)` reads as PO-7 and a test can tell from the visible
 * codes which rows were loaded.
 */
const transaction = (
  id: number,
  overrides: Partial<{ code: string; itemsCount: number; amount: number }> = {},
) =>
  new PayoutTransactionModel(
    id,
    overrides.code ?? `PO-${id}`,
    overrides.itemsCount ?? 1,
    `Payout ${id}`,
    overrides.amount ?? 1000,
    'THB',
    PayoutTransactionStatus.success,
  );

/**
 * Ids run upwards from `from`: `transactions(13, 12)` gives 13 to 24, the second page.
 */
const transactions = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => transaction(from + i));

/**
 * Amounts in this JSON are in hundredths: 1234500 shows as THB 12,345 and 800000 as THB 8,000.
 * Those passed to `transaction` are whole units, so 1234567 shows as THB 1,234,567.
 */
const current = (lines: number) =>
  CurrentPayoutModel.fromJson({
    payoutAmount: { amount: 1234500, currencyCode: 'THB' },
    payouts: Array.from({ length: lines }, (_, i) => ({
      amount: 800000,
      currencyCode: 'THB',
      createdAt: '2025-03-05T10:00:00.000Z',
      orderLine: {
        quantity: 1,
        productVariant: { name: `Silk Blouse ${i + 1}`, price: 1000000, currencyCode: 'THB' },
      },
    })),
  });

let repo: {
  getCurrentPayouts: jest.Mock<Promise<CurrentPayoutModel>, []>;
  getCurrentPayoutsCache: jest.Mock<CurrentPayoutModel | null, []>;
  getPayoutTransactions: jest.Mock<
    Promise<PaginatedDataModel<PayoutTransactionModel>>,
    [PayoutTransactionsQuery]
  >;
  getPayoutTransactionsCache: jest.Mock<
    PaginatedDataModel<PayoutTransactionModel> | null,
    [PayoutTransactionsQuery]
  >;
};
let controller: PayoutHistoryController;

beforeEach(() => {
  // A test that fails while fake timers are on would otherwise leave them on for the next one.
  jest.useRealTimers();
  Registry.reset();
  // Serves a list of 30 in total, cut to the query: `skip` 12 gives ids 13 to 24, and `skip` 24
  // gives the last 6, ids 25 to 30. Both caches start empty, so by default what a test sees came
  // from the mocked network.
  repo = {
    getCurrentPayouts: jest.fn(async () => current(2)),
    getCurrentPayoutsCache: jest.fn(() => null),
    getPayoutTransactions: jest.fn(
      async (q: PayoutTransactionsQuery) =>
        new PaginatedDataModel(30, transactions(q.skip + 1, Math.min(q.take, 30 - q.skip))),
    ),
    getPayoutTransactionsCache: jest.fn(
      (_q: PayoutTransactionsQuery): PaginatedDataModel<PayoutTransactionModel> | null => null,
    ),
  };
  // The cast is needed because the mock has only the four methods that this controller calls.
  controller = new PayoutHistoryController(repo as unknown as PayoutRepo);
  // Registered before rendering, so the views pick up this same instance and a test can drive it
  // directly.
  Registry.put(PayoutHistoryController, controller);
});

async function show(wide: boolean) {
  // The size is set before the first render, so the layout is measured at its final width from the
  // start.
  await setWindowSize(wide ? 1440 : 375, wide ? 1080 : 812);
  await render(wide ? <PayoutHistoryPage /> : <PayoutHistoryScreen />);
}

/**
 * Throws if no transactions were requested yet, so call it only after the History tab has been
 * opened.
 */
const lastQuery = () => repo.getPayoutTransactions.mock.calls.at(-1)![0];

// `wide` chooses the component and the window size, and in one case also the expected result.
describe.each([
  ['PayoutHistoryScreen', false],
  ['PayoutHistoryPage', true],
])('%s', (_name, wide) => {
  it('opens on the current payout: its total and its lines, the history not asked for yet', async () => {
    await show(wide);
    expect(await screen.findByText('Payout: THB 12,345')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Current' })).toBeSelected();
    expect(screen.getByText('Silk Blouse 2')).toBeTruthy();
    // Each of the two lines has a price of THB 10,000 and a payout of THB 8,000, hence two matches
    // for both texts.
    expect(screen.getAllByText('THB 10,000')).toHaveLength(2);
    expect(screen.getAllByText('THB 8,000')).toHaveLength(2);
    expect(repo.getPayoutTransactions).not.toHaveBeenCalled();
  });

  it('shows the total alone when nothing is building up', async () => {
    // No lines, but the same total, so the banner must still appear.
    repo.getCurrentPayouts.mockResolvedValue(current(0));
    await show(wide);
    expect(await screen.findByText('Payout: THB 12,345')).toBeTruthy();
    expect(screen.queryByText('Product Name')).toBeNull();
    // The wide table keeps its heading row
    expect(screen.queryByText('PRODUCT NAME') !== null).toBe(wide);
  });

  it('asks for the current payout again each time its tab is shown, painting the cache first', async () => {
    await show(wide);
    await screen.findByText('Payout: THB 12,345');
    await fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByText('PO-1');
    // The cache now holds one line and the network never answers, so what appears next can only
    // come from the cache. A view that reused its first answer would still show the second blouse.
    repo.getCurrentPayoutsCache.mockReturnValue(current(1));
    repo.getCurrentPayouts.mockReturnValue(new Promise(() => undefined));
    await fireEvent.press(screen.getByRole('tab', { name: 'Current' }));
    expect(await screen.findByText('Silk Blouse 1')).toBeTruthy();
    expect(screen.queryByText('Silk Blouse 2')).toBeNull();
    // One request for each time the tab was shown.
    expect(repo.getCurrentPayouts).toHaveBeenCalledTimes(2);
  });

  it('shows the error text in place of the tab', async () => {
    repo.getCurrentPayouts.mockRejectedValue(new Error('[HTTP Exception - 500] - down'));
    await show(wide);
    expect(await screen.findByText('[HTTP Exception - 500] - down')).toBeTruthy();
    // The error replaces only the tab's content; the tab bar stays, so the seller can still
    // switch.
    expect(screen.getByRole('tab', { name: 'History' })).toBeTruthy();
  });

  it('lists transactions with their counts and amounts; a row opens its details', async () => {
    repo.getPayoutTransactions.mockResolvedValue(
      new PaginatedDataModel(1, [
        transaction(42, { code: 'PO-2025-01-0001', itemsCount: 3, amount: 1234567 }),
      ]),
    );
    // Replaces navigation with a stub, so the press records its path without leaving the page.
    const push = jest.spyOn(Router, 'push').mockResolvedValue(undefined);
    await show(wide);
    await fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    // The row's accessible name is its code followed by its description.
    const row = await screen.findByRole('button', { name: 'PO-2025-01-0001 Payout 42' });
    expect(within(row).getByText('3 items')).toBeTruthy();
    expect(within(row).getByText('THB 1,234,567')).toBeTruthy();
    await fireEvent.press(row);
    expect(push).toHaveBeenCalledWith('/seller/payout/42');
    push.mockRestore();
  });

  it('searches by code after the pause, from the first page, and a cleared field lists all again', async () => {
    await show(wide);
    await fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByText('PO-1');
    // The baseline query: no filters, first page, 12 rows.
    expect(lastQuery()).toEqual({ code: '', month: null, skip: 0, take: 12 });

    // Time is faked just for the typing pause, and real timers return before waiting for the list.
    jest.useFakeTimers();
    const field = screen.getByLabelText('Search payout code');
    await fireEvent.changeText(field, 'PO-2');
    await fireEvent.changeText(field, 'PO-20');
    await act(async () => void jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByText('PO-1')).toBeTruthy();
    // One request for the first load and one for the search: PO-2 was replaced by PO-20 within the
    // pause and never sent.
    expect(repo.getPayoutTransactions).toHaveBeenCalledTimes(2);
    expect(lastQuery()).toEqual({ code: 'PO-20', month: null, skip: 0, take: 12 });

    jest.useFakeTimers();
    // Going from PO-20 to an empty text is a change like any other, so it reloads the list without
    // a code.
    await fireEvent.changeText(field, '');
    await act(async () => void jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await screen.findByText('PO-1');
    expect(lastQuery().code).toBe('');
  });

  it('limits the history to the chosen month, the picker showing it, and keeps the code', async () => {
    // The picker's labels carry the current year, so it is taken from the clock and not fixed.
    const year = new Date().getFullYear();
    await show(wide);
    await fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByText('PO-1');
    // Set on the controller directly, which skips the field's pause.
    await act(async () => controller.onCodeChanged('PO'));

    await fireEvent.press(screen.getByRole('button', { name: 'Select month' }));
    await fireEvent.press(screen.getByRole('button', { name: `Jan ${year}` }));
    await screen.findByText('PO-1');
    expect(screen.getByRole('button', { name: `Month: Jan ${year}` })).toBeTruthy();
    const query = lastQuery();
    // The month is added to the code already set, and the list starts again from its first row.
    expect([query.code, query.skip]).toEqual(['PO', 0]);
    // The month's first and last local instants: a payout late on 31 January is in January
    const variables = QueryVariablesHelper.getPayoutTransactionsVariables(query);
    // Compared as dates built from local parts, so the check holds in whichever time zone the
    // tests run.
    expect(new Date(variables.createdAtAfter as string)).toEqual(new Date(year, 0, 1));
    expect(new Date(variables.createdAtBefore as string)).toEqual(new Date(year, 0, 31, 23, 59, 59, 999));
    expect(new Date(year, 0, 31, 23, 45).getTime()).toBeLessThan(
      new Date(variables.createdAtBefore as string).getTime(),
    );
  });
});

describe('PayoutHistoryScreen history', () => {
  it('keeps the loaded pages once when the History tab is shown again', async () => {
    await show(false);
    await fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByText('PO-12');
    // Adds the second page to the first, so ids 1 to 24 are now held together.
    await act(async () => controller.fetchMore());
    await screen.findByText('PO-24');
    expect(controller.data.items).toHaveLength(24);

    await fireEvent.press(screen.getByRole('tab', { name: 'Current' }));
    await screen.findByText('Payout: THB 12,345');
    await fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByText('PO-24');
    // Comparing the ids in order catches a page that was added twice as well as one that was lost.
    expect(controller.data.items.map((t) => t.id)).toEqual(transactions(1, 24).map((t) => t.id));
    // The first page and the one after it; coming back to the tab sent nothing.
    expect(repo.getPayoutTransactions).toHaveBeenCalledTimes(2);
  });

  it('paints the cached first page while the network answers', async () => {
    repo.getPayoutTransactionsCache.mockReturnValue(new PaginatedDataModel(1, [transaction(7)]));
    // A promise that never settles keeps the request pending, so PO-7 must come from the cache.
    repo.getPayoutTransactions.mockReturnValue(new Promise(() => undefined));
    await show(false);
    await fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(await screen.findByText('PO-7')).toBeTruthy();
  });
});

describe('PayoutHistoryPage history', () => {
  it.each([
    ['a full page has no rule under its twelfth row', 30, 11],
    ['a short page has one under each row', 5, 5],
  ])('%s', async (_label, total, dividers) => {
    // With a total of 30 the page has 12 rows and 11 rules; with 5 it has 5 rows and 5 rules.
    repo.getPayoutTransactions.mockImplementation(
      async () => new PaginatedDataModel(total, transactions(1, Math.min(12, total))),
    );
    await show(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByText('PO-1');
    expect(screen.getAllByTestId('payout-row-divider')).toHaveLength(dividers);
  });

  it('shows one page at a time through the footer', async () => {
    await show(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await screen.findByText('PO-12');
    await fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(await screen.findByText('PO-13')).toBeTruthy();
    // The next page replaces the rows here, whereas the narrow screen adds to them.
    expect(screen.queryByText('PO-12')).toBeNull();
    expect(lastQuery()).toEqual({ code: '', month: null, skip: 12, take: 12 });
  });
});
