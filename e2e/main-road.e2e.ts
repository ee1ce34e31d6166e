// The buyer's whole road in one go: find an item, sign in, put it in the bag, check out past a line
// that sold out meanwhile, and pay on the shop's page.
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { keepingStock, setStockOnHand } from './support/admin';
import { baseUrl, closeBrowser, PHONE, shopUrl, WIDE, withPage } from './support/browser';
import { addAddressOnPage, payOnShopPage } from './support/cart';
import { expectRouteMark } from './support/route-marks';
import { asCustomer, signInWithPassword, startAs, type E2ECustomer } from './support/session';
import { submitSignIn } from './support/sign-in';
import { eventually, toast } from './support/waits';

afterAll(closeBrowser);

type Road = {
  label: string;
  viewport: { width: number; height: number };
  /** Typed into the search. */
  search: string;
  brand: string;
  size: string;
  /** The one result of the brand in that size, bought on the way. */
  item: { name: string; slug: string; price: string };
  /** A result of the search that the filter leaves out. */
  filteredOut: string;
  /** Put in the bag behind the buyer's back, then sold out before checkout. */
  soldOut: { name: string; slug: string };
};

// Each road buys its own items: a paid item of one road would be sold out for the other
const ROADS: Road[] = [
  {
    label: 'phone',
    viewport: PHONE,
    search: 'chanel',
    brand: 'Chanel',
    size: 'S',
    item: { name: 'Chanel Tweed Jacket', slug: 'chanel-tweed-jacket', price: 'THB 98,500' },
    filteredOut: 'Chanel Classic Flap Bag Medium',
    soldOut: { name: 'Celine Cashmere Crew Neck', slug: 'celine-cashmere-crew-neck' },
  },
  {
    label: 'wide',
    viewport: WIDE,
    search: 'prada',
    brand: 'Prada',
    size: 'S',
    item: { name: 'Prada Pleated Midi Skirt', slug: 'prada-pleated-midi-skirt', price: 'THB 14,200' },
    filteredOut: 'Prada Re-Edition 2005 Nylon Bag',
    soldOut: { name: 'COS Wrap Midi Dress', slug: 'cos-wrap-midi-dress' },
  },
];

// ---- the shop, as the scenario's arranging hand ----------------------------------------------

async function shop<T>(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${shopUrl()}/shop-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join('; '));
  return { data: body.data, token: res.headers.get('vendure-auth-token') };
}

type Result = { __typename: string; message?: string };

let registered = 0;

/** A new customer with a password, signed up and verified the way the shop's e-mail asks. */
async function registerCustomer(): Promise<{ email: string; password: string }> {
  registered += 1;
  const email = `main-road.${Date.now().toString(36)}.${registered}@example.com`;
  const password = 'road-pass-2024';
  const { data } = await shop<{ registerCustomerAccount: Result }>(
    `mutation ($input: RegisterCustomerInput!) {
      registerCustomerAccount(input: $input) { __typename ... on ErrorResult { message } }
    }`,
    { input: { emailAddress: email, password, firstName: 'Nok', lastName: 'Road' } },
  );
  if (data.registerCustomerAccount.__typename !== 'Success')
    throw new Error(`could not register ${email}: ${data.registerCustomerAccount.message}`);
  const verified = await shop<{ verifyCustomerAccount: Result }>(
    `mutation ($token: String!) {
      verifyCustomerAccount(token: $token) { __typename ... on ErrorResult { message } }
    }`,
    { token: await verificationToken(email) },
  );
  if (verified.data.verifyCustomerAccount.__typename !== 'CurrentUser')
    throw new Error(`could not verify ${email}: ${verified.data.verifyCustomerAccount.message}`);
  return { email, password };
}

