/*
 * Checks the three shapes an order is read from (details, cart and list row) and the order line of
 * a payout. One valid fixture per shape is read once in full, then varied by a single key at a
 * time through spreads or without, so that a failing row points at one rule. Required values must
 * make fromJson throw with the path of the bad value and tryFromJson give null, while lenient
 * ones, such as the placing date, must end as null inside an otherwise complete order.
 */
import {
  ActiveOrderModel,
  OrderDiscount,
  OrderHistoryModel,
  OrderLine,
  OrderModel,
  OrderTax,
} from './order-model';
import { OrderState } from './order-state';
import { StockLevel } from './product-model';

/**
 * Serves both as input and as the expected picture, since its two keys are read under the same
 * names.
 */
const asset = { preview: 'https://shop.test/p.jpg', source: 'https://shop.test/s.jpg' };

/**
 * The price is in minor units: 139252 must be read as 1392.52.
 */
const variant = {
  id: '47',
  name: 'Zara Slim Fit Suit Blazer',
  price: 139252,
  currencyCode: 'THB',
  stockLevel: 'IN_STOCK',
  product: {
    id: '47',
    slug: 'zara-blazer',
    facetValues: [{ name: 'Zara', code: 'zara', facet: { code: 'brand' } }],
  },
  customFields: { size: 'L', color: 'navy' },
};

const line = { id: '9', quantity: 1, featuredAsset: asset, productVariant: variant };

/**
 * A complete order that the failing rows break one key at a time. Amounts are in minor units and
 * the discount is negative. The shipping lines list method 2 before method 1, so that taking the
 * first differs from taking the lowest id.
 */
const order = {
  id: '21',
  code: 'ABC123',
  orderPlacedAt: '2024-05-03T10:15:00.000Z',
  createdAt: '2024-05-03T10:00:00.000Z',
  state: 'PaymentSettled',
  totalQuantity: 1,
  subTotal: 139252,
  currencyCode: 'THB',
  shipping: 5000,
  totalWithTax: 144252,
  shippingAddress: {
    fullName: 'Nicha Srisuk',
    streetLine1: '88/12 Sukhumvit Soi 31',
    city: 'Bangkok',
    postalCode: '10110',
    countryCode: 'US',
    phoneNumber: '+66 81 234 5678',
  },
  lines: [line],
  taxSummary: [{ description: 'VAT', taxTotal: 9110 }],
  discounts: [{ description: 'Welcome', amount: -10000 }],
  shippingLines: [{ shippingMethod: { id: '2' } }, { shippingMethod: { id: '1' } }],
};

/**
 * Holds no code, shipping, totalWithTax or createdAt, which the cart must accept.
 */
const activeOrder = {
  id: '30',
  totalQuantity: 2,
  subTotal: 250000,
  currencyCode: 'THB',
  state: 'AddingItems',
  lines: [line, { ...line, id: '10' }],
};

/**
 * Has no code and no subTotal, and its second line has a null picture, so both the defaults and a
 * line without a picture are exercised.
 */
const historyRow = {
  id: '21',
  orderPlacedAt: '2024-05-03T10:15:00.000Z',
  createdAt: '2024-05-03T10:00:00.000Z',
  totalQuantity: 1,
  state: 'Delivered',
  totalWithTax: 144252,
  currencyCode: 'THB',
  lines: [{ featuredAsset: asset }, { featuredAsset: null }],
};

