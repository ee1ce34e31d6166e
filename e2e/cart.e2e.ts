/*
 * Checks that a filled cart shows its lines and lets one be removed, at the sizes in `VIEWPORTS`.
 * The cart is filled through the shop's API for a customer made for the test, and only then does
 * the app start as that customer. What the page shows therefore comes from the shop and not from
 * earlier clicks. The names given back by `fillCart` are the thread between the two halves: they
 * find the lines and their remove buttons.
 */
import { afterAll, describe, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { openCart } from './support/cart';
import { asCustomer, E2ECustomer, newCustomer, startAs } from './support/session';

afterAll(closeBrowser);

type Variant = { id: string; name: string; stockLevel: string };

const PRODUCTS = `{ products(options: { take: 30 }) { items { variants { id name stockLevel } } } }`;
const ADD_ITEM = `mutation ($id: ID!) {
  addItemToOrder(productVariantId: $id, quantity: 1) { __typename ... on ErrorResult { errorCode message } }
}`;

/** Puts two items in stock into the customer's cart; gives their names. */
async function fillCart(customer: E2ECustomer): Promise<[string, string]> {
  const { products } = await asCustomer<{ products: { items: { variants: Variant[] }[] } }>(
    customer,
    PRODUCTS,
  );
  // Variants sharing a name are reduced to the first of them: names A, A, B leave A and B. With
  // two equal names the wait for the removed button to vanish could never end.
  const inStock = products.items
    .flatMap((p) => p.variants)
    .filter((v) => v.stockLevel !== 'OUT_OF_STOCK')
    // Two items told apart by name on screen
    .filter((v, i, all) => all.findIndex((o) => o.name === v.name) === i)
    .slice(0, 2);
  if (inStock.length < 2) throw new Error('the shop has fewer than two items in stock');
  // One after the other, because both additions change the same order.
  for (const variant of inStock) {
    const { addItemToOrder } = await asCustomer<{ addItemToOrder: { __typename: string; message?: string } }>(
      customer,
      ADD_ITEM,
      { id: variant.id },
    );
    // A refusal arrives as data with its own type name, so anything but an order stops the test
    // here, with the shop's message.
    if (addItemToOrder.__typename !== 'Order')
      throw new Error(`could not add ${variant.name}: ${addItemToOrder.message}`);
  }
  return [inStock[0].name, inStock[1].name];
}

// A line's name row reads "<variant> • <brand>"
const lineName = (page: Page, name: string) => page.getByText(`${name} • `, { exact: false }).first();

describe.each(VIEWPORTS)('cart at %s size', (label, viewport) => {
  const wide = label === 'wide';

  it('shows the lines of a new customer and removes one', () =>
    withPage(viewport, `cart-remove-${label}`, async (page) => {
      const customer = await newCustomer('cart');
      const [first, second] = await fillCart(customer);
      await startAs(page, customer);

      await openCart(page, wide);

      await lineName(page, first).waitFor();
      await lineName(page, second).waitFor();
      await page.getByText('Subtotal', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Proceed to Checkout' }).waitFor();

      // The line's own control tells it apart: the home feed behind the wide panel shows cards
      // with the same name
      const remove = (name: string) => page.getByRole('button', { name: `Remove ${name}`, exact: true });
      await remove(first).click();
      // Waiting for the button to leave the document shows the removal went through; the other
      // line must still be there afterwards.
      await remove(first).waitFor({ state: 'detached' });
      await remove(second).waitFor();
    }));
});
