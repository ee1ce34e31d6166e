/**
 * @jest-environment ./src/test-utils/timezone-environment.js
 * @timezone Asia/Bangkok
 */
import { AddressModel } from '@/models/address-model';
import { OrderState } from '@/models/order-state';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import {
  ACTIVE_CUSTOMER_ORDERS,
  ACTIVE_ORDER,
  ADD_ITEM_TO_ORDER,
  ELIGIBLE_SHIPPING_METHODS,
  ORDER,
  REMOVE_ORDER_LINE,
  SET_ORDER_SHIPPING_ADDRESS,
  SET_ORDER_SHIPPING_METHOD,
  TRANSITION_ORDER_TO_STATE,
} from './order-documents';
import { OrderRepo } from './order-repo';

/**
 * Gives one answer to all three calls, so a network method and its cache twin read the same raw
 * value and can differ only in how they handle it. The rest parameter is there for typing: it lets
 * a test index mock.calls[0][2] to see the variables that were sent.
 */
function fakeGql(answer: unknown) {
  return {
    query: jest.fn(async (..._args: unknown[]) => answer),
    mutate: jest.fn(async (..._args: unknown[]) => answer),
    readCachedData: jest.fn((..._args: unknown[]) => answer),
  };
}
/**
 * The double cast is needed because the fake has just three methods of the service. A repo method
 * that reached for another one would fail with a TypeError at run time, not at compile time.
 */
const repoOver = (gql: ReturnType<typeof fakeGql>) => new OrderRepo(gql as unknown as GraphQLService);

/**
 * A readable active order with nothing in it; the cases below spread it and spoil a single field,
 * so the failure can be pinned on that field.
 */
const cart = {
  id: '30',
  totalQuantity: 0,
  subTotal: 0,
  currencyCode: 'THB',
  state: 'AddingItems',
  lines: [],
};
/**
 * Amounts arrive in hundredths: totalWithTax 144252 is read as 1442.52. A null orderPlacedAt is
 * accepted, while a missing createdAt makes the row unreadable.
 */
const row = {
  id: '21',
  orderPlacedAt: null,
  createdAt: '2024-05-03T10:00:00.000Z',
  totalQuantity: 1,
  state: 'Cancelled',
  totalWithTax: 144252,
  currencyCode: 'THB',
  lines: [],
};
/**
 * The total of 7 deliberately differs from the number of rows passed in, so a page that counted
 * its own items would not pass.
 */
const customer = (items: unknown[]) => ({ orders: { totalItems: 7, items } });

describe('OrderRepo._getOrdersVariables', () => {
  const repo = repoOver(fakeGql(null));
  const sort = { createdAt: 'DESC' };

  it('holds exactly take, skip and sort when neither states nor a date is given', () => {
    const variables = repo._getOrdersVariables(12, 24);
    // toStrictEqual tells a missing key from one set to undefined, so a stray filter: undefined
    // would fail here.
    expect(variables).toStrictEqual({ input: { take: 12, skip: 24, sort } });
    // Equality ignores key order, so the order is checked on its own; it decides how the input
    // looks once serialized.
    expect(Object.keys(variables.input as object)).toEqual(['take', 'skip', 'sort']);
  });

  // The expected instants hold only under the time zone set at the top of the file. Midnight on 1
  // January in Bangkok is 17:00 UTC on 31 December 2023, so the last case also crosses a year.
  // Months count from 0, which makes 4 May. The time 15:30 in the second case must not matter, as
  // the filter covers the whole day.
  it.each([
    ['states only', ['PaymentSettled', 'Shipped'], null, { state: { in: ['PaymentSettled', 'Shipped'] } }],
    [
      // The local day in Bangkok (UTC+7), from its first to its last second
      'a date only',
      undefined,
      new Date(2024, 4, 3, 15, 30),
      { createdAt: { before: '2024-05-03T16:59:59.000Z', after: '2024-05-02T17:00:00.000Z' } },
    ],
    [
      'both',
      [OrderState.Delivered],
      new Date(2024, 0, 1),
      {
        state: { in: ['Delivered'] },
        createdAt: { before: '2024-01-01T16:59:59.000Z', after: '2023-12-31T17:00:00.000Z' },
      },
    ],
  ])('filters by %s', (_label, states, date, filter) => {
    expect(repo._getOrdersVariables(12, 0, states, date)).toStrictEqual({
      input: { take: 12, skip: 0, sort, filter },
    });
  });
});

