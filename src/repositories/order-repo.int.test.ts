/*
 * Runs the order repository against a running shop server: cart, checkout and order history.
 * beforeAll loads a list of items in stock, from which the tests pick by index, and nearly every
 * test starts with a fresh customer, so its cart and history are empty at first. Tests then go
 * through the repository and compare its network answers with its cache reads, or match the text
 * of a refusal. The raw gateway serves for what the tests ask outside the repository, such as the
 * active order's id.
 */
import { AddressModel } from '@/models/address-model';
import { OrderState } from '@/models/order-state';
import { StockLevel } from '@/models/product-model';
import { CartService } from '@/session-services/cart-service';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { anonymousGql, freshCustomer } from '@/test-utils/fresh-customer';
import { httpFailure } from '@/test-utils/repo-helpers';
import { shippingAddress } from '@/test-utils/shipping-address';
import { rawShopQuery } from '@/test-utils/shop-server';
import { TRANSITION_ORDER_TO_STATE } from './order-documents';
import { OrderRepo } from './order-repo';

// Jest lifts these mock calls above the imports, so the modules imported above already load with
// the stubs.
jest.mock('@/utils/helpers', () => ({ toastError: jest.fn() }));
// The day filter's date helpers live beside views; plain Node has no React Native to give them
jest.mock('react-native', () => ({ StyleSheet: { create: (styles: object) => styles } }));

type Hit = { productVariantId: string; slug: string };

/**
 * Filled by beforeAll, so item() works only inside a running test. The it.each table below is
 * evaluated earlier and therefore carries an index, not an item.
 */
let hits: Hit[];

/** Items in stock, taken from the end of the list so that other tests' purchases rarely meet them. */
function item(index: number): Hit {
  // Index 0 is the last hit: with 100 hits, item(3) is hits[96]. An index past the list gives
  // undefined, and the caller fails on reading its id.
  return hits[hits.length - 1 - index];
}

/**
 * Each call makes a new customer, so two calls in one test give two separate carts. The gateway is
 * returned too, signed in as the same customer as the repository.
 */
async function shopper() {
  const { gql } = await freshCustomer('orders');
  return { gql, orders: new OrderRepo(gql) };
}

/**
 * Call it only once something is in the cart: before that activeOrder is null and reading its id
 * throws.
 */
async function orderIdOf(gql: GraphQLService): Promise<string> {
  const order = (await gql.query(`query { activeOrder { id } }`, 'activeOrder')) as { id: string };
  return order.id;
}

beforeAll(async () => {
  // Ungrouped search gives one hit per variant, so each hit has a variant id that can go straight
  // into a cart.
  const search = await rawShopQuery<{ search: { items: Hit[] } }>(
    `query { search(input: { take: 100, inStock: true, groupByProduct: false }) { items { productVariantId slug } } }`,
  );
  hits = search.data.search.items;
  // The highest index used below is item(10), which needs at least 11 hits.
  expect(hits.length).toBeGreaterThan(10);
});