/** The token of the e-mail the shop would have sent; it is recorded a moment after the answer. */
async function verificationToken(email: string): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const res = await fetch(`${shopUrl()}/test/emails?to=${encodeURIComponent(email)}`);
    const mails = (await res.json()) as { type: string; token: string }[];
    const mail = mails.filter((m) => m.type === 'verification').pop();
    if (mail) return mail.token;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no verification e-mail to ${email}`);
}

type Variant = { id: string; stockLevel: string };

async function variantOf(customer: E2ECustomer, slug: string): Promise<Variant> {
  const { product } = await asCustomer<{ product: { variants: Variant[] } | null }>(
    customer,
    `query ($slug: String!) { product(slug: $slug) { variants { id stockLevel } } }`,
    { slug },
  );
  const variant = product?.variants[0];
  if (!variant) throw new Error(`no product ${slug}`);
  return variant;
}

/** The first variant of each product, looked up as a visitor. */
async function variantIdsOf(slugs: string[]): Promise<string[]> {
  return Promise.all(
    slugs.map(async (slug) => {
      const { data } = await shop<{ product: { variants: { id: string }[] } | null }>(
        `query ($slug: String!) { product(slug: $slug) { variants { id } } }`,
        { slug },
      );
      const variant = data.product?.variants[0];
      if (!variant) throw new Error(`no product ${slug}`);
      return variant.id;
    }),
  );
}

/** Adds the item through the shop, then has the back office sell its last piece elsewhere. */
async function addThenSellOut(customer: E2ECustomer, slug: string): Promise<void> {
  const { id } = await variantOf(customer, slug);
  const { addItemToOrder } = await asCustomer<{ addItemToOrder: Result }>(
    customer,
    `mutation ($id: ID!) {
      addItemToOrder(productVariantId: $id, quantity: 1) { __typename ... on ErrorResult { message } }
    }`,
    { id },
  );
  if (addItemToOrder.__typename !== 'Order')
    throw new Error(`could not add ${slug}: ${addItemToOrder.message}`);
  await setStockOnHand(id, 0);
  expect((await variantOf(customer, slug)).stockLevel).toBe('OUT_OF_STOCK');
}

async function activeOrderLines(customer: E2ECustomer): Promise<string[]> {
  const { activeOrder } = await asCustomer<{
    activeOrder: { lines: { productVariant: { product: { slug: string } } }[] } | null;
  }>(customer, `{ activeOrder { lines { productVariant { product { slug } } } } }`);
  return (activeOrder?.lines ?? []).map((line) => line.productVariant.product.slug);
}

// ---- the screens -----------------------------------------------------------------------------

/** The button is pressable again once the order updates are over. */
async function waitEnabled(button: Locator): Promise<void> {
  await eventually(() => button.isEnabled(), true, 15000);
}

// Pages left behind stay in the document, hidden, until the stack drops them
const shown = (locator: Locator) => locator.filter({ visible: true });

const productHeading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name: new RegExp(name) }))
    .first()
    .waitFor();

/** From a signed-out home to the filtered results, the way each size offers it. */
async function searchAndFilter(page: Page, road: Road, wide: boolean): Promise<void> {
  if (wide) {
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill(road.search);
    await field.press('Enter');
    await page.waitForURL(new RegExp(`/search/product/${road.search}$`));
  } else {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.waitForURL(/\/search\/product$/);
    await page.getByRole('textbox', { name: 'Search' }).fill(road.search);
  }
  const card = (name: string) => page.getByRole('link', { name, exact: true });
  await card(road.filteredOut).first().waitFor();

  if (!wide) await page.getByRole('button', { name: 'Filter' }).click();
  for (const value of [road.brand, road.size])
    await page.getByRole('checkbox', { name: value, exact: true }).first().click();
  await page.getByText(new RegExp(`^Found 1 products for ${road.search}$`)).waitFor();
  // The bottom sheet lies over the results until it is dismissed
  if (!wide)
    await page
      .getByLabel('Dismiss')
      .first()
      .click({ position: { x: 10, y: 10 } });

  await card(road.filteredOut).waitFor({ state: 'detached' });
  await card(road.item.name).first().click();
}

async function signIn(page: Page, wide: boolean, email: string, password: string): Promise<void> {
  if (wide) {
    await page.getByRole('button', { name: 'Sign In/ Sign Up' }).click();
  } else {
    // Back past the results to home, whose last tab signs in
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(/\/search\/product$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Sign In' }).click();
  }
  await expectRouteMark(page, '/auth/sign-in');
  await submitSignIn(page, email, password);
  // Home opens on top, with the customer's own entry where the sign-in one was
  await page.waitForURL((url) => url.pathname === '/');
  const own = wide
    ? page.getByRole('button', { name: 'Nok Road' })
    : page.getByRole('tab', { name: 'Profile' });
  await shown(own).waitFor();
}

const addAddress = (page: Page) =>
  addAddressOnPage(page, {
    fullName: 'Nok Road',
    street: '88 Thanon Sukhumvit',
    city: 'Bangkok',
    postalCode: '10110',
  });

describe.each(ROADS.map((road) => [road.label, road] as const))(
  'the buyer’s road at %s size',
  (label, road) => {
    const wide = label === 'wide';

    it(
      'finds an item, signs in, buys it past a line that sold out, and pays',
      async () =>
        keepingStock(await variantIdsOf([road.item.slug, road.soldOut.slug]), () =>
          withPage(road.viewport, `main-road-${label}`, async (page) => {
            const account = await registerCustomer();

            // A returning visitor, signed out
            await startAs(page);
            await page.goto(baseUrl());
            await expectRouteMark(page, '/');

            await searchAndFilter(page, road, wide);
            await page.waitForURL(new RegExp(`/product/${road.item.slug}$`));
            await productHeading(page, road.item.name);
            await shown(page.getByText(road.item.price, { exact: true }))
              .first()
              .waitFor();

            const veskNow = page.getByRole('button', { name: 'Vesk Now' });
            await veskNow.click();
            await toast(page, 'Please login to continue');
            // It slides over the app bar, whose Back the phone road presses next
            if (!wide) await page.getByText('Please login to continue').waitFor({ state: 'detached' });

            await signIn(page, wide, account.email, account.password);
            // The session was kept ("Remember Me" stays ticked), so the product opens signed in
            await page.goto(`${baseUrl()}/product/${road.item.slug}`);
            await productHeading(page, road.item.name);
            await veskNow.click();
            await toast(page, 'Product added to cart');
            const bag = page.getByRole('button', { name: 'Cart', exact: true });
            await eventually(async () => (await bag.textContent())?.trim(), '1');

            const customer = await signInWithPassword(account.email, account.password);
            await addThenSellOut(customer, road.soldOut.slug);

            await bag.click();
            if (!wide) {
              await page.waitForURL(/\/cart$/);
              await page.getByRole('heading', { name: 'My Cart' }).waitFor();
            }
            const line = (name: string) =>
              shown(page.getByTestId('cart-line').filter({ hasText: `${name} • ` }));
            await line(road.soldOut.name).getByText('Sold Out', { exact: true }).waitFor();
            await line(road.item.name).waitFor();
            expect(await line(road.item.name).getByText('Sold Out').count()).toBe(0);

            const proceed = page.getByRole('button', { name: 'Proceed to Checkout' });
            await proceed.click();
            await page.waitForURL(/\/checkout\/[^/]+$/);
            await page.getByText('Secure booking - only take 2 minutes').waitFor();
            // The wide cart panel closed itself on the way
            await proceed.waitFor({ state: 'detached' });
            const orderId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop()!);
            // The order holds the bought item alone: its total is that item's price
            await shown(page.getByText(`${road.item.price}.00`, { exact: true })).waitFor();
            if (wide) {
              await line(road.item.name).waitFor();
              expect(await line(road.soldOut.name).count()).toBe(0);
            }
            expect(await activeOrderLines(customer)).toEqual([road.item.slug]);

            await addAddress(page);
            await page.getByRole('radio', { name: 'Standard Delivery' }).click();
            // The delivery fee arrives with the reloaded order
            await page.getByText('Delivery Fee').waitFor();
            const submit = page.getByRole('button', {
              name: wide ? 'Proceed to Payment' : 'Continue to Payment',
            });
            await waitEnabled(submit);

            // The shop's payment page opens outside the app, and the app shows the order history
            const [payment] = await Promise.all([page.context().waitForEvent('page'), submit.click()]);
            await payment.waitForLoadState();
            const link = new URL(payment.url());
            expect(link.pathname).toBe('/payment/checkout');
            expect(link.searchParams.get('orderId')).toBe(orderId);
            await page.waitForURL(/\/order$/);

            await payOnShopPage(page, payment, wide, orderId);
          }),
        ),
      // A whole purchase: well beyond one screen's scenario
      180000,
    );
  },
);
