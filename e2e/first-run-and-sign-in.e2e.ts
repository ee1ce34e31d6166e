import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark, expectRouteShown, routeMark } from './support/route-marks';
import { startAs } from './support/session';

afterAll(closeBrowser);

// A customer of the shop server's seed data
const NICHA = { email: 'nicha.srisuk@example.com', password: 'nicha-pass-2024' };

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

describe.each(VIEWPORTS)('at %s size', (label, viewport) => {
  it('walks the first-run steps to home, and home opens directly from then on', () =>
    withPage(viewport, `onboarding-walk-${label}`, async (page) => {
      await expectRouteShown(page, '/', '/onboarding');
      for (const title of ['Explore Endless Styles', 'Shop Easy Sell Smart', 'Be #FriendsOfVeskars']) {
        await page.getByRole('heading', { name: new RegExp(`^${title}`) }).waitFor();
        expect(await stored(page, 'onboarding')).toBeNull();
        await page.getByRole('button', { name: 'Next' }).click();
      }
      await expectRouteMark(page, '/');
      expect(new URL(page.url()).pathname).toBe('/');
      expect(await stored(page, 'onboarding')).toBe('true');

      await page.reload();
      await expectRouteMark(page, '/');
      expect(await routeMark(page, '/onboarding').count()).toBe(0);
    }));

  it.each([
    ['keeps the session for the next start when "Remember Me" stays ticked', true],
    ['signs in for this run only when "Remember Me" is unticked', false],
  ])('%s', (_title, remember) =>
    withPage(viewport, `sign-in-${remember ? 'remember' : 'once'}-${label}`, async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/auth/sign-in', '/auth/sign-in');
      await fillSignIn(page, NICHA.email, NICHA.password);
      if (!remember) await page.getByRole('checkbox', { name: 'Remember Me' }).click();
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await expectRouteMark(page, '/');
      expect(new URL(page.url()).pathname).toBe('/');
      const token = await stored(page, 'token');
      if (remember) expect(token).toEqual(expect.any(String));
      else expect(token).toBeNull();

      // A guarded page on the next start: open with a kept session, sign-in without one
      await expectRouteShown(page, '/wishlist', remember ? '/wishlist' : '/auth/sign-in');
    }),
  );

  it("stays on the form with the shop's refusal when the password is wrong", () =>
    withPage(viewport, `sign-in-refused-${label}`, async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/auth/sign-in', '/auth/sign-in');
      await fillSignIn(page, NICHA.email, 'not-her-password');
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByText(/^\[HTTP Exception - INVALID_CREDENTIALS_ERROR\] - /).waitFor();
      expect(new URL(page.url()).pathname).toBe('/auth/sign-in');
      expect(await stored(page, 'token')).toBeNull();
    }));

  it('shows why the form was refused and sends nothing', () =>
    withPage(viewport, `sign-in-invalid-${label}`, async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/auth/sign-in', '/auth/sign-in');
      const requests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/shop-api') && request.postData()?.includes('authenticate')) {
          requests.push(request.url());
        }
      });
      await fillSignIn(page, 'nicha.example.com', '12345');
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByText('Invalid email').waitFor();
      await page.getByText('Password must be at least 6 characters').waitFor();
      expect(requests).toEqual([]);
    }));
});
