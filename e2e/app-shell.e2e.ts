/*
 * Checks which screen the app settles on for a given address, at each of the listed window sizes.
 * Each scenario runs in a page handed over by withPage, opens a path, and compares the route mark
 * shown with the one expected, often together with the final URL. Whether startAs runs first
 * decides the starting state: without it the app behaves as on a first start.
 */
import { afterAll, describe, expect, it } from '@jest/globals';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark, expectRouteShown } from './support/route-marks';
import { startAs } from './support/session';

afterAll(closeBrowser);

describe.each(VIEWPORTS)('app shell at %s size', (label, viewport) => {
  // Only the search scenario expects different routes by size; elsewhere the label just keeps the
  // names given to withPage apart.
  const wide = label === 'wide';

  it('shows the onboarding in place of home on a first start', () =>
    withPage(viewport, `first-start-${label}`, async (page) => {
      // startAs is left out on purpose here, as it would take away the first-start state under
      // test.
      await expectRouteShown(page, '/', '/onboarding');
      await page.waitForURL(/\/onboarding$/);
    }));

  it('opens home once the onboarding is done', () =>
    withPage(viewport, `home-${label}`, async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/', '/');
      expect(new URL(page.url()).pathname).toBe('/');
    }));

  it('opens a deep link to a product', () =>
    withPage(viewport, `deep-link-${label}`, async (page) => {
      // No startAs here either: a product link has to open on a first start without giving way to
      // the onboarding.
      await expectRouteShown(page, '/product/silk-scarf', '/product/:slug');
      expect(new URL(page.url()).pathname).toBe('/product/silk-scarf');
    }));

  it('sends a visitor without a session from the wishlist to sign-in', () =>
    withPage(viewport, `guarded-${label}`, async (page) => {
      await expectRouteShown(page, '/wishlist', '/auth/sign-in');
      await page.waitForURL(/\/auth\/sign-in$/);
    }));

  it('shows a page for a path no route matches, with a way home', () =>
    withPage(viewport, `not-found-${label}`, async (page) => {
      await startAs(page);
      // The mark "*" stands for the catch-all route, which is expected in place of an error or a
      // redirect.
      await expectRouteShown(page, '/no/such/page', '*');
      await page.getByRole('heading', { name: 'Page not found' }).waitFor();
      await page.getByRole('button', { name: 'Back to home' }).click();
      await expectRouteMark(page, '/');
      expect(new URL(page.url()).pathname).toBe('/');
    }));

  it('has a route for a search text in the path on wide windows only', () =>
    withPage(viewport, `search-text-${label}`, async (page) => {
      // The encoded space makes "summer dress" a single path segment. On other sizes the same
      // address falls through to the catch-all route.
      await page.goto(`${baseUrl()}/search/product/summer%20dress`);
      await expectRouteMark(page, wide ? '/search/product/:searchText' : '*');
    }));
});
