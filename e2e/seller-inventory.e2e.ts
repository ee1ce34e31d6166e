/*
 * Works through a seeded seller's inventory tabs, a price change, a donation and a payout's
 * details. The scenarios choose their items by asking the shop's API for the first one of a
 * status, then find the same item on the page by name. The price and donation scenarios change
 * data that the next viewport size uses again, so each undoes its change in a finally block, one
 * through the seller's API and the other through the admin API.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, shopUrl, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { type E2ECustomer, NICHA, shopQuery, signInWithPassword, startAs } from './support/session';

afterAll(closeBrowser);

type SellerItem = { id: string; name: string; priceWithTax: number; slug: string };

/** Her items of one status, by id. */
async function itemsOf(seller: E2ECustomer, status: string): Promise<SellerItem[]> {
  // Sorting by id makes the first item the same on each call as long as the data is unchanged,
  // which the callers count on when they take only that one. At most 100 items come back.
  const { data } = await shopQuery<{
    sellerProductVariants: { items: (Omit<SellerItem, 'slug'> & { product: { slug: string } })[] };
  }>(
    `query ($status: String) {
      sellerProductVariants(options: { take: 100, filter: { veskarStatus: { eq: $status } }, sort: { id: ASC } }) {
        items { id name priceWithTax product { id slug } }
      }
    }`,
    { status },
    seller.token,
  );
  // Lifts the product's slug to the item itself, so callers can build the product page's address
  // directly.
  return data.sellerProductVariants.items.map((item) => ({ ...item, slug: item.product.slug }));
}

/** Gives her item back the price it had (with tax, in minor units; the shop takes baht). */
async function setPrice(seller: E2ECustomer, id: string, priceWithTax: number): Promise<void> {
  await shopQuery(
    `mutation ($id: ID!, $price: Float!) { updateProductVariant(input: { id: $id, price: $price }) { id } }`,
    { id, price: priceWithTax / 100 },
    seller.token,
  );
}

/** Her payout transactions, newest first. */
async function payoutTransactions(
  seller: E2ECustomer,
): Promise<{ id: string; code: string; status: string }[]> {
  const { data } = await shopQuery<{
    payoutTransactions: { items: { id: string; code: string; status: string }[] };
  }>(`query { payoutTransactions(options: { take: 12 }) { items { id code status } } }`, {}, seller.token);
  return data.payoutTransactions.items;
}

const credentials = () => ({
  username: process.env.SHOP_SUPERADMIN_USERNAME || 'superadmin',
  password: process.env.SHOP_SUPERADMIN_PASSWORD || 'superadmin',
});

