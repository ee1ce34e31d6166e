// Orders for the order-history and order-details tests, read through the real models.
import { OrderHistoryModel, OrderModel } from '@/models/order-model';
import { PaginatedDataModel } from '@/models/paginated-data-model';

/**
 * Shared by all calls within one load of this module: the first order gets id "101", the next
 * "102". An order's id thus depends on how many were built before it.
 */
let lastId = 100;

/**
 * The given fields are spread last and win over the defaults, id and state included. The merge is
 * shallow: passing lines replaces the whole array. The counter moves on even when an id is passed.
 */
export function historyOrder(state: string, fields: Record<string, unknown> = {}): OrderHistoryModel {
  lastId += 1;
  return OrderHistoryModel.fromJson({
    id: String(lastId),
    orderPlacedAt: '2024-05-03T09:15:00.000Z',
    createdAt: '2024-05-03T09:00:00.000Z',
    totalQuantity: 2,
    state,
    totalWithTax: 155000,
    currencyCode: 'THB',
    lines: [{ featuredAsset: { preview: 'https://shop.test/p.jpg', source: 'https://shop.test/s.jpg' } }],
    ...fields,
  });
}

/**
 * Without a total, the page claims to be the whole list. With two orders and a total of 5 it
 * stands for two out of five.
 */
export function page(
  orders: OrderHistoryModel[],
  totalItems = orders.length,
): PaginatedDataModel<OrderHistoryModel> {
  return new PaginatedDataModel(totalItems, orders);
}

/**
 * Builds a new object at each call, so changing one result leaves others alone. The amounts agree:
 * 150000 + 100000 = 250000, plus 5000 shipping = 255000. Overriding one recalculates none of the
 * rest.
 */
export function detailsJson(fields: Record<string, unknown> = {}) {
  return {
    id: '42',
    code: 'QX7ZP2M8',
    orderPlacedAt: '2024-05-03T09:15:00.000Z',
    createdAt: '2024-05-03T09:00:00.000Z',
    state: 'PaymentSettled',
    totalQuantity: 2,
    subTotal: 250000,
    currencyCode: 'THB',
    shipping: 5000,
    totalWithTax: 255000,
    shippingAddress: {
      fullName: 'Nok Test',
      streetLine1: '99 Sukhumvit Road',
      city: 'Bangkok',
      postalCode: '10110',
      countryCode: 'TH',
      phoneNumber: '0812345678',
    },
    lines: [
      {
        id: '7',
        quantity: 1,
        featuredAsset: { preview: 'https://shop.test/7-p.jpg', source: 'https://shop.test/7-s.jpg' },
        productVariant: {
          id: '9',
          name: 'Slim Blazer',
          price: 150000,
          currencyCode: 'THB',
          stockLevel: 'IN_STOCK',
          product: {
            id: '3',
            slug: 'slim-blazer',
            facetValues: [{ name: 'Zara', code: 'zara', facet: { code: 'brand' } }],
          },
          customFields: { size: 'L', color: 'black' },
        },
      },
      {
        id: '8',
        quantity: 1,
        featuredAsset: null,
        productVariant: {
          id: '10',
          name: 'Silk Scarf',
          price: 100000,
          currencyCode: 'THB',
          stockLevel: 'IN_STOCK',
          product: { id: '4', slug: 'silk-scarf', facetValues: [] },
          customFields: { size: null, color: null },
        },
      },
    ],
    taxSummary: [{ description: 'VAT 7%', taxTotal: 16682 }],
    discounts: [{ description: 'Welcome discount', amount: -10000 }],
    shippingLines: [{ shippingMethod: { id: '1' } }],
    ...fields,
  };
}

export function details(fields: Record<string, unknown> = {}): OrderModel {
  // Overrides are merged before parsing, so they take the raw JSON's names and shapes, not the
  // model's.
  return OrderModel.fromJson(detailsJson(fields));
}