describe('the cart', () => {
  it('has no active order before anything is added; the cart service holds null', async () => {
    const { orders } = await shopper();
    expect(await orders.getActiveOrder()).toBeNull();
    expect(orders.activeOrderCache).toBeNull();
    // The service's result is read from its activeOrder property after the call, here and in the
    // next test.
    const cart = new CartService(orders);
    await cart.getActiveOrder();
    expect(cart.activeOrder).toBeNull();
  });

  it('adds an item, reads the cart with its line, and removes the line again', async () => {
    const { orders } = await shopper();
    await orders.addItemToOrder(item(0).productVariantId, 1);

    const cart = await orders.getActiveOrder();
    expect(cart).toMatchObject({ totalQuantity: 1, state: OrderState.AddingItems, currencyCode: 'THB' });
    expect(cart?.subTotal).toBeGreaterThan(0);
    const [line] = cart?.lines ?? [];
    expect(line).toMatchObject({ quantity: 1 });
    expect(line.variant).toMatchObject({ id: item(0).productVariantId, stockLevel: StockLevel.IN_STOCK });
    expect(line.variant.product.slug).toBe(item(0).slug);
    expect(line.variant.size).not.toBeNull();
    expect(line.featuredAsset?.preview).toMatch(/^http/);
    // Read after the query above, which has put the cart into the cache under the same customer's
    // gateway.
    expect(orders.activeOrderCache?.lines.map((l) => l.id)).toEqual([line.id]);

    const service = new CartService(orders);
    await service.getActiveOrder();
    expect(service.activeOrder?.id).toBe(cart?.id);

    await orders.removeItemFromOrder(line.id);
    // Removing the last line leaves an empty order, not null as before the first item.
    expect((await orders.getActiveOrder())?.lines).toEqual([]);
    // The service is asked again before its quantity is checked, since the removal went through
    // the repository and not through it.
    await service.getActiveOrder();
    expect(service.activeOrder?.totalQuantity).toBe(0);
  });

  // Each row gives an item index with a quantity, and the code expected at the start of the
  // failure text. The first row relies on that variant having a stock of one, so that 2 is too
  // many.
  it.each([
    [
      'more than the one in stock',
      () => [1, 2] as const,
      /^\[HTTP Exception - INSUFFICIENT_STOCK_ERROR\] - /,
    ],
    ['a negative quantity', () => [1, -1] as const, /^\[HTTP Exception - NEGATIVE_QUANTITY_ERROR\] - /],
  ])('refuses adding %s with the server code', async (_label, args, message) => {
    const { orders } = await shopper();
    const [index, quantity] = args();
    expect(await httpFailure(orders.addItemToOrder(item(index).productVariantId, quantity))).toMatch(message);
  });

  it('refuses removing a line that is not in the cart', async () => {
    const { orders } = await shopper();
    await orders.addItemToOrder(item(2).productVariantId, 1);
    expect(await httpFailure(orders.removeItemFromOrder('999999'))).toMatch(/^\[HTTP Exception - /);
    // The quantity is still 1, so the refused removal left the real line alone.
    expect((await orders.getActiveOrder())?.totalQuantity).toBe(1);
  });

  it('keeps one customer out of another customer’s cart', async () => {
    const [one, other] = await Promise.all([shopper(), shopper()]);
    await one.orders.addItemToOrder(item(3).productVariantId, 1);
    const line = (await one.orders.getActiveOrder())?.lines[0];
    expect(await other.orders.getActiveOrder()).toBeNull();
    // Whether the server rejects this or ignores it doesn't matter here, so a rejection is
    // swallowed. The proof is the owner's quantity on the next line.
    await other.orders.removeItemFromOrder(line?.id ?? '').catch(() => undefined);
    expect((await one.orders.getActiveOrder())?.totalQuantity).toBe(1);
  });
});

describe('checkout', () => {
  it('sets the shipping address and a shipping method, which the order details then show', async () => {
    const { orders, gql } = await shopper();
    await orders.addItemToOrder(item(4).productVariantId, 1);
    const id = await orderIdOf(gql);

    await expect(orders.setOrderShippingAddress(shippingAddress)).resolves.toMatchObject({ id });
    const methods = await orders.getShippingMethods();
    // The order of the names counts too: methods[1] below has to be Express Delivery, whose price
    // is the 120 expected as shipping.
    expect(methods.map((m) => m.name)).toEqual(['Standard Delivery', 'Express Delivery']);
    expect(orders.shippingMethodsCache?.map((m) => m.id)).toEqual(methods.map((m) => m.id));
    await expect(orders.setOrderShippingMethod(methods[1].id)).resolves.toMatchObject({ id });

    const order = await orders.getOrderDetails(id);
    expect(order).toMatchObject({
      id,
      state: OrderState.AddingItems,
      totalQuantity: 1,
      orderPlacedAt: null,
      shipping: 120,
      shippingMethodId: methods[1].id,
      currencyCode: 'THB',
    });
    expect(order.code).toMatch(/\S/);
    expect(order.taxSummary.length).toBeGreaterThan(0);
    // The tax is summed only to show that there is some. With a subtotal of 1000 and shipping of
    // 120 the total must be 1120, whatever the tax lines say.
    const tax = order.taxSummary.reduce((sum, line) => sum + line.taxTotal, 0);
    // The amounts shown include VAT, so they add up to the total without the tax lines
    expect(tax).toBeGreaterThan(0);
    expect(order.totalWithTax).toBeCloseTo(order.subTotal + order.shipping, 2);
    // The address on the order comes back with an empty id, so the expected copy has its id
    // overridden.
    expect(order.shippingAddress).toMatchObject({ ...shippingAddress.toJson(), id: '' });
    expect(order.lines[0].variant).toMatchObject({ id: item(4).productVariantId });
    expect(order.lines[0].variant.color).not.toBeNull();
    expect(orders.getOrderDetailsCache(id)?.shippingMethodId).toBe(methods[1].id);
  });

  it('reports a refused shipping address as a failure, not as success', async () => {
    const { orders } = await shopper();
    // This must run before anything is added, because adding an item opens the order whose absence
    // is tested here.
    expect(await httpFailure(orders.setOrderShippingAddress(shippingAddress))).toMatch(
      /^\[HTTP Exception - NO_ACTIVE_ORDER_ERROR\] - \S/,
    );
    const abroad = new AddressModel(
      '',
      'Nok Test',
      '1 Main Street',
      'Nowhere',
      '1',
      '0812345678',
      false,
      'XX',
    );
    await orders.addItemToOrder(item(5).productVariantId, 1);
    // With an order present the country code XX, assigned to no country, is what gets refused. The
    // brackets then hold the mutation's name instead of an error code.
    expect(await httpFailure(orders.setOrderShippingAddress(abroad))).toMatch(
      /^\[HTTP Exception - setOrderShippingAddress\] - /,
    );
  });

  it('refuses a shipping method that does not exist', async () => {
    const { orders } = await shopper();
    // The order has to exist, or the refusal would be about the missing order, as in the next
    // test.
    await orders.addItemToOrder(item(6).productVariantId, 1);
    expect(await httpFailure(orders.setOrderShippingMethod('999999'))).toMatch(
      /^\[HTTP Exception - INELIGIBLE_SHIPPING_METHOD_ERROR\] - /,
    );
  });

  it('refuses a shipping method without an active order', async () => {
    const { orders } = await shopper();
    expect(await httpFailure(orders.setOrderShippingMethod('1'))).toMatch(
      /^\[HTTP Exception - NO_ACTIVE_ORDER_ERROR\] - /,
    );
  });

  it('fails a refused state change with the server code', async () => {
    const { orders, gql } = await shopper();
    await orders.addItemToOrder(item(7).productVariantId, 1);
    // An order without a shipping method cannot go to payment
    const refusal = gql.mutate(TRANSITION_ORDER_TO_STATE, 'transitionOrderToState', {
      state: OrderState.ArrangingPayment,
    });
    // The mutation was started without await, so its rejection reaches httpFailure instead of
    // ending the test.
    expect(await httpFailure(refusal)).toMatch(/^\[HTTP Exception - ORDER_STATE_TRANSITION_ERROR\] - \S/);
  });
});

describe('order history', () => {
  it("cancels the active order, which then shows in the customer's history", async () => {
    const { orders, gql } = await shopper();
    await orders.addItemToOrder(item(8).productVariantId, 1);
    const cancelledId = await orderIdOf(gql);
    await expect(orders.cancelOrder()).resolves.toMatchObject({ id: cancelledId });
    expect(await orders.getActiveOrder()).toBeNull();
    // The cancelled order is no longer active, so this item opens a second order with its own id.
    await orders.addItemToOrder(item(9).productVariantId, 1);
    const activeId = await orderIdOf(gql);

    const page = await orders.getOrders({ skip: 0, take: 12 });
    expect(page.totalItems).toBe(2);
    // Both were created within a second or so, which the server may order either way
    expect(new Map(page.items.map((o) => [o.id, o.state]))).toEqual(
      new Map([
        [activeId, OrderState.AddingItems],
        [cancelledId, OrderState.Cancelled],
      ]),
    );
    const row = page.items.find((o) => o.id === cancelledId);
    expect(row).toMatchObject({ totalQuantity: 1, orderPlacedAt: null, currencyCode: 'THB' });
    expect(row?.totalWithTax).toBeGreaterThan(0);
    expect(row?.lines[0].featuredAsset?.preview).toMatch(/^http/);
    // The cache is asked with the same arguments as the query and must keep the server's order of
    // rows.
    expect(orders.getordersCache({ skip: 0, take: 12 })?.items.map((o) => o.id)).toEqual(
      page.items.map((o) => o.id),
    );

    const cancelled = await orders.getOrders({ skip: 0, take: 12, states: [OrderState.Cancelled] });
    expect(cancelled.items.map((o) => o.id)).toEqual([cancelledId]);
    const today = await orders.getOrders({ skip: 0, take: 12, date: new Date() });
    // Neither order has been placed, yet both match today, so the day filter can't rest on the
    // placing date alone.
    expect(today.totalItems).toBe(2);
    const longAgo = await orders.getOrders({ skip: 0, take: 12, date: new Date(2020, 0, 1) });
    expect(longAgo.totalItems).toBe(0);
    // Months count from 0, so the query above asked for 1 January 2020. The 2nd was never fetched,
    // and null shows that one day's page is not served for another.
    expect(orders.getordersCache({ skip: 0, take: 12, date: new Date(2020, 0, 2) })).toBeNull();

    const details = await orders.getOrderDetails(cancelledId);
    expect(details).toMatchObject({ id: cancelledId, state: OrderState.Cancelled, shippingAddress: null });
  });

  it("keeps a customer's orders to that customer", async () => {
    const [one, other] = await Promise.all([shopper(), shopper()]);
    await one.orders.addItemToOrder(item(10).productVariantId, 1);
    const id = await orderIdOf(one.gql);

    // Another customer gets the same answer as for an order that doesn't exist, and the order is
    // missing from their list as well.
    await expect(other.orders.getOrderDetails(id)).rejects.toThrow('Order not found');
    expect((await other.orders.getOrders({ skip: 0, take: 12 })).totalItems).toBe(0);
    const gql = await anonymousGql();
    await expect(new OrderRepo(gql).getOrderDetails(id)).rejects.toThrow();
  });

  it('fails the order list when nobody is signed in', async () => {
    const gql = await anonymousGql();
    const orders = new OrderRepo(gql);
    // The failure comes from reading the answer: activeCustomer is null where the reader expects
    // an object. The cache read afterwards gives null instead of throwing.
    await expect(orders.getOrders({ skip: 0, take: 12 })).rejects.toThrow(
      'activeCustomer: expected map, got null',
    );
    expect(orders.getordersCache({ skip: 0, take: 12 })).toBeNull();
  });
});
