/*
 * Runs PayoutRepo against a shop server as two sellers with payouts, a new customer and an
 * anonymous session, and checks the current payout, the transaction list and a transaction's
 * details. The two seller repositories are built once and shared by the tests, so an answer cached
 * by one test is still there for the next. The checks for an empty cache therefore have to come
 * before the first query with the same document and variables.
 */
import { PayoutTransactionStatus } from '@/models/payout-model';
import { anonymousGql, freshCustomer } from '@/test-utils/fresh-customer';
import { httpFailure, sellerRepos } from '@/test-utils/repo-helpers';
import { PayoutRepo } from './payout-repo';

// The app's date formatter loads React Native, which plain Node cannot; it writes the instant in
// ISO 8601 (its own tests show that), as this stand-in does.
jest.mock('@/utils/extensions', () => ({ formatBEDateTime: (date: Date) => date.toISOString() }));

let nicha: PayoutRepo;
let ploy: PayoutRepo;

/**
 * Day 0 of the next month is the last day of this one: month(2025, 1) runs from 1 to 28 February,
 * and month(2024, 11) rolls into 2025 and back to 31 December. The end is the midnight that starts
 * the last day, so a payout later that day is found only if the query variables stretch the range
 * to the day's end.
 */
const month = (year: number, index: number) => ({
  start: new Date(year, index, 1),
  end: new Date(year, index + 1, 0),
});

beforeAll(async () => {
  ({ nicha, ploy } = await sellerRepos((gql) => new PayoutRepo(gql)));
});

describe('the current payout', () => {
  it('lists the sales not paid out yet, newest first, and their total', async () => {
    expect(nicha.getCurrentPayoutsCache()).toBeNull();
    const current = await nicha.getCurrentPayouts();
    expect(current.payouts.length).toBeGreaterThanOrEqual(2);
    const total = current.payouts.reduce((sum, p) => sum + p.amount, 0);
    // The server's total is compared with a floating-point sum, so a difference under 0.005 is
    // allowed.
    expect(current.payoutAmount.amount).toBeCloseTo(total, 2);
    expect(current.payoutAmount.currencyCode).toBe('THB');
    const times = current.payouts.map((p) => p.createdAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const payout of current.payouts) {
      expect(payout.orderLine.quantity).toBe(1);
      expect(payout.orderLine.variant.name).not.toBe('');
      // A loose bound that ties the two amounts to one scale: a payout of 1000 needs a buyer price
      // above 500.
      expect(payout.orderLine.variant.price).toBeGreaterThan(payout.amount * 0.5);
    }
    expect(nicha.getCurrentPayoutsCache()?.payouts).toHaveLength(current.payouts.length);
  });

  it('is empty for a new customer and refused to nobody signed in', async () => {
    const stranger = new PayoutRepo((await freshCustomer('payouts')).gql);
    const current = await stranger.getCurrentPayouts();
    expect(current.payouts).toEqual([]);
    expect(current.payoutAmount.amount).toBe(0);
    // The failure has to name the refused root field, which tells it from a failure to reach the
    // server.
    expect(await httpFailure(new PayoutRepo(await anonymousGql()).getCurrentPayouts())).toContain(
      'currentPayoutDetails',
    );
  });
});

describe('payout transactions', () => {
  it('lists the seller’s own transactions, newest first', async () => {
    const page = await nicha.getPayoutTransactions({ code: null, skip: 0, take: 12 });
    expect(page.items.map((t) => t.code)).toEqual(['PO-2025-03-0003', 'PO-2025-02-0002', 'PO-2025-01-0001']);
    expect(page.items.map((t) => t.status)).toEqual([
      PayoutTransactionStatus.open,
      PayoutTransactionStatus.pending,
      PayoutTransactionStatus.success,
    ]);
    const january = page.items[2];
    expect([january.itemsCount, january.amount, january.currencyCode]).toEqual([2, 82800, 'THB']);
    expect(january.description).toBe('Payout for January 2025');
    expect(typeof january.id).toBe('number');
    expect(nicha.getPayoutTransactionsCache({ code: null, skip: 0, take: 12 })?.totalItems).toBe(3);
    // The same rows would match 'PO', but the variables differ from those of the query just made,
    // so the cache has no answer for them.
    expect(nicha.getPayoutTransactionsCache({ code: 'PO', skip: 0, take: 12 })).toBeNull();
  });

  it.each([
    ['part of the code', { code: '2025-02' }, ['PO-2025-02-0002']],
    [
      'the code in other letters',
      { code: 'po-2025-0' },
      ['PO-2025-03-0003', 'PO-2025-02-0002', 'PO-2025-01-0001'],
    ],
    ['another seller’s code', { code: '0004' }, []],
    // Paid out at 16:45 UTC on its last day: still January
    ['January', { month: month(2025, 0) }, ['PO-2025-01-0001']],
    ['February', { month: month(2025, 1), code: '' }, ['PO-2025-02-0002']],
    ['a month without payouts', { month: month(2024, 11) }, []],
  ])('filters by %s', async (_, filter, codes) => {
    // The row's filter is spread last and may leave out code or month. totalItems has to count the
    // filtered rows, not the seller's three.
    const page = await nicha.getPayoutTransactions({ skip: 0, take: 12, ...filter });
    expect(page.items.map((t) => t.code)).toEqual(codes);
    expect(page.totalItems).toBe(codes.length);
  });

  it('reads a transaction with the items it paid, from the cache too', async () => {
    const [, , january] = (await nicha.getPayoutTransactions({ skip: 0, take: 12 })).items;
    const id = String(january.id);
    expect(nicha.getPayoutDetailsCache(id)).toBeNull();
    const details = await nicha.getPayoutDetails(id);
    expect(details.transaction.code).toBe('PO-2025-01-0001');
    expect(details.productVariants.map((v) => v.name).sort()).toEqual([
      'Chanel Tweed Jacket',
      'Gucci Horsebit Loafers',
    ]);
    expect(details.productVariants.every((v) => v.product.brand !== 'N/A' && v.size !== null)).toBe(true);
    expect(nicha.getPayoutDetailsCache(id)?.productVariants).toHaveLength(2);
  });

  it('refuses another seller’s transaction and an unknown one alike', async () => {
    const [own] = (await nicha.getPayoutTransactions({ skip: 0, take: 1 })).items;
    expect((await ploy.getPayoutTransactions({ skip: 0, take: 12 })).items.map((t) => t.code)).toEqual([
      'PO-2025-01-0004',
    ]);
    // The message has the same form as for the unknown id below, so a seller cannot tell from it
    // that this transaction exists.
    expect(await httpFailure(ploy.getPayoutDetails(String(own.id)))).toContain(
      `No payout transaction with the id ${own.id}`,
    );
    expect(await httpFailure(ploy.getPayoutDetails('999999'))).toContain('No payout transaction');
  });
});
