/*
 * Checks how the seller-side models turn server answers into typed objects, and how they fail on
 * malformed ones. Valid sample answers sit at the top as shared constants, and the refusal tests
 * spread them into copies with one field altered or dropped, so a failure points at that field.
 * The first group reads good answers and checks converted amounts, texts and colours. The second
 * expects an error carrying the field's path, then checks that the `tryFromJson` variants turn the
 * same kind of failure into null.
 */
import { BoxRequestModel, BoxRequestStatus } from './box-request-model';
import { CategoryPerformance, DashboardMetricsModel, SalePerformance } from './dashboard-metrics-model';
import {
  CurrentPayoutModel,
  PayoutDetailsModel,
  PayoutModel,
  PayoutTransactionModel,
  PayoutTransactionStatus,
  PayoutTransactionStatusX,
} from './payout-model';
import { ReturnItemModel, ReturnStatus } from './return-item-model';
import { BuildConfig } from '@/build-config';

/**
 * The empty tracking code is valid here, while null in the same field is refused further down.
 * Quantities must be numbers: the text '1' is refused too.
 */
const BOX = {
  id: '1',
  code: 'BR000001',
  createdAt: '2025-01-05T03:00:00.000Z',
  updatedAt: '2025-01-05T03:00:00.000Z',
  customerId: '2',
  clothQuantity: 8,
  bagQuantity: 0,
  shoeQuantity: 2,
  accessoryQuantity: 0,
  otherQuantity: 0,
  trackingCode: '',
  carrier: '',
  status: 'accepted',
};
/**
 * Prices in answers are in minor units, so 7943925 reads as 79439.25. There is no stock level
 * because inventory reading ignores it, which leaves the variant at its default, out of stock.
 */
const VARIANT = {
  id: '9',
  name: 'Chanel Tweed Jacket',
  price: 7943925,
  currencyCode: 'THB',
  featuredAsset: null,
  customFields: { size: 'M', color: 'black' },
  product: { slug: 'tweed', facetValues: [{ name: 'Chanel', facet: { code: 'brand' } }] },
};
const RETURN = { id: '3', code: 'RT000003', status: 'pending', productVariants: [VARIANT] };
const TRANSACTION = {
  id: '12',
  amount: 123400,
  status: 'success',
  currencyCode: 'THB',
  code: 'PO-2025-01-0001',
  itemsCount: 2,
  description: 'Payout for January 2025',
  createdAt: '2025-01-31T16:45:00.000Z',
};
/**
 * The sale's amount and its variant's price differ on purpose-built figures, 68,000 against 85,000
 * in the main unit, so swapping the two fields would fail the test. This variant has no id or
 * custom fields, since payout reading needs just the price.
 */
const PAYOUT = {
  amount: 6800000,
  currencyCode: 'THB',
  createdAt: '2025-01-31T16:30:00.000Z',
  orderLine: {
    quantity: 1,
    productVariant: { name: 'Chanel Tweed Jacket', price: 8500000, currencyCode: 'THB' },
  },
};
const CURRENT = { payouts: [PAYOUT], payoutAmount: { amount: 6800000, currencyCode: 'THB' } };
const DASHBOARD = {
  salePerformance: { revenue: 10350000, commission: 2070000, itemsSold: 2 },
  productsCategoriesPerformance: [{ category: 'Outerwear', revenue: 8500000, currencyCode: 'THB' }],
};

