/*
 * Drives a seller's identity check and her box requests through a real browser, and checks the
 * outcome in the shop's own API as well as on screen. Each scenario first gets a signed-in
 * customer, sets her verification status through the admin API where the case needs one, then
 * starts the page as her and clicks through. Three scenarios make a new customer, so they can
 * leave their changes behind. The tracking scenario edits a seeded seller's parcel instead and has
 * to write the old values back.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, shopUrl, VIEWPORTS, withPage } from './support/browser';
import {
  type E2ECustomer,
  asCustomer,
  newCustomer,
  NICHA,
  signInWithPassword,
  startAs,
} from './support/session';

afterAll(closeBrowser);

// The smallest PNG there is: one pixel
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Keeps the promise rather than the token, so calls that overlap while the login is still running
 * share that one login.
 */
let adminToken: Promise<string> | null = null;

/** The back office: what staff do between a seller's steps (checking a photo). */
async function admin<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  // The session token arrives in the vendure-auth-token response header, not in the GraphQL body,
  // which is why the body is never read here. A response without the header turns into a
  // rejection.
  adminToken ??= fetch(`${shopUrl()}/admin-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($u: String!, $p: String!) { login(username: $u, password: $p) { __typename } }',
      variables: {
        u: process.env.SHOP_SUPERADMIN_USERNAME || 'superadmin',
        p: process.env.SHOP_SUPERADMIN_PASSWORD || 'superadmin',
      },
    }),
  }).then((res) => res.headers.get('vendure-auth-token') ?? Promise.reject(new Error('no admin token')));
  const res = await fetch(`${shopUrl()}/admin-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${await adminToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  // GraphQL reports failures in the body's errors list, so that list decides whether the call
  // worked and the HTTP status is not consulted. Several messages are joined into one error.
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join('; '));
  return body.data;
}

/**
 * Works in two calls, because updateCustomer takes an id while the scenarios know only the email.
 * The customer must already exist: with no match, reading items[0].id throws before the mutation
 * is sent. Call it before the page loads the profile if the page should show the new status from
 * the start.
 */
async function setKycStatus(email: string, status: string): Promise<void> {
  const { customers } = await admin<{ customers: { items: { id: string }[] } }>(
    'query ($email: String!) { customers(options: { filter: { emailAddress: { eq: $email } } }) { items { id } } }',
    { email },
  );
  await admin(
    'mutation ($id: ID!, $s: String!) { updateCustomer(input: { id: $id, customFields: { kycVerifyStatus: $s } }) { __typename } }',
    { id: customers.items[0].id, s: status },
  );
}

/** A seeded seller, signed in with the password the seed gave her. */
const statusOf = (customer: E2ECustomer) =>
  asCustomer<{ activeCustomer: { customFields: { kycVerifyStatus: string } } }>(
    customer,
    '{ activeCustomer { id customFields { kycVerifyStatus } } }',
  ).then((d) => d.activeCustomer.customFields.kycVerifyStatus);

/**
 * Without exact, Playwright matches names by substring and ignores case, so 'Request' would also
 * find 'Add Request'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Goes from the open verification screen to the closed confirmation. The caller must already have
 * clicked through to that screen. It returns only once the confirmation has gone, so the caller
 * can query the stored status and look at the page behind it.
 */
async function submitPhoto(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Account Verification' }).waitFor();
  // Nothing picked yet: nothing is sent
  await button(page, 'Submit').click();
  await page.getByText('Please upload image').waitFor();
  // The wait is set up before the click and awaited after it. Awaiting it here would block for
  // ever on a chooser that nothing has opened, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Click to upload front image of your ID').click();
  await (await chooser).setFiles({ name: 'id-front.png', mimeType: 'image/png', buffer: PNG });
  // The preview shows that the page has taken the file; a Submit clicked earlier could still find
  // nothing picked.
  await page.getByTestId('picked-image').waitFor();
  await button(page, 'Submit').click();
  await page.getByText('Verification In Progress').waitFor();
  await button(page, 'Got it').click();
  await page.getByText('Verification In Progress').waitFor({ state: 'detached' });
}

