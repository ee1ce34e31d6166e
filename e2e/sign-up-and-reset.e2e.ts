/*
 * Takes visitors through sign-up, password reset and a refused reset link, at each viewport size.
 * The email address links the steps: the page registers it or asks for a reset, the mail fixtures
 * verify it or fetch its token, and the sign-in form finally proves the password works. Those mail
 * steps depend on order, as each follows a message or page that confirms the request went through.
 * Form fields are found through `field`, which searches inside one route's page.
 */
import { afterAll, describe, expect, it } from '@jest/globals';

import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark, routeMark } from './support/route-marks';
import { startAs } from './support/session';
import { mailedToken, passwordCustomer, uniqueEmail, verify } from './account-fixtures';
import { signInOnPage } from './support/sign-in';

afterAll(closeBrowser);

/**
 * Route names for `field`, without a query: the reset page is opened with `?token=...` but is
 * still found under this plain path.
 */
const SIGN_UP = '/auth/sign-up';
const RESET = '/auth/reset-password';

// Pages pushed on top leave the ones below in the document: each field is looked for in its page
const field = (page: Page, route: string, name: string) =>
  routeMark(page, route).getByRole('textbox', { name, exact: true });

describe.each(VIEWPORTS)('sign-up and password recovery at %s size', (label, viewport) => {
  it('signs up a new customer, who signs in once the address is verified', () =>
    withPage(viewport, `sign-up-${label}`, async (page) => {
      const email = uniqueEmail('signup');
      await startAs(page);
      await page.goto(`${baseUrl()}/auth/sign-in`);
      await expectRouteMark(page, '/auth/sign-in');
      // The role tells the two apart: this is the link on the sign-in page, while the form is sent
      // with a button of the same name.
      await page.getByRole('link', { name: 'Sign Up' }).click();
      await expectRouteMark(page, '/auth/sign-up');

      // Checked only when sent: a phone number with letters is refused
      await field(page, SIGN_UP, 'First Name').fill('Nok');
      await field(page, SIGN_UP, 'Last Name').fill('Test');
      await field(page, SIGN_UP, 'Email').fill(email);
      await field(page, SIGN_UP, 'Phone Number').fill('call me');
      // The exact name matters here, since "Password" would otherwise match "Confirm Password"
      // too.
      await field(page, SIGN_UP, 'Password').fill('secret-pass');
      // One letter short of "secret-pass", so a single submission has to report both the phone
      // number and the mismatch.
      await field(page, SIGN_UP, 'Confirm Password').fill('secret-pas');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await page.getByText('Invalid phone number').waitFor();
      await page.getByText('Passwords do not match').waitFor();

      // Only the two refused fields are filled again; the second submission relies on the form
      // having kept the rest.
      await field(page, SIGN_UP, 'Phone Number').fill('0812345678');
      await field(page, SIGN_UP, 'Confirm Password').fill('secret-pass');
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await page.getByText('Account created successfully 🎉').waitFor();
      // Phones go back to the sign-in page; wide windows open it again on top of the sign-up page
      await routeMark(page, '/auth/sign-in').last().waitFor();

      // Happens outside the browser, so the page stays on the sign-in form that the next step
      // fills in.
      await verify(email);
      await signInOnPage(page, email, 'secret-pass');
    }));

  it('asks for a reset link, follows it from the mailbox, and signs in with the new password', () =>
    withPage(viewport, `password-reset-${label}`, async (page) => {
      // The account starts with a different password, so signing in with "new-secret" at the end
      // can only work if the reset took effect.
      const { email } = await passwordCustomer('reset', 'old-secret');
      await startAs(page);
      await page.goto(`${baseUrl()}/auth/sign-in`);
      await expectRouteMark(page, '/auth/sign-in');
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await expectRouteMark(page, '/auth/forgot-password');
      await field(page, '/auth/forgot-password', 'Email').fill(email);
      await page.getByRole('button', { name: 'Continue' }).click();
      await expectRouteMark(page, '/auth/reset-request-sent');
      await page.getByText(`The link to reset your password has been sent to ${email}`).waitFor();

      // Fetched only after the page has confirmed the request.
      const token = await mailedToken(email, 'password-reset');
      // Encoding keeps the token whole in the query: a "+" would otherwise be read as a blank, so
      // "a+b" is sent as "a%2Bb".
      await page.goto(`${baseUrl()}/auth/reset-password?token=${encodeURIComponent(token)}`);
      await expectRouteMark(page, '/auth/reset-password');
      await field(page, RESET, 'Password').fill('new-secret');
      await field(page, RESET, 'Confirm Password').fill('new-secret');
      await page.getByRole('button', { name: 'Reset Password' }).click();
      await page.getByText('Password reset successfully 🎉').waitFor();
      // The app moves here by itself after the reset; there is no `goto`, and `signInOnPage`
      // continues from this page.
      await expectRouteMark(page, '/auth/sign-in');
      await signInOnPage(page, email, 'new-secret');
    }));

  it('shows the shop’s refusal of a link without a valid token', () =>
    withPage(viewport, `password-reset-bad-token-${label}`, async (page) => {
      await startAs(page);
      // The form opens even with this token, as the refusal comes only once a new password is
      // sent.
      await page.goto(`${baseUrl()}/auth/reset-password?token=not-a-token`);
      await expectRouteMark(page, '/auth/reset-password');
      // Both entries match, so the form's own check passes and the shop is the one to refuse.
      await field(page, RESET, 'Password').fill('new-secret');
      await field(page, RESET, 'Confirm Password').fill('new-secret');
      await page.getByRole('button', { name: 'Reset Password' }).click();
      await page.getByText(/HTTP Exception - PASSWORD_RESET_TOKEN_INVALID_ERROR/).waitFor();
      // The refusal must leave the visitor on the form; `pathname` leaves out the token in the
      // query.
      expect(new URL(page.url()).pathname).toBe('/auth/reset-password');
    }));
});