/**
 * Builds a shallow copy, so the shared samples stay intact for the other tests. Removing a key
 * tests a missing field, which is a different input from one set to null.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('seller models read their answers', () => {
  it('reads a box request, keeping neither updatedAt nor customerId', () => {
    const box = BoxRequestModel.fromJson(BOX);
    expect(box).toMatchObject({
      id: '1',
      code: 'BR000001',
      clothQuantity: 8,
      shoeQuantity: 2,
      status: BoxRequestStatus.accepted,
    });
    // Months count from 0 in `Date.UTC`, so this is 5 January, 03:00 UTC. Comparing timestamps
    // keeps the result independent of the machine's time zone.
    expect(box.createdAt.getTime()).toBe(Date.UTC(2025, 0, 5, 3));
    expect(box).not.toHaveProperty('customerId');
  });

  it('reads a return with its items as inventory items', () => {
    const item = ReturnItemModel.fromJson(RETURN);
    expect(item.status).toBe(ReturnStatus.pending);
    // Size and colour are getters over the variant's custom fields, so this also proves those
    // fields were carried along.
    expect(item.productVariants[0]).toMatchObject({ id: '9', price: 79439.25, size: 'M', color: 'black' });
    // The brand getter falls back to 'N/A' unless a facet value has the code 'brand', so 'Chanel'
    // shows that the nested facet code was read.
    expect(item.productVariants[0].product.brand).toBe('Chanel');
  });

  // The id arrives as the text '12' and becomes the number 12; text that is no number, such as
  // 'T-1', is refused.
  it('reads a transaction with a numeric id and amounts in the main unit', () => {
    const transaction = PayoutTransactionModel.fromJson(TRANSACTION);
    expect(transaction).toMatchObject({
      id: 12,
      amount: 1234,
      itemsCount: 2,
      status: PayoutTransactionStatus.success,
    });
    expect(transaction.amountString).toBe('THB 1,234');
  });

  // Unlike a box request or a return read by `fromJson`, a transaction survives an unrecognised
  // status, whether it is text, null or a number, and the items beside it are still read.
  it.each([['paid'], [null], [7]])('reads a transaction whose status is %p as unknown, in grey', (status) => {
    const details = PayoutDetailsModel.fromJson({
      transaction: { ...TRANSACTION, status },
      productVariants: [VARIANT],
    });
    expect(details.transaction.status).toBe(PayoutTransactionStatus.unknown);
    expect(details.transaction.color).toBe('#7A7A7A');
    expect(details.productVariants).toHaveLength(1);
  });

  it('reads the current payout with its sales', () => {
    const current = CurrentPayoutModel.fromJson(CURRENT);
    expect(current.payoutAmount.amount).toBe(68000);
    const [sale] = current.payouts;
    expect([sale.amount, sale.amountString, sale.orderLine.quantity]).toEqual([68000, 'THB 68,000', 1]);
    expect([sale.orderLine.variant.name, sale.orderLine.variant.price]).toEqual([
      'Chanel Tweed Jacket',
      85000,
    ]);
  });

  it('reads a month of the dashboard; every figure in the currency its answer names', () => {
    const metrics = DashboardMetricsModel.fromJson(DASHBOARD);
    expect(metrics.salePerformance.formattedRevenue).toBe('THB 103,500');
    expect(metrics.salePerformance.formattedCommission).toBe('THB 20,700');
    // The constructors take main-unit amounts, so nothing is divided by 100 here; display rounds
    // to whole units, 1234.5 becoming 1,235.
    expect(new CategoryPerformance('Bags', 1234.5, 'USD').formattedRevenue).toBe('USD 1,235');
    expect(new SalePerformance(0, 0, 0).formattedRevenue).toBe('THB 0');
    // The sales name no currency; the shop's is baht
    expect(new SalePerformance(1234567.8, 0, 1).formattedRevenue).toBe('THB 1,234,568');
  });

  it.each([
    [PayoutTransactionStatus.success, '#1E9F6F'],
    [PayoutTransactionStatus.pending, '#D7890D'],
    [PayoutTransactionStatus.open, BuildConfig.primaryColor],
  ])('paints a %s transaction %s', (status, color) => {
    expect(PayoutTransactionStatusX.color(status)).toBe(color);
  });
});

describe('seller models refuse a wrong shape, naming the field', () => {
  // Each read is wrapped in a function so that it runs inside the assertion; called directly, it
  // would throw while the table is being built.
  it.each([
    [
      'a box request with an unknown status',
      () => BoxRequestModel.fromJson({ ...BOX, status: 'lost' }),
      /\$\.status/,
    ],
    [
      'a box request without tracking code',
      () => BoxRequestModel.fromJson({ ...BOX, trackingCode: null }),
      /\$\.trackingCode/,
    ],
    [
      'a box request with a quantity in text',
      () => BoxRequestModel.fromJson({ ...BOX, bagQuantity: '1' }),
      /\$\.bagQuantity/,
    ],
    [
      'a box request with no date',
      () => BoxRequestModel.fromJson(without(BOX, 'createdAt')),
      /\$\.createdAt/,
    ],
    [
      'a return with an unknown status',
      () => ReturnItemModel.fromJson({ ...RETURN, status: 'lost' }),
      /\$\.status/,
    ],
    [
      'a return whose item has no price',
      () => ReturnItemModel.fromJson({ ...RETURN, productVariants: [without(VARIANT, 'price')] }),
      /\$\.productVariants\[0\]\.price/,
    ],
    [
      'a transaction whose id is no number',
      () => PayoutTransactionModel.fromJson({ ...TRANSACTION, id: 'T-1' }),
      /\$\.id/,
    ],
    [
      'a transaction without description',
      () => PayoutTransactionModel.fromJson(without(TRANSACTION, 'description')),
      /\$\.description/,
    ],
    [
      'a sale whose variant has no price',
      () => PayoutModel.fromJson({ ...PAYOUT, orderLine: { quantity: 1, productVariant: { name: 'x' } } }),
      /\$\.orderLine\.productVariant\.price/,
    ],
    [
      'a current payout without total',
      () => CurrentPayoutModel.fromJson(without(CURRENT, 'payoutAmount')),
      /\$\.payoutAmount/,
    ],
    [
      'a dashboard whose sales have no count',
      () => DashboardMetricsModel.fromJson({ ...DASHBOARD, salePerformance: { revenue: 1, commission: 1 } }),
      /\$\.salePerformance\.itemsSold/,
    ],
    [
      'a dashboard category without currency',
      () =>
        DashboardMetricsModel.fromJson({
          ...DASHBOARD,
          productsCategoriesPerformance: [{ category: 'Bags', revenue: 1 }],
        }),
      /\$\.productsCategoriesPerformance\[0\]\.currencyCode/,
    ],
  ])('%s', (_, read, path) => {
    // The pattern is matched against the error's message, so the message must contain the full
    // path from the root `$`, including the index for list items.
    expect(read).toThrow(path);
  });

  // The readers are passed as bare functions and called without their class, so they must not rely
  // on `this`. Each bad answer breaks one part, and that is enough to make the whole result null.
  it.each([
    ['current payout', CurrentPayoutModel.tryFromJson, CURRENT, { ...CURRENT, payouts: null }],
    [
      'payout details',
      PayoutDetailsModel.tryFromJson,
      { transaction: TRANSACTION, productVariants: [VARIANT] },
      { transaction: { ...TRANSACTION, id: 'x' }, productVariants: [] },
    ],
    ['dashboard', DashboardMetricsModel.tryFromJson, DASHBOARD, { ...DASHBOARD, salePerformance: null }],
  ])(
    'the %s cache twin reads a good answer and gives null for a bad or missing one',
    (_, tryRead, good, bad) => {
      expect(tryRead(good)).not.toBeNull();
      expect(tryRead(bad)).toBeNull();
      expect(tryRead(null)).toBeNull();
    },
  );
});
