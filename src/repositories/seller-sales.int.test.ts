// A paid order reaches the seller of its items: the item is sold, earns a payout and counts on the
// dashboard; a sold item takes no more changes; a seller with nothing left at the shop may go.
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { VeskarStatus } from '@/models/veskar-status';
import { httpFailure } from '@/test-utils/repo-helpers';
import {
  adminQuery,
  buyerOf,
  consignedItem,
  freshSeller,
  payByApi,
  payOnPage,
  type Buyer,
  unlistConsigned,
} from '@/test-utils/shop-admin';
import { AuthRepo } from './auth-repo';
import { InventoryRepo } from './inventory-repo';
import { PayoutRepo } from './payout-repo';
import { SellerRepo } from './seller-repo';

// Jest lifts this above the imports, so the repositories load in Node without the native library.
// Only StyleSheet.create exists here, and it hands the styles back unchanged.
jest.mock('react-native', () => ({ StyleSheet: { create: (styles: object) => styles } }));

afterAll(unlistConsigned);

/** The month a sale made now counts in: the shop's months are Bangkok's (UTC+7). */
const thisMonth = () => new Date(Date.now() + 7 * 3600_000).toISOString().slice(0, 7);

/**
 * All repositories share one client and so one session: everything read through the view is what
 * this seller sees.
 */
function sellerView(gql: GraphQLService) {
  const inventory = new InventoryRepo(gql);
  return {
    inventory,
    payouts: new PayoutRepo(gql),
    dashboard: new SellerRepo(gql),
    auth: new AuthRepo(gql),
    async item(id: string) {
      // Passes null where other calls pass a status, because the item must be found both before
      // and after its sale. Gives undefined when the id is not among the first 100.
      return (await inventory.getInventory(0, null, 100)).items.find((v) => v.id === id);
    },
  };
}

/** Whether the deletion went through and, when refused, the shop's reason. */
function deletion(auth: AuthRepo): Promise<{ success: boolean; message: string }> {
  // Turns a refusal into a value, so a test can look at the outcome and the reason together.
  // String(error) may put a prefix before the text, hence the toContain checks.
  return auth.deleteUser().then(
    () => ({ success: true, message: '' }),
    (error: unknown) => ({ success: false, message: String(error) }),
  );
}

