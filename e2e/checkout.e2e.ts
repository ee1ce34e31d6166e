import { afterAll, describe, expect, it } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { keepingStock } from './support/admin';
import { asCustomer, newCustomer, startAs, type E2ECustomer } from './support/session';

afterAll(closeBrowser);

/** A new customer whose cart holds one item in stock; answers the order's id. */
async function customerWithCart(): Promise<{ customer: E2ECustomer; orderId: string; variant: string }> {
  const customer = await newCustomer('checkout');
  const search = await asCustomer<{ search: { items: { productVariantId: string }[] } }>(
    customer,
    `query { search(input: { take: 100, inStock: true, groupByProduct: false }) { items { productVariantId } } }`,
  );
  const items = search.search.items;
  // Spread over the list: every scenario of the run buys an item of its own
  const variant = items[(Date.now() + Math.floor(Math.random() * 1000)) % items.length].productVariantId;
  const added = await asCustomer<{ addItemToOrder: { __typename: string; id?: string; message?: string } }>(
    customer,
    `mutation ($id: ID!) { addItemToOrder(productVariantId: $id, quantity: 1) { __typename ... on Order { id } ... on ErrorResult { message } } }`,
    { id: variant },
  );
  if (!added.addItemToOrder.id) throw new Error(`could not fill the cart: ${added.addItemToOrder.message}`);
  return { customer, orderId: added.addItemToOrder.id, variant };
}

/** From the cart to checkout, the way a buyer goes. */
async function reachCheckout(page: Page, wide: boolean, orderId: string): Promise<void> {
  const proceed = page.getByRole('button', { name: 'Proceed to Checkout' });
  if (wide) {
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Cart' }).click();
  } else {
    await page.goto(`${baseUrl()}/cart`);
  }
  await proceed.click();
  await page.getByText('Secure booking - only take 2 minutes').waitFor();
  await page.waitForURL(new RegExp(`/checkout/${orderId}$`));
  // The wide cart panel closed itself on the way
  await proceed.waitFor({ state: 'detached' });
}

async function addAddress(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add new address' }).click();
  const fields: [string, string][] = [
    ['Full Name', 'Nok Test'],
    ['Address', '19 Thanon Thawewong'],
    ['City', 'Phuket'],
    ['Postal Code', '83150'],
    ['Phone Number', '0812345678'],
  ];
  for (const [label, value] of fields) await page.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('19 Thanon Thawewong, Phuket').waitFor();
}

/** The button is pressable again once the order updates are over. */
async function waitEnabled(button: Locator): Promise<void> {
  const deadline = Date.now() + 15000;
  while (!(await button.isEnabled())) {
    if (Date.now() > deadline) throw new Error('the button stayed disabled');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe.each(VIEWPORTS)('checkout at %s size', (label, viewport) => {
  const wide = label === 'wide';
  const submitLabel = wide ? 'Proceed to Payment' : 'Continue to Payment';

  it('takes a new customer from the cart to the shop’s payment page and pays', async () => {
    const { customer, orderId, variant } = await customerWithCart();
    // The paid item goes back on sale, so later scenarios find the shop as seeded
    await keepingStock([variant], () =>
      withPage(viewport, `checkout-${label}`, async (page) => {
        await startAs(page, customer);
        await reachCheckout(page, wide, orderId);

        await addAddress(page);
        await page.getByRole('radio', { name: 'Standard Delivery' }).click();
        // The delivery fee arrives with the reloaded order
        await page.getByText('Delivery Fee').waitFor();
        const submit = page.getByRole('button', { name: submitLabel });
        await waitEnabled(submit);

        const [payment] = await Promise.all([page.waitForEvent('popup'), submit.click()]);
        await payment.waitForLoadState();
        const link = new URL(payment.url());
        expect(link.pathname).toBe('/payment/checkout');
        expect(link.searchParams.get('orderId')).toBe(orderId);
        expect(link.searchParams.get('code')).toMatch(/^[A-Z0-9]{16}$/);
        await payment.getByText(link.searchParams.get('code')!).waitFor();
        await page.waitForURL(/\/order$/);

        if (wide) {
          await payment.getByRole('button', { name: 'Pay' }).click();
          await payment.waitForURL(/\/payment\/_blank$/);
          return;
        }

        // On a phone the same page also opens inside the app; it ends on the blank page once paid
        // (closing the screen there is covered by its component test: a page entered by address has
        // no earlier page to go back to)
        await payment.close();
        await page.evaluate((path) => {
          window.history.pushState({}, '', path);
          window.dispatchEvent(new PopStateEvent('popstate'));
        }, `/payment/${orderId}`);
        await page.getByRole('heading', { name: 'Payment' }).waitFor();
        const frame = page.frameLocator('iframe[title="Payment"]');
        const ended = page.waitForEvent('framenavigated', (f) => f.url().endsWith('/payment/_blank'));
        await frame.getByRole('button', { name: 'Pay' }).click();
        await ended;
      }),
    );
  });
});