describe('OrderRepo reads', () => {
  it('sends the order list with its variables and reads the page under activeCustomer.orders', async () => {
    const gql = fakeGql(customer([row]));
    const page = await repoOver(gql).getOrders({ skip: 0, take: 12, states: ['Cancelled'] });
    expect(gql.query).toHaveBeenCalledWith(ACTIVE_CUSTOMER_ORDERS, 'activeCustomer', {
      input: { take: 12, skip: 0, sort: { createdAt: 'DESC' }, filter: { state: { in: ['Cancelled'] } } },
    });
    expect(page.totalItems).toBe(7);
    expect(page.items.map((o) => [o.id, o.state, o.totalWithTax])).toEqual([
      ['21', OrderState.Cancelled, 1442.52],
    ]);

    // The cache is asked with whatever variables the query really received. If the two ever
    // differed, the cached page would be looked up under variables that were never fetched.
    const cached = repoOver(gql).getordersCache({ skip: 0, take: 12, states: ['Cancelled'] });
    expect(gql.readCachedData).toHaveBeenCalledWith(
      ACTIVE_CUSTOMER_ORDERS,
      'activeCustomer',
      gql.query.mock.calls[0][2],
    );
    expect(cached?.items.map((o) => o.id)).toEqual(['21']);
  });

  // The first two answers fail on the way to the orders field, the last two inside the page, where
  // the path starts again at $. One bad row fails the whole page and is not dropped: the good row
  // at index 0 does not save the list from the bad one at index 1.
  it.each([
    ['nobody signed in', null, 'activeCustomer: expected map, got null'],
    ['no orders field', {}, 'activeCustomer.orders: expected map, got undefined'],
    ['an order in an unknown state', customer([row, { ...row, state: 'Lost' }]), '$.items[1].state'],
    ['an order without createdAt', customer([{ ...row, createdAt: undefined }]), '$.items[0].createdAt'],
  ])('fails the order list with %s, and its cache twin gives null', async (_label, answer, message) => {
    const gql = fakeGql(answer);
    // The query itself resolves; the rejection comes from reading its answer, and toThrow needs
    // only a part of the message.
    await expect(repoOver(gql).getOrders({ skip: 0, take: 12 })).rejects.toThrow(message);
    expect(repoOver(gql).getordersCache({ skip: 0, take: 12 })).toBeNull();
  });

  // Unlike the order list, an unreadable active order does not reject: both ways of reading give
  // null, the same result as having no cart.
  it.each([
    ['no active order', null, null],
    ['a cart', cart, '30'],
    ['a cart in an unknown state', { ...cart, state: 'Browsing' }, null],
    ['a cart without lines of the right kind', { ...cart, lines: {} }, null],
  ])('reads %s as the active order, network and cache alike', async (_label, answer, id) => {
    const gql = fakeGql(answer);
    const repo = repoOver(gql);
    // Optional chaining turns a null order into undefined, and toBe(null) would refuse that, hence
    // the fallback.
    expect((await repo.getActiveOrder())?.id ?? null).toBe(id);
    expect(repo.activeOrderCache?.id ?? null).toBe(id);
    expect(gql.query).toHaveBeenCalledWith(ACTIVE_ORDER, 'activeOrder');
    expect(gql.readCachedData).toHaveBeenCalledWith(ACTIVE_ORDER, 'activeOrder');
  });

  // The null answer is tested before parsing, which gives the network read its own message. The
  // cache twin hands the same null to tryFromJson and gets null back.
  it('fails the order details for an order the server does not return; its cache twin gives null', async () => {
    const gql = fakeGql(null);
    await expect(repoOver(gql).getOrderDetails('99')).rejects.toThrow('Order not found');
    expect(gql.query).toHaveBeenCalledWith(ORDER, 'order', { id: '99' });
    expect(repoOver(gql).getOrderDetailsCache('99')).toBeNull();
    expect(gql.readCachedData).toHaveBeenCalledWith(ORDER, 'order', { id: '99' });
  });

  // Null in the last column means that the network read must reject and the cache must give null.
  // A null answer counts as a failure, not as an empty list.
  it.each([
    ['a list', [{ id: '1', name: 'Standard Delivery' }], ['Standard Delivery']],
    ['no list', null, null],
    ['a method without a name', [{ id: '1' }], null],
  ])('reads shipping methods from %s', async (_label, answer, names) => {
    const gql = fakeGql(answer);
    const repo = repoOver(gql);
    if (names === null) await expect(repo.getShippingMethods()).rejects.toThrow();
    else expect((await repo.getShippingMethods()).map((m) => m.name)).toEqual(names);
    expect(repo.shippingMethodsCache?.map((m) => m.name) ?? null).toEqual(names);
    expect(gql.query).toHaveBeenCalledWith(ELIGIBLE_SHIPPING_METHODS, 'eligibleShippingMethods');
  });
});

describe('OrderRepo mutations', () => {
  // The id and the default flag are set so that the address case can show they stay out of the
  // mutation's variables; the country code TH is not passed here, yet is expected there.
  const address = AddressModel.defaultModel({
    id: '4',
    fullName: 'Nicha Srisuk',
    streetLine1: '88/12 Sukhumvit Soi 31',
    city: 'Bangkok',
    postalCode: '10110',
    phoneNumber: '+66 81 234 5678',
    defaultShippingAddress: true,
  });

  // The first column serves both as the test's name and as the root field the mutation must be
  // read under. The last case passes no argument, since cancelOrder supplies the state itself.
  it.each([
    [
      'addItemToOrder',
      ADD_ITEM_TO_ORDER,
      { productVariantId: '47', quantity: 1 },
      (r: OrderRepo) => r.addItemToOrder('47', 1),
    ],
    [
      'removeOrderLine',
      REMOVE_ORDER_LINE,
      { orderLineId: '9' },
      (r: OrderRepo) => r.removeItemFromOrder('9'),
    ],
    [
      'setOrderShippingAddress',
      SET_ORDER_SHIPPING_ADDRESS,
      {
        fullName: 'Nicha Srisuk',
        streetLine1: '88/12 Sukhumvit Soi 31',
        city: 'Bangkok',
        postalCode: '10110',
        countryCode: 'TH',
        phoneNumber: '+66 81 234 5678',
      },
      (r: OrderRepo) => r.setOrderShippingAddress(address),
    ],
    [
      'setOrderShippingMethod',
      SET_ORDER_SHIPPING_METHOD,
      { shippingMethodId: '2' },
      (r: OrderRepo) => r.setOrderShippingMethod('2'),
    ],
    [
      'transitionOrderToState',
      TRANSITION_ORDER_TO_STATE,
      { state: 'Cancelled' },
      (r: OrderRepo) => r.cancelOrder(),
    ],
  ])('%s sends its variables under its root field', async (key, document, variables, call) => {
    // One answer fits all the cases, because they check what is sent and not what comes back.
    const gql = fakeGql({ id: '30', __typename: 'Order' });
    await call(repoOver(gql));
    expect(gql.mutate).toHaveBeenCalledWith(document, key, variables);
  });
});