describe('a paid order', () => {
  it.each([
    ['on the payment page', payOnPage],
    ['through addPaymentToOrder', payByApi],
  ])("reaches the item's seller when paid %s", async (_way, pay) => {
    const seller = await freshSeller();
    const view = sellerView(seller.gql);
    const id = await consignedItem(seller.id, { name: 'Chloé Marcie Bag', category: 'Bags', price: 150000 });
    // Proves the starting state, so that "sold" further down is a change made by the payment.
    expect((await view.item(id))?.veskarStatus).toBe(VeskarStatus.selling);
    const before = Date.now();

    expect((await pay(await buyerOf(id))).paid).toBe(true);

    // The seller is new and owns this one item, so the whole list can be compared and not just
    // searched.
    const sold = (await view.inventory.getInventory(0, VeskarStatus.sold, 100)).items;
    expect(sold.map((v) => v.id)).toEqual([id]);
    // One second of slack on either side allows for rounding and small clock differences between
    // the test and the shop.
    expect(sold[0].soldAt!.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(sold[0].soldAt!.getTime()).toBeLessThanOrEqual(Date.now() + 1000);
    expect((await view.inventory.getInventory(0, VeskarStatus.selling, 100)).items).toEqual([]);

    // The sale less the shop's fifth
    const current = await view.payouts.getCurrentPayouts();
    // Prices go in as hundredths and come out as whole units: 150000 is 1500, a fifth of it is
    // 300, and 1200 is left for the seller.
    expect(current.payouts.map((p) => [p.amount, p.orderLine.quantity, p.orderLine.variant.name])).toEqual([
      [1200, 1, 'Chloé Marcie Bag'],
    ]);
    expect(current.payoutAmount.amount).toBe(1200);

    // The month has to be Bangkok's: at 18:00 UTC on the last day of a month it is already 01:00
    // of the next month there, and the sale counts in that one.
    const metrics = await view.dashboard.getDashboardMetrics(thisMonth());
    expect(metrics.salePerformance).toMatchObject({ revenue: 1500, commission: 300, itemsSold: 1 });
    expect(metrics.productsCategoriesPerformance.map((c) => [c.category, c.revenue])).toEqual([
      ['Bags', 1500],
    ]);
  });

  it('sells the item once and earns one payout when two buyers pay at the same moment', async () => {
    const seller = await freshSeller();
    const view = sellerView(seller.gql);
    const id = await consignedItem(seller.id, { name: 'Bottega Jodie Bag', price: 90000 });
    // Both orders exist before either payment starts; otherwise the second buyer could be stopped
    // while ordering and the payments would never meet.
    const buyers: Buyer[] = [await buyerOf(id), await buyerOf(id)];

    const paid = await Promise.all(buyers.map(payOnPage));

    // Either buyer may win. Sorting compares the booleans as text, so false comes first whichever
    // payment went through.
    expect(paid.map((p) => p.paid).sort()).toEqual([false, true]);
    expect((await view.item(id))?.veskarStatus).toBe(VeskarStatus.sold);
    // 90000 is 900, less 180 for the shop. A second entry here would mean the item was paid out
    // twice.
    expect((await view.payouts.getCurrentPayouts()).payouts.map((p) => p.amount)).toEqual([720]);
  });

  it('gives the item back to its seller when the paid order is cancelled', async () => {
    const seller = await freshSeller();
    const view = sellerView(seller.gql);
    const id = await consignedItem(seller.id, { name: 'Fendi Baguette' });
    const buyer = await buyerOf(id);
    expect((await payOnPage(buyer)).paid).toBe(true);

    // A refused cancellation comes back as data with a message, not as a failed request, so both
    // shapes are asked for.
    const { cancelOrder } = await adminQuery<{ cancelOrder: { state?: string; message?: string } }>(
      `mutation ($id: ID!) { cancelOrder(input: { orderId: $id, reason: "The buyer changed her mind" }) {
        ... on Order { state } ... on ErrorResult { message } } }`,
      { id: buyer.order.id },
    );
    expect(cancelOrder).toEqual({ state: 'Cancelled' });

    const item = await view.item(id);
    // Cancelling has to undo every trace of the sale: status, sale time, payout and the
    // dashboard's count.
    expect([item?.veskarStatus, item?.soldAt]).toEqual([VeskarStatus.selling, null]);
    expect((await view.payouts.getCurrentPayouts()).payouts).toEqual([]);
    expect((await view.dashboard.getDashboardMetrics(thisMonth())).salePerformance.itemsSold).toBe(0);
  });
});

describe('a sold item', () => {
  let view: ReturnType<typeof sellerView>;
  let id: string;

  // One sold item serves all four cases. That works because each of them must leave it as it was,
  // whatever order they run in.
  beforeAll(async () => {
    const seller = await freshSeller();
    view = sellerView(seller.gql);
    id = await consignedItem(seller.id, { name: 'Hermès Evelyne', price: 200000 });
    expect((await payOnPage(await buyerOf(id))).paid).toBe(true);
  });

  // The changes are wrapped in functions because Jest reads this table before beforeAll runs, when
  // view and id are still unset.
  it.each([
    ['a new price', () => view.inventory.updateProductVariant(id, { price: 10 })],
    ['a new message', () => view.inventory.updateProductVariant(id, { preOwnerMessage: 'Like new' })],
    ['a donation', () => view.inventory.updateProductVariant(id, { veskarStatus: 'donated' })],
    ['a take-back', () => view.inventory.returnProductVariant(id)],
  ])('refuses %s and stays sold at its price', async (_change, change) => {
    expect(await httpFailure(change())).toMatch(/cannot|Only an item that is for sale/);
    const item = await view.item(id);
    // 2000 is the original 200000 in whole units, so the refused price of 10 left no mark.
    expect([item?.veskarStatus, item?.price]).toEqual([VeskarStatus.sold, 2000]);
  });
});

describe('account deletion of a seller', () => {
  it('waits while an item is still for sale, and lets the seller go once all are sold or returned', async () => {
    const seller = await freshSeller();
    const view = sellerView(seller.gql);
    const first = await consignedItem(seller.id, { name: 'Celine Luggage' });
    const second = await consignedItem(seller.id, { name: 'Loewe Hammock' });
    // Returned from the start, so it must not hold the seller back; only the second item is still
    // for sale at the first attempt.
    await consignedItem(seller.id, { name: 'Prada Galleria', status: 'returned' });
    expect((await payOnPage(await buyerOf(first))).paid).toBe(true);

    const refused = await deletion(view.auth);
    expect(refused.success).toBe(false);
    expect(refused.message).toContain('wait until they are sold');

    expect((await payOnPage(await buyerOf(second))).paid).toBe(true);
    await expect(deletion(view.auth)).resolves.toEqual({ success: true, message: '' });
  });

  // The second column is the expected answer: an item the shop still has to hand back blocks the
  // deletion, one that is donated or returned does not.
  it.each([
    ['rejected, still at the shop', false, 'rejected'],
    ['on its way back', false, 'pending_return'],
    ['donated to the shop', true, 'donated'],
    ['returned', true, 'returned'],
  ])('with an item %s, the seller may go: %p', async (_, allowed, status) => {
    const seller = await freshSeller();
    await consignedItem(seller.id, { name: 'Acne Studios Scarf', status });
    const answer = await deletion(new AuthRepo(seller.gql));
    expect(answer.success).toBe(allowed);
    // A different reason from the one for items still for sale, which speaks of waiting until they
    // are sold.
    if (!allowed) expect(answer.message).toContain('while the shop holds your items');
  });
});
