// Orders and addresses for the checkout tests.
import { AddressModel } from '@/models/address-model';
import { OrderModel } from '@/models/order-model';

/**
 * A complete address that passes the checks; the controller tests use it as the user's default.
 */
export const homeAddress = AddressModel.defaultModel({
  id: '5',
  fullName: 'Nok Test',
  streetLine1: '99 Sukhumvit Road',
  city: 'Bangkok',
  postalCode: '10110',
  phoneNumber: '0812345678',
  defaultShippingAddress: true,
});

/**
 * Also valid, but with another street, which is how the tests tell it from the home address. It is
 * not marked as default.
 */
export const officeAddress = AddressModel.defaultModel({
  id: '6',
  fullName: 'Nok Test',
  streetLine1: '1 Silom Road',
  city: 'Bangkok',
  postalCode: '10500',
  phoneNumber: '0898765432',
});

/** Fails the phone check. */
export const brokenAddress = AddressModel.defaultModel({
  id: '7',
  fullName: 'Nok Test',
  streetLine1: '3 Rama IV Road',
  city: 'Bangkok',
  postalCode: '10330',
  phoneNumber: '12',
  defaultShippingAddress: true,
});

/**
 * Amounts are in minor units. Leaving out the address or the method means the same as null.
 */
type OrderSpec = {
  shippingAddress?: AddressModel | null;
  shippingMethodId?: string | null;
  /**
   * Not added to the total: a test that sets shipping must also pass a matching totalWithTax.
   */
  shipping?: number;
  totalWithTax?: number;
};

/**
 * Gives the raw JSON, so a test can override a field such as the state before parsing.
 */
export function orderJson({
  shippingAddress = null,
  shippingMethodId = null,
  shipping = 0,
  totalWithTax = 150000,
}: OrderSpec = {}) {
  // Without an address the order carries one with blank fields, not null. A method id of 2 becomes
  // one shipping line holding that id; without one the list is empty.
  return {
    id: '30',
    code: 'K3QW7ZP2M8XR4T1B',
    orderPlacedAt: null,
    createdAt: '2024-05-01T10:00:00.000Z',
    state: 'AddingItems',
    totalQuantity: 1,
    subTotal: 150000,
    currencyCode: 'THB',
    shipping,
    totalWithTax,
    shippingAddress: shippingAddress
      ? { ...shippingAddress.toJson(), countryCode: 'TH' }
      : { fullName: '', streetLine1: '', city: '', postalCode: '', countryCode: null, phoneNumber: '' },
    lines: [
      {
        id: '41',
        quantity: 1,
        featuredAsset: { preview: 'https://shop.test/41-p.jpg', source: 'https://shop.test/41-s.jpg' },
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
    ],
    taxSummary: [{ description: 'VAT', taxTotal: 9813 }],
    discounts: [],
    shippingLines: shippingMethodId ? [{ shippingMethod: { id: shippingMethodId } }] : [],
  };
}

/**
 * The address goes through JSON, so the order holds its own copy. Compare it by street or with the
 * order's own object, not with the fixture by identity.
 */
export function order(fields: OrderSpec = {}): OrderModel {
  return OrderModel.fromJson(orderJson(fields));
}
