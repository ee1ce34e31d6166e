// The shop server's payment page, as the app's payment links reach it.
import { OrderState } from '@/models/order-state';
import { OrderRepo } from '@/repositories/order-repo';
import { freshCustomer } from '@/test-utils/fresh-customer';
import { shippingAddress } from '@/test-utils/shipping-address';
import { rawShopQuery, shopServerUrl } from '@/test-utils/shop-server';

jest.mock('react-native', () => ({ StyleSheet: { create: (styles: object) => styles } }));

/**
 * Filled once before the tests and used up through `taken`, which is never reset, so no two orders
 * in this file ask for the same variant.
 */
let variantIds: string[];
let taken = 0;

beforeAll(async () => {
  const search = await rawShopQuery<{ search: { items: { productVariantId: string }[] } }>(
    `query { search(input: { take: 100, inStock: true, groupByProduct: false }) { items { productVariantId } } }`,
  );
  // From the middle, away from the items other tests of this server buy from the ends
  const items = search.data.search.items.map((item) => item.productVariantId);
  // With 9 items the slice starts at index 4 and leaves 5, exactly what the tests below use: one
  // order each in three of them and two in the link test. A shorter list would make
  // `variantIds[taken++]` undefined.
  variantIds = items.slice(Math.floor(items.length / 2));
});

/** A new customer's order with an item, an address and a shipping method: ready to pay. */
async function readyOrder() {
  // The customer is new, so the active order read further down is the one started by the add on
  // the next lines.
  const { gql } = await freshCustomer('payment');
  const orders = new OrderRepo(gql);
  await orders.addItemToOrder(variantIds[taken++], 1);
  await orders.setOrderShippingAddress(shippingAddress);
  // Any method will do, so the first is taken; an empty list fails here in the setup, at
  // `method.id`.
  const [method] = await orders.getShippingMethods();
  await orders.setOrderShippingMethod(method.id);
  const active = await orders.getActiveOrder();
  const order = await orders.getOrderDetails(active!.id);
  return { orders, order };
}

/**
 * Leaving `code` out drops the parameter, while an empty string still sends `&code=`; the link
 * test needs both forms.
 */
const pageUrl = (orderId: string, code?: string) =>
  `${shopServerUrl()}/payment/checkout?orderId=${encodeURIComponent(orderId)}` +
  (code === undefined ? '' : `&code=${encodeURIComponent(code)}`);

/**
 * Sends what the page's form would. Redirects are not followed, because otherwise fetch would load
 * the blank page and report its 200 in place of the 303.
 */
function pay(orderId: string, code: string) {
  return fetch(`${shopServerUrl()}/payment/checkout`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ orderId, code }).toString(),
    redirect: 'manual',
  });
}

describe('the payment page', () => {
  it("shows the order's code and total with a Pay button, and makes the order ready for payment", async () => {
    const { orders, order } = await readyOrder();
    const res = await fetch(pageUrl(order.id, order.code));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain(order.code);
    // A total of 1500 is looked for as "THB 1,500.00".
    expect(html).toContain(`THB ${order.totalWithTax.toLocaleString('en-US', { minimumFractionDigits: 2 })}`);
    expect(html).toMatch(/<button[^>]*>Pay<\/button>/);
    // Nothing has been posted yet, so loading the page is what moved the order out of AddingItems.
    expect((await orders.getOrderDetails(order.id)).state).toBe(OrderState.ArrangingPayment);
  });

  it('settles the payment with "Pay" and ends on the blank page; paying again changes nothing', async () => {
    const { orders, order } = await readyOrder();
    // Posted without loading the page first: the request alone takes the order from AddingItems to
    // settled.
    const res = await pay(order.id, order.code);
    expect(res.status).toBe(303);
    expect(res.headers.get('location')).toBe('/payment/_blank');
    expect((await orders.getOrderDetails(order.id)).state).toBe(OrderState.PaymentSettled);
    expect(await orders.getActiveOrder()).toBeNull();

    expect((await pay(order.id, order.code)).status).toBe(303);
    const again = await (await fetch(pageUrl(order.id, order.code))).text();
    expect(again).toContain('This order has been paid.');
    expect(again).not.toMatch(/>Pay</);

    const blank = await fetch(`${shopServerUrl()}/payment/_blank`);
    expect(blank.status).toBe(200);
  });

  it('shows and pays nothing for a link that does not prove the order is the caller’s', async () => {
    const { orders, order } = await readyOrder();
    const other = await readyOrder();
    // In turn: no code, an empty one, the right one in the wrong case, a real code of another
    // order, and the right code beside an id with extra text.
    const links: [string, string | undefined][] = [
      [order.id, undefined],
      [order.id, ''],
      [order.id, order.code.toLowerCase()],
      [order.id, other.order.code],
      [`${order.id} OR 1=1`, order.code],
    ];
    for (const [id, code] of links) {
      const res = await fetch(pageUrl(id, code));
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain(order.code);
      // The first link is not posted: a form has no way to carry undefined except as the word
      // "undefined".
      if (code !== undefined) expect((await pay(id, code)).status).toBe(404);
    }
    // Merely looking with a wrong code does not move the order on either
    expect((await orders.getOrderDetails(order.id)).state).toBe(OrderState.AddingItems);
  });

  it('refuses an order that has no shipping method yet, leaving it to be filled', async () => {
    const { gql } = await freshCustomer('payment');
    const orders = new OrderRepo(gql);
    await orders.addItemToOrder(variantIds[taken++], 1);
    const active = await orders.getActiveOrder();
    const order = await orders.getOrderDetails(active!.id);

    const html = await (await fetch(pageUrl(order.id, order.code))).text();
    expect(html).toContain('This order has no shipping method yet.');
    expect((await pay(order.id, order.code)).status).toBe(409);
    // For a complete order the same page load gives ArrangingPayment; here the order must stay
    // open for changes.
    expect((await orders.getOrderDetails(order.id)).state).toBe(OrderState.AddingItems);
  });
});
