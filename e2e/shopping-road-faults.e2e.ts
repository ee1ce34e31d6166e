// The shopping road as a new shopper meets it: the size chart, the cart after paying, the shop's
// payment pages, a missing order and a search text with blanks after it.
import fs from 'fs';
import path from 'path';

import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { keepingStock, setStockOnHand } from './support/admin';
import { baseUrl, closeBrowser, PHONE, shopUrl, VIEWPORTS, withPage } from './support/browser';
import { addToCart, arrangeShipping, openCart, type Variant, variantsInStock } from './support/cart';
import { newCustomer, startAs, type E2ECustomer } from './support/session';
import { waitEnabled } from './support/waits';

afterAll(closeBrowser);

type ReadyOrder = {
  customer: E2ECustomer;
  orderId: string;
  code: string;
  variant: Variant;
};

/** A new customer whose cart holds one item, with an address and a shipping method: ready to pay. */
async function readyToPay(prefix: string): Promise<ReadyOrder> {
  const customer = await newCustomer(prefix);
  const [variant] = await variantsInStock(customer, 1);
  const order = await addToCart(customer, variant.id);
  await arrangeShipping(customer);
  return { customer, orderId: order.id!, code: order.code!, variant };
}

const paymentPage = (orderId: string, code: string) =>
  `${shopUrl()}/payment/checkout?orderId=${encodeURIComponent(orderId)}&code=${encodeURIComponent(code)}`;

/** "Pay" on the shop's page, sent from outside the browser (as from another device). */
async function payElsewhere(order: ReadyOrder): Promise<void> {
  const res = await fetch(`${shopUrl()}/payment/checkout`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ orderId: order.orderId, code: order.code }).toString(),
    redirect: 'manual',
  });
  expect(res.status).toBe(303);
}

/** The app's window gets the focus back, as when its tab is chosen again after paying. */
async function backToApp(page: Page): Promise<void> {
  await page.bringToFront();
  // A headless browser does not always move the focus between its windows
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
}

// A line's name row reads "<variant> • <brand>"; it is looked for in the cart's own lines, as the
// same product's card in a rail behind the wide panel reads the same
const cartLine = (page: Page, name: string) =>
  page
    .getByTestId('cart-line')
    .filter({ hasText: `${name} • ` })
    .first();

const LOGO_PATHS = [
  ...fs.readFileSync(path.join(__dirname, '../assets/icons/logo.svg'), 'utf8').matchAll(/ d="([^"]+)"/g),
].map((match) => match[1]);

/** The shop's look on one of its payment pages: the app's logo, DMSans from the shop server, its colours. */
async function expectShopLook(page: Page): Promise<void> {
  // Plain promises: the test's compiler must not put helpers of its own into the page's code
  const look = await page.evaluate(() =>
    document.fonts.ready
      // Loads only from a declared face: an empty answer means no DMSans reached the page
      .then(() => document.fonts.load('16px DMSans'))
      .then((loaded) => {
        const logo = document.querySelector('header svg[aria-label="Veskars"]');
        const button = document.querySelector('button, a.button');
        return {
          font: getComputedStyle(document.body).fontFamily,
          loaded: loaded.length,
          faces: Array.from(document.fonts)
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/"/g, '')),
          logo: logo ? Array.from(logo.querySelectorAll('path')).map((p) => p.getAttribute('d')) : null,
          heading: getComputedStyle(document.querySelector('h1')!).color,
          background: getComputedStyle(document.body).backgroundColor,
          button: button ? getComputedStyle(button).backgroundColor : null,
        };
      }),
  );
  expect(look.font).toMatch(/^"?DMSans"?,/);
  expect(look.loaded).toBeGreaterThan(0);
  expect(look.faces).toContain('DMSans');
  expect(look.logo).toEqual(LOGO_PATHS);
  expect(look.heading).toBe('rgb(0, 0, 0)');
  expect(look.background).toBe('rgb(255, 255, 255)');
  // The app's primary colour, 0xFF5C07FA
  if (look.button !== null) expect(look.button).toBe('rgb(92, 7, 250)');
}

