import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';

afterAll(closeBrowser);

/** A returning visitor: the first-run onboarding is done. */
async function onboarded(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('onboarding', 'true'));
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name }).waitFor();

describe.each(VIEWPORTS)('app shell at %s size', (label, viewport) => {
  const wide = label === 'wide';

  it('shows the onboarding in place of home on a first start', () =>
    withPage(viewport, `first-start-${label}`, async (page) => {
      await page.goto(baseUrl());
      await heading(page, 'Onboarding');
      await page.getByText(wide ? 'OnboadingPage' : 'OnboardingScreen').waitFor();
      await page.waitForURL(/\/onboarding$/);
    }));

  it('opens home in its layout once the onboarding is done', () =>
    withPage(viewport, `home-${label}`, async (page) => {
      await onboarded(page);
      await page.goto(baseUrl());
      await heading(page, 'Home');
      await page.getByText(wide ? 'HomePage' : 'HomeScreen').waitFor();
    }));

  it('opens a deep link to a product', () =>
    withPage(viewport, `deep-link-${label}`, async (page) => {
      await page.goto(`${baseUrl()}/product/silk-scarf`);
      await heading(page, 'Product details');
      await page.getByText('slug: silk-scarf').waitFor();
    }));

  it('sends a visitor without a session from the wishlist to sign-in', () =>
    withPage(viewport, `guarded-${label}`, async (page) => {
      await page.goto(`${baseUrl()}/wishlist`);
      await heading(page, 'Sign in');
      await page.waitForURL(/\/auth\/sign-in$/);
    }));

  it('shows a page for a path no route matches, with a way home', () =>
    withPage(viewport, `not-found-${label}`, async (page) => {
      await onboarded(page);
      await page.goto(`${baseUrl()}/no/such/page`);
      await heading(page, 'Page not found');
      await page.getByRole('button', { name: 'Back to home' }).click();
      await heading(page, 'Home');
      expect(new URL(page.url()).pathname).toBe('/');
    }));

  it('hands a search text in the path to the wide search page only', () =>
    withPage(viewport, `search-text-${label}`, async (page) => {
      await page.goto(`${baseUrl()}/search/product/summer%20dress`);
      if (wide) {
        await heading(page, 'Search products');
        await page.getByText('searchText: summer dress').waitFor();
      } else {
        await heading(page, 'Page not found');
      }
    }));
});