/**
 * Deletes from a shallow copy, because the fixtures are shared by many cases. The key is really
 * gone, which matters where the code asks r.has and not just for the value.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('OrderModel.fromJson, the order details', () => {
  it('reads every field, amounts in the main unit', () => {
    const model = OrderModel.fromJson(order);
    // Minor units are divided by 100: 5000 gives 50, 9110 gives 91.1 and -10000 gives -100, the
    // sign of the discount being kept. The method id is that of the first shipping line.
    expect(model).toMatchObject({
      id: '21',
      code: 'ABC123',
      orderPlacedAt: new Date('2024-05-03T10:15:00.000Z'),
      totalQuantity: 1,
      state: OrderState.PaymentSettled,
      subTotal: 1392.52,
      shipping: 50,
      totalWithTax: 1442.52,
      currencyCode: 'THB',
      taxSummary: [new OrderTax('VAT', 91.1)],
      discounts: [new OrderDiscount('Welcome', -100)],
      shippingMethodId: '2',
    });
    // The fixture says US and the model must say TH, so the answer's country code is not passed
    // on. It has no address id either, which reads as an empty text.
    expect(model.shippingAddress).toMatchObject({ id: '', fullName: 'Nicha Srisuk', countryCode: 'TH' });
    const [first] = model.lines;
    expect(first).toMatchObject({ id: '9', quantity: 1, featuredAsset: asset });
    expect(first.variant).toMatchObject({ id: '47', price: 1392.52, stockLevel: StockLevel.IN_STOCK });
    expect(first.variant.product.slug).toBe('zara-blazer');
    expect(first.variant.color).toBe('navy');
  });

  // The placing date is lenient: a number or a text that is no date gives null just as a missing
  // one does. createdAt stays valid in these rows, because it is the date that can fail the order.
  it.each([
    ['missing', without(order, 'orderPlacedAt')],
    ['null', { ...order, orderPlacedAt: null }],
    ['empty', { ...order, orderPlacedAt: '' }],
    ['unreadable', { ...order, orderPlacedAt: 'yesterday' }],
    ['of the wrong kind', { ...order, orderPlacedAt: 20240503 }],
  ])('gives no placing date when it is %s', (_label, json) => {
    expect(OrderModel.fromJson(json).orderPlacedAt).toBeNull();
  });

  // The three rows end at different steps: no list at all, a list without a first entry, and a
  // first entry whose method cannot be read.
  it.each([
    ['no shipping lines', without(order, 'shippingLines')],
    ['an empty list', { ...order, shippingLines: [] }],
    ['a line without a method', { ...order, shippingLines: [{ shippingMethod: null }] }],
  ])('has no shipping method with %s', (_label, json) => {
    expect(OrderModel.fromJson(json).shippingMethodId).toBeNull();
  });

  // A missing street costs the address, not the order.
  it.each([
    ['no shipping address', without(order, 'shippingAddress')],
    [
      'an address without a street',
      { ...order, shippingAddress: { ...order.shippingAddress, streetLine1: null } },
    ],
  ])('has no shipping address with %s', (_label, json) => {
    expect(OrderModel.fromJson(json).shippingAddress).toBeNull();
  });

  // The third column is matched as a part of the error message, so it may stop after the path or
  // after the first words of the expectation. The rows with [0] check that a failure deep in a
  // list is reported from the order down, as in $.lines[0].productVariant.product, and not from
  // the inner object.
  it.each([
    ['no createdAt', without(order, 'createdAt'), '$.createdAt: expected text, got undefined'],
    ['an unreadable createdAt', { ...order, createdAt: 'soon' }, '$.createdAt: expected ISO 8601 date'],
    ['no code', without(order, 'code'), '$.code: expected text'],
    ['an unknown state', { ...order, state: 'Shipping' }, '$.state: expected one of Created'],
    ['a state in another case', { ...order, state: 'delivered' }, '$.state: expected one of'],
    ['no shipping amount', without(order, 'shipping'), '$.shipping: expected number'],
    ['a total as text', { ...order, totalWithTax: '144252' }, '$.totalWithTax: expected number, got string'],
    ['no tax summary', without(order, 'taxSummary'), '$.taxSummary: expected list'],
    [
      'a tax line without a total',
      { ...order, taxSummary: [{ description: 'VAT' }] },
      '$.taxSummary[0].taxTotal',
    ],
    ['no discounts', without(order, 'discounts'), '$.discounts: expected list'],
    ['no lines', without(order, 'lines'), '$.lines: expected list'],
    [
      'a line without its variant',
      { ...order, lines: [without(line, 'productVariant')] },
      '$.lines[0].productVariant',
    ],
    [
      'a variant without its product',
      { ...order, lines: [{ ...line, productVariant: without(variant, 'product') }] },
      '$.lines[0].productVariant.product',
    ],
  ])('fails on %s, and the cache twin gives null', (_label, json, message) => {
    expect(() => OrderModel.fromJson(json)).toThrow(message);
    // The same input must give null here, so a stored answer that no longer fits reads as absent.
    expect(OrderModel.tryFromJson(json)).toBeNull();
  });

  it('gives no cached order for no answer', () => {
    expect(OrderModel.tryFromJson(null)).toBeNull();
  });

  // The same kind of amount is shown in two ways: 1234.4 loses its decimals in the subtotal, while
  // 1550 gains two in the total.
  it.each([
    [1234.4, 1234567.891, 'THB 1,234', 'THB 1,234,567.89'],
    [1500, 1550, 'THB 1,500', 'THB 1,550.00'],
  ])(
    'shows a subtotal of %d without and a total of %d with two decimals',
    (sub, total, subText, totalText) => {
      // Multiplied by 100 because the reader expects minor units and divides again.
      const model = OrderModel.fromJson({ ...order, subTotal: sub * 100, totalWithTax: total * 100 });
      expect(model.subTotalString).toBe(subText);
      expect(model.totalWithTaxString).toBe(totalText);
    },
  );
});

describe('ActiveOrderModel.fromJson, the cart', () => {
  it('reads the cart and leaves what the document does not select empty', () => {
    const cart = ActiveOrderModel.fromJson(activeOrder);
    expect(cart).toBeInstanceOf(OrderModel);
    // Everything from code down to the shipping method that the cart does not read must hold the
    // default of the OrderModel constructor, so screens can use a cart like an order without
    // checking for undefined.
    expect(cart).toMatchObject({
      id: '30',
      code: '',
      orderPlacedAt: null,
      totalQuantity: 2,
      state: OrderState.AddingItems,
      subTotal: 2500,
      shipping: 0,
      totalWithTax: 0,
      taxSummary: [],
      discounts: [],
      shippingAddress: null,
      shippingMethodId: null,
    });
    expect(cart.lines.map((l) => l.id)).toEqual(['9', '10']);
  });

  // An absent lines key is accepted in the cart, whereas the order details fail without it.
  it('reads a cart without lines as empty', () => {
    expect(ActiveOrderModel.fromJson(without(activeOrder, 'lines')).lines).toEqual([]);
  });

  // Lenience ends at the lines key: a line that is present but lacks its quantity fails the whole
  // cart.
  it.each([
    ['no answer', null],
    ['an unknown state', { ...activeOrder, state: 'Paying' }],
    ['no currency', without(activeOrder, 'currencyCode')],
    ['a line without quantity', { ...activeOrder, lines: [without(line, 'quantity')] }],
  ])('gives no cart for %s', (_label, json) => {
    expect(ActiveOrderModel.tryFromJson(json)).toBeNull();
  });
});

describe('OrderHistoryModel.fromJson, a row of the order list', () => {
  it('reads the row; its lines carry only their pictures', () => {
    const row = OrderHistoryModel.fromJson(historyRow);
    expect(row).toMatchObject({
      id: '21',
      code: '',
      totalQuantity: 1,
      state: OrderState.Delivered,
      subTotal: 0,
      totalWithTax: 1442.52,
      orderPlacedAt: new Date(historyRow.orderPlacedAt),
    });
    // Id, quantity and variant come from the default line. The null picture has no source to read,
    // and the fallback turns that undefined into null for the comparison.
    expect(row.lines.map((l) => [l.id, l.quantity, l.featuredAsset?.source ?? null, l.variant.id])).toEqual([
      ['', 0, asset.source, ''],
      ['', 0, null, ''],
    ]);
  });

  // A row needs createdAt as the details do, although the model does not expose it.
  it.each([
    ['no createdAt', without(historyRow, 'createdAt'), '$.createdAt'],
    ['an unknown state', { ...historyRow, state: 'Lost' }, '$.state'],
    ['no total', without(historyRow, 'totalWithTax'), '$.totalWithTax'],
  ])('fails on %s', (_label, json, message) => {
    expect(() => OrderHistoryModel.fromJson(json)).toThrow(message);
    expect(OrderHistoryModel.tryFromJson(json)).toBeNull();
  });
});

describe('OrderLine of a payout', () => {
  it('reads the quantity and the variant name, price and currency', () => {
    const payoutLine = OrderLine.fromPayoutJson({
      quantity: 2,
      productVariant: { name: 'Celine Triomphe Belt', price: 1168224, currencyCode: 'THB' },
    });
    // A payout line has no id or picture of its own, so these are the defaults, while 1168224
    // minor units become 11682.24.
    expect(payoutLine).toMatchObject({ id: '', quantity: 2, featuredAsset: null });
    expect(payoutLine.variant).toMatchObject({
      name: 'Celine Triomphe Belt',
      price: 11682.24,
      currencyCode: 'THB',
    });
  });

  // The quantity is read before the variant, so the first row fails on $.quantity whatever its
  // variant holds.
  it.each([
    ['no quantity', { productVariant: { price: 1 } }, '$.quantity'],
    ['no variant', { quantity: 1 }, '$.productVariant: expected map'],
    ['a variant without a price', { quantity: 1, productVariant: { name: 'x' } }, '$.productVariant.price'],
  ])('fails on %s', (_label, json, message) => {
    expect(() => OrderLine.fromPayoutJson(json)).toThrow(message);
  });
});