describe.each(VIEWPORTS)('the shopping road at %s size', (label, viewport) => {
  const wide = label === 'wide';

  it('shows the size chart on a white surface, its tabs apart', () =>
    withPage(viewport, `road-size-chart-${label}`, async (page) => {
      await startAs(page);
      await page.goto(`${baseUrl()}/product/chanel-tweed-jacket`);
      await page
        .getByRole('heading', { name: /Chanel Tweed Jacket/ })
        .first()
        .waitFor();
      await page.getByRole('button', { name: 'Click to see size chart from Veskars' }).click();
      await page.getByRole('tab', { name: 'How We Measure', exact: true }).waitFor();

      if (wide) {
        const dialog = page.getByTestId('size-chart-dialog');
        expect(await dialog.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
          'rgb(255, 255, 255)',
        );
        // The title (drawn word by word, in capitals), the tabs and the picture sit on that
        // surface, not on the dimmed page
        const surface = (await dialog.boundingBox())!;
        for (const part of [
          page.getByText('CHART', { exact: true }).last(),
          page.getByRole('tablist'),
          page.getByTestId('size-chart-picture'),
        ]) {
          const box = (await part.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(surface.x);
          expect(box.y).toBeGreaterThanOrEqual(surface.y);
          expect(box.x + box.width).toBeLessThanOrEqual(surface.x + surface.width);
          expect(box.y + box.height).toBeLessThanOrEqual(surface.y + surface.height);
        }
      }

      // The labels' own extents, without the tabs' padding
      const labels = await page.getByRole('tab').evaluateAll((tabs) =>
        tabs.map((tab) => {
          const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
          const range = document.createRange();
          range.selectNodeContents(walker.nextNode()!);
          const { left, right } = range.getBoundingClientRect();
          return { left, right };
        }),
      );
      expect(labels).toHaveLength(3);
      for (let i = 1; i < labels.length; i++)
        expect(labels[i].left - labels[i - 1].right).toBeGreaterThanOrEqual(16);
    }));

  it('pays on the shop’s page, ends on its “Payment complete” page, and keeps no paid cart', async () => {
    const order = await readyToPay('road-pay');
    await keepingStock([order.variant.id], () =>
      withPage(viewport, `road-pay-${label}`, async (page) => {
        await startAs(page, order.customer);
        await openCart(page, wide);
        await cartLine(page, order.variant.name).waitFor();
        await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
        await page.waitForURL(new RegExp(`/checkout/${order.orderId}$`));
        // The order's own address and shipping method are taken over
        await page.getByText('19 Thanon Thawewong, Phuket').waitFor();
        await page.getByText('Delivery Fee').waitFor();
        const submit = page.getByRole('button', {
          name: wide ? 'Proceed to Payment' : 'Continue to Payment',
        });
        await waitEnabled(submit);

        // In the browser the shop's page opens in a tab of its own; the app shows the order history
        const [payment] = await Promise.all([page.waitForEvent('popup'), submit.click()]);
        await payment.waitForLoadState();
        expect(new URL(payment.url()).pathname).toBe('/payment/checkout');
        await payment.getByText(order.code).waitFor();
        await expectShopLook(payment);
        await page.waitForURL(/\/order$/);

        await payment.getByRole('button', { name: 'Pay' }).click();
        // The address the app's own payment view closes at stays as it was
        await payment.waitForURL(`${shopUrl()}/payment/_blank`);
        await payment.getByRole('heading', { name: 'Payment complete' }).waitFor();
        await payment.getByText('You can close this tab and go back to Veskars.').waitFor();
        await expectShopLook(payment);
        await payment.close();

        // Back in the app, the history shows the order paid, not the state it was opened in
        await backToApp(page);
        await page.getByText('Payment Settled').first().waitFor();
        expect(await page.getByText('Arranging Payment').count()).toBe(0);

        if (wide) {
          // The header's bag has no count, and opening it finds no cart
          expect(await page.getByTestId('header-badge').count()).toBe(0);
          await page.getByRole('button', { name: 'Cart', exact: true }).click();
          await page.getByText('Cart is empty', { exact: true }).first().waitFor();
          expect(await page.getByRole('button', { name: 'Proceed to Checkout' }).count()).toBe(0);
        } else {
          // Back from the history to the cart it was opened from
          await page.goBack();
          await page.waitForURL(/\/cart$/);
          await page.getByRole('heading', { name: 'My Cart' }).waitFor();
          await cartLine(page, order.variant.name).waitFor({ state: 'detached' });
          expect(await page.getByRole('button', { name: 'Proceed to Checkout' }).count()).toBe(0);
        }
      }),
    );
  });

  it('never opens checkout for a cart that was paid while it was shown', async () => {
    const order = await readyToPay('road-stale');
    await keepingStock([order.variant.id], () =>
      withPage(viewport, `road-stale-${label}`, async (page) => {
        await startAs(page, order.customer);
        await openCart(page, wide);
        await cartLine(page, order.variant.name).waitFor();
        const proceed = page.getByRole('button', { name: 'Proceed to Checkout' });
        await proceed.waitFor();

        await payElsewhere(order);
        await proceed.click();
        // The cart reads the order again instead, and has nothing left to check out
        await cartLine(page, order.variant.name).waitFor({ state: 'detached' });
        await proceed.waitFor({ state: 'detached' });
        expect(new URL(page.url()).pathname).not.toMatch(/^\/checkout\//);
        expect(await page.getByText(/NO_ACTIVE_ORDER_ERROR/).count()).toBe(0);
      }),
    );
  });

  it('says a missing or another customer’s order is not found, with the way back to the history', async () => {
    const other = await newCustomer('road-other');
    const [variant] = await variantsInStock(other, 1);
    const foreign = (await addToCart(other, variant.id)).id!;

    await withPage(viewport, `road-missing-order-${label}`, async (page) => {
      await startAs(page, await newCustomer('road-missing'));
      for (const id of ['999999', foreign]) {
        await page.goto(`${baseUrl()}/order/${id}`);
        await page.getByText('Order not found', { exact: true }).waitFor();
        expect(await page.getByText(/JsonReadError|expected map/).count()).toBe(0);
      }
      await page.getByRole('button', { name: 'Back to Order History' }).click();
      await page.waitForURL(/\/order$/);
    });
  });

  it('finds the same products for a search text with blanks after it', () =>
    withPage(viewport, `road-search-blanks-${label}`, async (page) => {
      await startAs(page);
      const field = page.getByLabel('Search', { exact: true }).first();
      const count = page.getByText(/^Found \d+ products for chanel$/);
      const found = async () => {
        await count.waitFor();
        return (await count.textContent())!;
      };
      const links = () =>
        page
          .locator('a[href*="/product/"]')
          .evaluateAll((all) => all.map((a) => a.getAttribute('href')).sort());

      await page.goto(`${baseUrl()}/search/product`);
      await page.getByText(/^Found [1-9]\d* products$/).waitFor();
      await field.fill('chanel');
      if (wide) await field.press('Enter');
      const plain = await found();
      expect(plain).not.toBe('Found 0 products for chanel');
      const plainLinks = await links();

      if (wide) {
        await page.goto(`${baseUrl()}/search/product`);
        await page.getByText(/^Found [1-9]\d* products$/).waitFor();
      } else {
        await field.fill('');
        await page.getByText(/^Found [1-9]\d* products$/).waitFor();
      }
      await field.fill('chanel   ');
      if (wide) {
        await field.press('Enter');
        await page.waitForURL(/\/search\/product\/chanel$/);
      }
      expect(await found()).toBe(plain);
      expect(await links()).toEqual(plainLinks);
    }));
});

describe('the shop’s payment pages', () => {
  it('give a refusal and a missing order the shop’s look, under a strict policy', async () => {
    const order = await readyToPay('road-sold-out');
    await keepingStock([order.variant.id], async () => {
      await setStockOnHand(order.variant.id, 0);
      await withPage(PHONE, 'road-payment-pages', async (page) => {
        await page.goto(paymentPage(order.orderId, order.code));
        await page.getByText(/just sold out\. Nothing has been paid\./).waitFor();
        expect(await page.getByRole('button', { name: 'Pay' }).count()).toBe(0);
        await expectShopLook(page);

        const missing = await page.goto(paymentPage('999999', 'NOSUCHORDERCODE0'));
        expect(missing?.status()).toBe(404);
        await page.getByRole('heading', { name: 'Order not found' }).waitFor();
        await expectShopLook(page);
      });
    });

    // Styles and fonts come from the shop server itself, nothing else
    const end = await fetch(`${shopUrl()}/payment/_blank`);
    const policy = end.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("style-src 'self'");
    expect(policy).toContain("font-src 'self'");
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toMatch(/unsafe-inline|https?:/);
    const font = await fetch(`${shopUrl()}/payment/assets/dm-sans-400.ttf`);
    expect([font.status, font.headers.get('content-type')]).toEqual([200, 'font/ttf']);
    expect((await fetch(`${shopUrl()}/payment/assets/payment.css`)).status).toBe(200);
    expect((await fetch(`${shopUrl()}/payment/assets/main.js`)).status).toBe(404);
  });
});
