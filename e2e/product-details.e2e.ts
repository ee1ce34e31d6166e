/*
 * Opens seeded products directly by slug and checks what the page offers a visitor and a signed-in
 * customer. One item is in stock and serves the display, login and cart scenarios; the other is
 * sold out and must have a disabled button. Every scenario starts its own session and goes through
 * `openProduct`, which returns once the heading is drawn, so later steps act on a loaded product.
 * Only the last one changes anything on the server.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { newCustomer, startAs } from './support/session';
import { eventually, toast } from './support/waits';

afterAll(closeBrowser);

// A reduced jacket in stock (its full price is a quarter above), and a pair of flats that sold out
const JACKET = {
  slug: 'chanel-tweed-jacket',
  name: 'Chanel Tweed Jacket',
  price: 'THB 98,500',
  full: 'THB 123,130',
};
const FLATS = { slug: 'chanel-ballerina-flats', name: 'Chanel Ballerina Flats' };

/**
 * The name goes into a regular expression unescaped, so it matches part of a longer heading, with
 * case respected. A name holding characters such as `(` or `+` would need escaping first.
 */
async function openProduct(page: Page, slug: string, name: string): Promise<void> {
  await page.goto(`${baseUrl()}/product/${slug}`);
  await page
    .getByRole('heading', { name: new RegExp(name) })
    .first()
    .waitFor();
}

describe.each(VIEWPORTS)('product page at %s size', (label, viewport) => {
  const wide = label === 'wide';

  it('shows the name, both prices, the pictures and the size chart', () =>
    withPage(viewport, `product-${label}`, async (page) => {
      await startAs(page);
      await openProduct(page, JACKET.slug, JACKET.name);

      await page.getByText(JACKET.price, { exact: true }).first().waitFor();
      await page.getByText(JACKET.full, { exact: true }).first().waitFor();
      await page.getByText('Like new', { exact: true }).first().waitFor();
      await page
        .getByText(/Checked and authenticated by our team/)
        .first()
        .waitFor();
      // Front, back, detail and label: one thumbnail each
      const thumbnails = page.getByRole('button', { name: /^Show image \d+ of 4$/ });
      // `count()` does not wait, so the first thumbnail has to be there before they are counted.
      await thumbnails.first().waitFor();
      expect(await thumbnails.count()).toBe(4);
      await page.locator('img[src*="/assets/"]').first().waitFor();

      await page.getByRole('button', { name: 'Click to see size chart from Veskars' }).click();
      await page.getByText('Size chart from Veskars').first().waitFor();
      await page.getByRole('tab', { name: 'How We Measure' }).waitFor();
    }));

  it('keeps a sold-out item from the cart', () =>
    withPage(viewport, `product-sold-out-${label}`, async (page) => {
      await startAs(page);
      await openProduct(page, FLATS.slug, FLATS.name);
      const button = page.getByRole('button', { name: /sold out/i });
      await button.waitFor();
      // `isDisabled()` is read once, after the wait has found the button under its sold-out
      // wording.
      expect(await button.isDisabled()).toBe(true);
    }));

  it('asks a signed-out visitor to log in', () =>
    withPage(viewport, `product-signed-out-${label}`, async (page) => {
      await startAs(page);
      await openProduct(page, JACKET.slug, JACKET.name);
      await page.getByRole('button', { name: 'Vesk Now' }).click();
      await toast(page, 'Please login to continue');
      // The visitor is told by a toast and stays on the product, so the address must not have
      // moved to a login page.
      expect(new URL(page.url()).pathname).toBe(`/product/${JACKET.slug}`);
    }));

  it('adds the item to the cart of a signed-in customer', () =>
    withPage(viewport, `product-add-${label}`, async (page) => {
      // A new customer starts with an empty cart, which is why the badge below can be expected to
      // read exactly 1.
      await startAs(page, await newCustomer());
      await openProduct(page, JACKET.slug, JACKET.name);
      await page.getByRole('button', { name: 'Vesk Now' }).click();
      await toast(page, 'Product added to cart');

      if (!wide) {
        // The reloaded cart shows on the app bar's cart button
        const cart = page.getByRole('button', { name: 'Cart' });
        // The toast may appear before the cart has reloaded, so the badge is read again until it
        // shows the number instead of being checked once.
        await eventually(async () => (await cart.textContent())?.trim(), '1');
      }
    }));
});
