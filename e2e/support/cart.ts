// The cart and the payment set-up as the scenarios reach them: items put in the cart and the
// order made ready to pay through the shop API, the cart opened in the app, and the shop's
// payment page paid.
import type { Page } from 'playwright-core';

import { baseUrl } from './browser';
import { asCustomer, type E2ECustomer } from './session';

export type OrderResult = {
  __typename: string;
  id?: string;
  code?: string;
  state?: string;
  message?: string;
};

/** What the order mutations select: the order, or the error's message. */
export const ORDER_RESULT = `__typename ... on Order { id code state } ... on ErrorResult { message }`;

/** The order of a mutation's answer; fails with the shop's message otherwise. */
export function ok(result: OrderResult, step: string): OrderResult {
  if (result.__typename !== 'Order')
    throw new Error(`${step} failed: ${result.message ?? result.__typename}`);
  return result;
}

export type Variant = { id: string; name: string };

/**
 * `count` different variants in stock, taken from a point of the list that moves with the clock,
 * so that the scenarios of a run buy items of their own.
 */
export async function variantsInStock(customer: E2ECustomer, count: number): Promise<Variant[]> {
  const { search } = await asCustomer<{
    search: { items: { productVariantId: string; productVariantName: string }[] };
  }>(
    customer,
    `query { search(input: { take: 100, inStock: true, groupByProduct: false }) { items { productVariantId productVariantName } } }`,
  );
  const items = search.items;
  const start = (Date.now() + Math.floor(Math.random() * 1000)) % items.length;
  return Array.from({ length: count }, (_, i) => {
    const item = items[(start + i) % items.length];
    return { id: item.productVariantId, name: item.productVariantName };
  });
}

/** Puts one of the variant in the customer's cart; answers the active order. */
export async function addToCart(customer: E2ECustomer, variantId: string): Promise<OrderResult> {
  const data = await asCustomer<{ addItemToOrder: OrderResult }>(
    customer,
    `mutation ($id: ID!) { addItemToOrder(productVariantId: $id, quantity: 1) { ${ORDER_RESULT} } }`,
    { id: variantId },
  );
  return ok(data.addItemToOrder, 'addItemToOrder');
}

/** The payment set-up: a shipping address in Phuket and the first eligible shipping method. */
export async function arrangeShipping(customer: E2ECustomer): Promise<void> {
  await asCustomer(
    customer,
    `mutation { setOrderShippingAddress(input: { fullName: "Nok Test", streetLine1: "19 Thanon Thawewong",
      city: "Phuket", postalCode: "83150", countryCode: "TH", phoneNumber: "0812345678" }) { __typename } }`,
  );
  const { eligibleShippingMethods } = await asCustomer<{ eligibleShippingMethods: { id: string }[] }>(
    customer,
    `query { eligibleShippingMethods { id } }`,
  );
  const shipping = await asCustomer<{ setOrderShippingMethod: OrderResult }>(
    customer,
    `mutation ($id: [ID!]!) { setOrderShippingMethod(shippingMethodId: $id) { ${ORDER_RESULT} } }`,
    { id: [eligibleShippingMethods[0].id] },
  );
  ok(shipping.setOrderShippingMethod, 'setOrderShippingMethod');
}

/** Opens the cart: the header's panel on wide screens, the cart screen on phones. */
export async function openCart(page: Page, wide: boolean): Promise<void> {
  if (wide) {
    await page.goto(`${baseUrl()}/`);
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
  } else {
    await page.goto(`${baseUrl()}/cart`);
    await page.getByRole('heading', { name: 'My Cart' }).waitFor();
  }
}

export type AddressInput = { fullName: string; street: string; city: string; postalCode: string };

/** Adds an address from checkout's address list and waits for it to show there. */
export async function addAddressOnPage(page: Page, address: AddressInput): Promise<void> {
  await page.getByRole('button', { name: 'Add new address' }).click();
  const fields: [string, string][] = [
    ['Full Name', address.fullName],
    ['Address', address.street],
    ['City', address.city],
    ['Postal Code', address.postalCode],
    ['Phone Number', '0812345678'],
  ];
  for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText(`${address.street}, ${address.city}`).waitFor();
}

/** Enters a path the way a link from outside would, without loading the app again. */
export async function enterByAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Pays on the shop's payment page, which opened as `payment`. On a phone the same page also
 * shows inside the app, in a frame: nothing in the app leads there, so it is entered by address
 * (its closing once paid is left to the screen's component test).
 */
export async function payOnShopPage(
  page: Page,
  payment: Page,
  wide: boolean,
  orderId: string,
): Promise<void> {
  if (wide) {
    await payment.getByRole('button', { name: 'Pay' }).click();
    await payment.waitForURL(/\/payment\/_blank$/);
    return;
  }
  await payment.close();
  await enterByAddress(page, `/payment/${encodeURIComponent(orderId)}`);
  await page.getByRole('heading', { name: 'Payment' }).waitFor();
  const ended = page.waitForEvent('framenavigated', (frame) => frame.url().endsWith('/payment/_blank'));
  await page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' }).click();
  await ended;
}