/** Puts a donated item back among the rejected ones, as the shop's back office would. */
async function rejectAgain(id: string): Promise<void> {
  // Returns the session token from the response header instead of the data, because the login is
  // the one call whose result is needed. Without a token argument no authorization header is sent,
  // which is how the login itself goes out. Errors in the GraphQL body are thrown.
  const call = async (query: string, variables: Record<string, unknown>, token?: string) => {
    const res = await fetch(`${shopUrl()}/admin-api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await res.json()) as { errors?: { message: string }[] };
    if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join('; '));
    return res.headers.get('vendure-auth-token');
  };
  const token = await call(
    'mutation ($username: String!, $password: String!) { login(username: $username, password: $password) { __typename } }',
    credentials(),
  );
  // A missing header gives null without any GraphQL error, so it is caught here before the update
  // is sent.
  if (!token) throw new Error('the admin api gave no session token');
  await call(
    'mutation ($id: ID!) { updateProductVariants(input: [{ id: $id, customFields: { veskarStatus: "rejected" } }]) { id } }',
    { id },
    token,
  );
}

/**
 * Formats minor units the way the pages print prices: 4211100 becomes 'THB 42,111'. The fixed
 * locale keeps the commas the same on whatever machine runs the tests.
 */
const thb = (minor: number) => `THB ${Math.round(minor / 100).toLocaleString('en-US')}`;

async function openInventory(page: Page, seller: E2ECustomer) {
  await startAs(page, seller);
  await page.goto(`${baseUrl()}/seller/inventory`);
  await expectRouteMark(page, '/seller/inventory');
}

/**
 * Finds a row by the product link inside it, as the row has no name of its own to match. Items
 * sharing a name all match, so callers take the first.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('inventory-product-item').filter({ has: page.getByRole('link', { name, exact: true }) });

describe.each(VIEWPORTS)('inventory at %s size', (label, viewport) => {
  const wide = label === 'wide';

  it('lists the items by tab, each with the actions of its status', () =>
    withPage(viewport, `inventory-tabs-${label}`, async (page) => {
      const nicha = await signInWithPassword(NICHA.email, NICHA.password);
      // Each status needs at least one seeded item; an empty list leaves the variable undefined,
      // and reading its name fails.
      const [selling] = await itemsOf(nicha, 'selling');
      const [sold] = await itemsOf(nicha, 'sold');
      const [rejected] = await itemsOf(nicha, 'rejected');
      await openInventory(page, nicha);
      // No tab is clicked before this, so it also checks that the inventory opens on the items
      // being sold.
      await row(page, selling.name).first().waitFor();

      await page.getByRole('tab', { name: 'SOLD' }).click();
      await row(page, sold.name).first().waitFor();
      // A sold item offers no action at all. The count is read once, so the row is awaited first.
      expect(await row(page, sold.name).first().getByRole('button').count()).toBe(0);

      await page.getByRole('tab', { name: 'REJECTED' }).click();
      const item = row(page, rejected.name).first();
      await item.getByRole('button', { name: 'Donate' }).waitFor();
      await item.getByRole('button', { name: 'Take Back' }).waitFor();
      expect(await item.getByRole('button', { name: 'Edit' }).count()).toBe(0);
    }));

  it('edits a price, which search and the product page then show', () =>
    withPage(viewport, `inventory-edit-${label}`, async (page) => {
      const nicha = await signInWithPassword(NICHA.email, NICHA.password);
      const [item] = await itemsOf(nicha, 'selling');
      // Drops any part of a baht and adds 111: 4250050 becomes (42500 + 111) * 100 = 4261100. The
      // new price is always different from the old one, so the later waits cannot succeed on the
      // old price, and being whole it survives the rounding in thb.
      const price = (Math.trunc(item.priceWithTax / 100) + 111) * 100;
      try {
        await openInventory(page, nicha);
        await page.getByRole('tab', { name: 'SELLING' }).click();
        await row(page, item.name).first().getByRole('button', { name: 'Edit' }).click();
        const field = page.getByLabel('Price', { exact: true });
        // The field holds whole baht, cut off and not rounded, as in the sum above.
        expect(await field.inputValue()).toBe(String(Math.trunc(item.priceWithTax / 100)));
        await field.fill(String(price / 100));
        await page.getByRole('button', { name: 'Update' }).click();
        await page.getByText('Inventory item updated successfully').waitFor();
        await row(page, item.name).first().getByText(thb(price)).waitFor();

        if (wide) {
          // The name becomes part of the path, so spaces or slashes in it have to be encoded.
          await page.goto(`${baseUrl()}/search/product/${encodeURIComponent(item.name)}`);
          await expectRouteMark(page, '/search/product/:searchText');
        } else {
          await page.goto(`${baseUrl()}/search/product`);
          await expectRouteMark(page, '/search/product');
          await page.getByRole('textbox').first().fill(item.name);
        }
        // Looks for the price inside the link that carries the item's name, so another result with
        // the same price does not count.
        await page.getByRole('link', { name: item.name }).getByText(thb(price)).first().waitFor();

        await page.goto(`${baseUrl()}/product/${item.slug}`);
        await expectRouteMark(page, '/product/:slug');
        await page.getByText(thb(price)).first().waitFor();
      } finally {
        // Runs even when a step above fails, and goes to the shop directly, so it does not depend
        // on what state the page is in.
        await setPrice(nicha, item.id, item.priceWithTax);
      }
    }));

  it('donates a rejected item, which then leaves the rejected tab', () =>
    withPage(viewport, `inventory-donate-${label}`, async (page) => {
      const nicha = await signInWithPassword(NICHA.email, NICHA.password);
      const [item] = await itemsOf(nicha, 'rejected');
      try {
        await openInventory(page, nicha);
        await page.getByRole('tab', { name: 'REJECTED' }).click();
        await row(page, item.name).first().getByRole('button', { name: 'Donate' }).click();
        await page.getByText('Are you sure you want to donate this item to us?').waitFor();
        await page.getByRole('button', { name: 'Yes, I agree' }).click();
        await page.getByText('Thank You for Your Donation!').waitFor();
        await page.getByRole('button', { name: 'Got it' }).click();
        // The row has to leave the open tab by itself, without a reload.
        await row(page, item.name).first().waitFor({ state: 'detached' });
        // Confirms in the shop that the item is now donated; a row missing from the tab alone
        // would not show that.
        expect((await itemsOf(nicha, 'donated')).map((v) => v.id)).toContain(item.id);
      } finally {
        // Without this, the next size would start with one rejected item fewer and could run out.
        await rejectAgain(item.id);
      }
    }));

  it("opens a payout's details: its items and its payment status", () =>
    withPage(viewport, `payout-details-${label}`, async (page) => {
      const nicha = await signInWithPassword(NICHA.email, NICHA.password);
      // Takes the third payout in the list, so the seller must have at least three.
      const [, , oldest] = await payoutTransactions(nicha);
      await startAs(page, nicha);
      await page.goto(`${baseUrl()}/seller/payout/${oldest.id}`);
      await expectRouteMark(page, '/seller/payout/:id');
      await page.getByText('PRODUCTS', { exact: true }).waitFor();
      await page.getByText('PAYMENT STATUS', { exact: true }).waitFor();
      await page.getByText(oldest.code, { exact: true }).waitFor();
      await page.getByText('Success', { exact: true }).waitFor();
      expect(await page.getByTestId('payout-item').count()).toBeGreaterThan(0);
    }));
});
