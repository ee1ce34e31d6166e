/*
 * Checks in a real browser, at phone and wide size, that a wishlisted product can be removed and
 * can be opened from its card. Each test makes its own customer and fills the wishlist through the
 * shop API, then starts the app signed in as that customer, so the tests don't depend on each
 * other's order.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, shopUrl, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { asCustomer, type E2ECustomer, newCustomer, startAs } from './support/session';

afterAll(closeBrowser);

type Product = { id: string; name: string; slug: string };

/**
 * Needs no session. Sorting by name makes the pick repeatable while the catalogue stays the same.
 */
async function someProduct(): Promise<Product> {
  const res = await fetch(`${shopUrl()}/shop-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: '{ products(options: { take: 1, sort: { name: ASC } }) { items { id name slug } } }',
    }),
  });
  const body = (await res.json()) as { data: { products: { items: Product[] } } };
  return body.data.products.items[0];
}

/** A new customer with one product on their wishlist, who opens "/wishlist". */
async function openWishlist(page: Page): Promise<{ customer: E2ECustomer; product: Product }> {
  const customer = await newCustomer('wishlist');
  const product = await someProduct();
  // The mutation toggles, so it adds the product only because the customer is new and the list is
  // empty.
  await asCustomer(customer, 'mutation ($id: ID!) { toggleWishList(productId: $id) { message } }', {
    id: product.id,
  });
  // Must come before goto: the token is stored by a script that runs as the page loads.
  await startAs(page, customer);
  await page.goto(`${baseUrl()}/wishlist`);
  await expectRouteMark(page, '/wishlist');
  return { customer, product };
}

describe.each(VIEWPORTS)('wishlist at %s size', (label, viewport) => {
  it('shows the wishlisted product, and keeps its card with an outlined heart once removed', () =>
    withPage(viewport, `wishlist-remove-${label}`, async (page) => {
      const { product } = await openWishlist(page);
      await page.getByRole('link', { name: product.name }).waitFor();

      await page.getByRole('button', { name: 'Remove from wishlist' }).click();
      await page.getByText('Removed from wishlist').waitFor();
      // count() below does not wait, so the message and the changed heart are awaited first;
      // counting earlier could see the card before the removal had taken effect.
      await page.getByRole('button', { name: 'Add to wishlist' }).waitFor();
      expect(await page.getByRole('link', { name: product.name }).count()).toBe(1);
      // Tapping the heart is the heart's alone: the wishlist stays open
      expect(new URL(page.url()).pathname).toBe('/wishlist');
    }));

  it('opens the product page from a card', () =>
    withPage(viewport, `wishlist-open-${label}`, async (page) => {
      const { product } = await openWishlist(page);
      await page.getByRole('link', { name: product.name }).click();
      await expectRouteMark(page, '/product/:slug');
      // The route mark proves only the pattern; the slug in the address proves it is this product.
      expect(new URL(page.url()).pathname).toBe(`/product/${product.slug}`);
    }));
});