describe.each(VIEWPORTS)('seller verification and box requests at %s size', (label, viewport) => {
  // Selects the route to open and the state to expect wherever the two layouts differ.
  const wide = label === 'wide';

  it('asks an unverified seller to verify, who then sends a photo and waits for the check', () =>
    withPage(viewport, `seller-verify-${label}`, async (page) => {
      const seller = await newCustomer('kyc');
      await startAs(page, seller);
      await page.goto(`${baseUrl()}/seller/box-request`);
      await page.getByRole('heading', { name: 'Verification Required' }).waitFor();
      // count() reads the page once without waiting, so it comes after the heading has appeared.
      // On a page still loading, a count of 0 would prove nothing.
      expect(await button(page, 'Add Request').count()).toBe(0);
      await button(page, 'Verify Now').click();
      await submitPhoto(page);
      await expect(statusOf(seller)).resolves.toBe('pending');

      // The wide layout shows the seller card beside the box requests, so it stays where it is;
      // otherwise the card is looked for on /seller.
      if (!wide) await page.goto(`${baseUrl()}/seller`);
      // The seller card follows the reloaded profile
      await page.getByText(seller.email).first().waitFor();
      await button(page, 'Verify account now').waitFor({ state: 'detached' });
      // A pending check must not look like a passed one. The exact match keeps longer texts that
      // contain the word from counting.
      expect(await page.getByText('Verified', { exact: true }).count()).toBe(0);
      expect(await button(page, 'Add Request').count()).toBe(0);
    }));

  it('lets a seller whose photo was turned down send a new one from the seller card', () =>
    withPage(viewport, `seller-reverify-${label}`, async (page) => {
      const seller = await newCustomer('kyc-again');
      // Set before the page starts, so that the first profile it loads is already rejected.
      await setKycStatus(seller.email, 'rejected');
      await startAs(page, seller);
      await page.goto(`${baseUrl()}/seller${wide ? '/box-request' : ''}`);
      await page.getByText('Verification rejected').waitFor();
      // A rejected seller is not stopped on the box-request page
      if (wide) expect(await page.getByText('Verification Required').count()).toBe(0);
      await button(page, 'Verify account now').click();
      await submitPhoto(page);
      // The rejection notice has to go without a reload, since nothing navigates between sending
      // the photo and this wait.
      await page.getByText('Verification rejected').waitFor({ state: 'detached' });
      await expect(statusOf(seller)).resolves.toBe('pending');
    }));

  it('takes a verified seller through the onboarding and the form to the new request', () =>
    withPage(viewport, `seller-box-request-${label}`, async (page) => {
      const seller = await newCustomer('box');
      await setKycStatus(seller.email, 'verified');
      await startAs(page, seller);
      await page.goto(`${baseUrl()}/seller/box-request`);
      await page.getByRole('heading', { name: 'BOX REQUEST', exact: true }).waitFor();
      // The same text is required at wide size and must be absent otherwise. Waiting for
      // 'detached' succeeds at once when nothing matches, so the heading is awaited first.
      await page
        .getByText('Verified', { exact: true })
        .first()
        .waitFor({ state: wide ? 'visible' : 'detached' });

      // Leaving the onboarding half way sends nothing and opens no form
      await button(page, 'Add Request').click();
      await page.getByText('Snooze: 1 of 3').waitFor();
      // Clicks 5 pixels in from the element's top left corner. Playwright aims at the centre by
      // default, where another element lying on top would block the click.
      await button(page, 'Dismiss')
        .first()
        .click({ position: { x: 5, y: 5 } });
      await page.getByText('Snooze: 1 of 3').waitFor({ state: 'detached' });
      expect(await page.getByText('Send box request').count()).toBe(0);

      await button(page, 'Add Request').click();
      // Waiting for each step's own text before clicking Next keeps two quick clicks from landing
      // on the same step.
      for (const step of [1, 2, 3]) {
        await page.getByText(`Snooze: ${step} of 3`).waitFor();
        await button(page, 'Next').click();
      }
      await page.getByText('SELL WITH US POLICIES').waitFor();
      const start = button(page, 'Start my journey with Veskars');
      await expect(start.isDisabled()).resolves.toBe(true);
      const agree = page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions.' });
      // Two clicks tick the box and clear it again, so the button must be disabled once more; the
      // third click further down leaves it ticked.
      await agree.click();
      await agree.click();
      await expect(start.isDisabled()).resolves.toBe(true);
      await agree.click();
      await start.click();

      await page.getByText('Send box request').waitFor();
      if (wide) {
        // A tap beside the wide form leaves it open
        await page.mouse.click(10, 10);
        await page.getByText('Send box request').waitFor();
      }
      // A zero counts as no item, so the form answers with a message and stays open for the real
      // quantities.
      await page.getByLabel('No. of Bags').fill('0');
      await button(page, 'Request').click();
      await page.getByText('Please enter at least one item to send').waitFor();
      await page.getByLabel('No. of Bags').fill('3');
      await page.getByLabel('No. of Shoes').fill('2');
      await button(page, 'Request').click();
      await page.getByText('Your request box is in!').waitFor();
      await button(page, 'Got it').click();
      await page.getByText('Send box request').waitFor({ state: 'detached' });

      await page.getByText('No. of Bags').waitFor();
      await page.getByText('PENDING').waitFor();
      // The clothes field was never filled in, and a kind with no items gets no line in the list.
      expect(await page.getByText('No. of Clothes').count()).toBe(0);
      const { boxRequests } = await asCustomer<{
        boxRequests: { items: { bagQuantity: number; shoeQuantity: number; clothQuantity: number }[] };
      }>(seller, '{ boxRequests { items { id bagQuantity shoeQuantity clothQuantity } } }');
      // Comparing the whole array also proves that neither the abandoned onboarding nor the
      // attempt with zero bags stored a request: exactly one exists. The clothes left blank are
      // stored as 0.
      expect(boxRequests.items).toEqual([
        expect.objectContaining({ bagQuantity: 3, shoeQuantity: 2, clothQuantity: 0 }),
      ]);
    }));

  it('records the tracking number and carrier of an accepted request', () =>
    withPage(viewport, `seller-tracking-${label}`, async (page) => {
      const nicha = await signInWithPassword(NICHA.email, NICHA.password);
      type Row = { id: string; trackingCode: string; carrier: string; status: string };
      const { boxRequests } = await asCustomer<{ boxRequests: { items: Row[] } }>(
        nicha,
        '{ boxRequests { items { id trackingCode carrier status } } }',
      );
      // Needs a seeded request that is accepted and already has a tracking code, because the
      // button that opens the dialog is named by that code.
      const shipped = boxRequests.items.find((r) => r.status === 'accepted' && r.trackingCode !== '')!;
      // The size and the current time in base 36 make the code differ between sizes and runs, for
      // example a wide run's starts with THWIDE. The checks below therefore cannot pass on a code
      // left from before.
      const code = `TH${label.toUpperCase()}${Date.now().toString(36).toUpperCase()}`;
      // The original row is read before the try begins, so the finally block has its code and
      // carrier whichever step fails.
      try {
        await startAs(page, nicha);
        await page.goto(`${baseUrl()}/seller/box-request`);
        await page.getByText("Veskars' phone No").first().waitFor();
        await button(page, shipped.trackingCode).click();
        await page.getByRole('heading', { name: 'Tracking number' }).waitFor();
        const field = page.getByLabel('Tracking code');
        await expect(field.inputValue()).resolves.toBe(shipped.trackingCode);
        await field.fill('');
        await button(page, 'Save').click();
        await page.getByText('This field is required').waitFor();
        await field.fill(code);
        await page.getByRole('button', { name: `Carrier: ${shipped.carrier}` }).click();
        await page.getByRole('menuitem', { name: 'Flashexpress' }).click();
        await button(page, 'Save').click();
        await page.getByText('Tracking number updated successfully').waitFor();
        await button(page, code).waitFor();
        const after = await asCustomer<{ boxRequests: { items: Row[] } }>(
          nicha,
          '{ boxRequests { items { id trackingCode carrier status } } }',
        );
        // Looked up by id, since the tracking code that singled the request out has just changed.
        expect(after.boxRequests.items.find((r) => r.id === shipped.id)).toMatchObject({
          trackingCode: code,
          carrier: 'Flashexpress',
        });
      } finally {
        // The seeded parcel as it was, for the scenarios after this one
        await asCustomer(
          nicha,
          'mutation ($input: UpdateTrackingCodeBoxRequestInput!) { updateTrackingCodeBoxRequest(input: $input) { id } }',
          { input: { id: shipped.id, trackingCode: shipped.trackingCode, carrier: shipped.carrier } },
        );
      }
    }));
});
