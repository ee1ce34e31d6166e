/*
 * Takes a customer with one item in the cart through checkout and payment, at the sizes in
 * `VIEWPORTS`. The customer, cart and order are arranged through the shop's API, and the page then
 * does the rest as a buyer would. The order id from that arranging is checked in the checkout
 * address, in the payment link and at the final payment, so all three must speak of the same
 * order. `keepingStock` wraps the whole browser part because paying uses up stock.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { keepingStock } from './support/admin';
import { addAddressOnPage, addToCart, openCart, payOnShopPage, variantsInStock } from './support/cart';
import { newCustomer, startAs, type E2ECustomer } from './support/session';
import { waitEnabled } from './support/waits';

afterAll(closeBrowser);

/** A new customer whose cart holds one item in stock; answers the order's id. */
async function customerWithCart(): Promise<{ customer: E2ECustomer; orderId: string; variant: string }> {
  const customer = await newCustomer('checkout');
  const [variant] = await variantsInStock(customer, 1);
  const order = await addToCart(customer, variant.id);
  return { customer, orderId: order.id!, variant: variant.id };
}

/** From the cart to checkout, the way a buyer goes. */
async function reachCheckout(page: Page, wide: boolean, orderId: string): Promise<void> {
  // A locator looks the button up anew at each use, so it can be made before the cart is open and
  // still serve to see the button disappear.
  const proceed = page.getByRole('button', { name: 'Proceed to Checkout' });
  await openCart(page, wide);
  await proceed.click();
  await page.getByText('Secure booking - only take 2 minutes').waitFor();
  // The pattern ends at the order id, so a checkout opened for another order, or a deeper page,
  // does not match.
  await page.waitForURL(new RegExp(`/checkout/${orderId}$`));
  // The wide cart panel closed itself on the way
  await proceed.waitFor({ state: 'detached' });
}

const addAddress = (page: Page) =>
  addAddressOnPage(page, {
    fullName: 'Nok Test',
    street: '19 Thanon Thawewong',
    city: 'Phuket',
    postalCode: '83150',
  });

describe.each(VIEWPORTS)('checkout at %s size', (label, viewport) => {
  const wide = label === 'wide';
  const submitLabel = wide ? 'Proceed to Payment' : 'Continue to Payment';

  it('takes a new customer from the cart to the shop’s payment page and pays', async () => {
    // Arranged outside `keepingStock`, which needs the variant's id before it can start.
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

        // The wait for the popup is set up before the click; begun afterwards, it could miss a
        // window that had already opened.
        const [payment] = await Promise.all([page.waitForEvent('popup'), submit.click()]);
        await payment.waitForLoadState();
        const link = new URL(payment.url());
        expect(link.pathname).toBe('/payment/checkout');
        expect(link.searchParams.get('orderId')).toBe(orderId);
        expect(link.searchParams.get('code')).toMatch(/^[A-Z0-9]{16}$/);
        // The code in the link must also be readable on the payment page, which ties the page
        // shown to the link that opened it.
        await payment.getByText(link.searchParams.get('code')!).waitFor();
        // The app moves on to the order history while the payment is still open in its own window,
        // before anything is paid.
        await page.waitForURL(/\/order$/);

        await payOnShopPage(page, payment, wide, orderId);
      }),
    );
  });
});
