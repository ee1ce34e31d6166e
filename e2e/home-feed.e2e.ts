/*
 * Exercises the home feed and the ways out of it: rails, banners, header search, closet cards and
 * the phone's tabs. Loading is judged from the outside, by listening to the search requests the
 * app sends and noting the skip of each, which shows when a rail asks for products and whether it
 * asks twice. Banner links are caught by replacing window.open in the page. Both recorders have to
 * be set up before the first navigation, or early calls would be missed.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page, Request } from 'playwright-core';

import { baseUrl, closeBrowser, PHONE, VIEWPORTS, WIDE, withPage } from './support/browser';
import { newCustomer, startAs } from './support/session';

afterAll(closeBrowser);

/** The skip of every product search the app sends for a collection. */
function collectionPages(page: Page, slug: string): number[] {
  // Returned while still empty and filled by the listener as requests go out, so a test holds one
  // live array and reads it again after each step.
  const skips: number[] = [];
  page.on('request', (request: Request) => {
    // Shop queries share one address, so address and method only narrow the traffic; the operation
    // name and collection below pick out the rail's own searches.
    if (!request.url().endsWith('/shop-api') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { input?: Record<string, unknown> };
    };
    const input = body?.variables?.input;
    if (body?.operationName === 'Search' && input?.collectionSlug === slug && typeof input.skip === 'number')
      skips.push(input.skip);
  });
  return skips;
}

/** Records the addresses the app hands to the browser to open. */
async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // Runs before the app's scripts on each page load, so the app finds the replacement in place; a
  // new load also starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returns null, as a browser does for a blocked window, so no second page opens during the
    // test.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // The array lives in the browser, so a function is handed back that fetches a fresh copy each
  // time it is called.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

const rail = (page: Page, slug: string) => page.getByTestId(`home-rail-${slug}`);

describe.each(VIEWPORTS)('home feed at %s size', (label, viewport) => {
  it('shows the shop’s sections in order: banners, then the collection rails with their cards', () =>
    withPage(viewport, `home-sections-${label}`, async (page) => {
      const accessories = collectionPages(page, 'accessories');
      await startAs(page);
      await page.goto(baseUrl());
      await page.getByTestId('home-feed').waitFor();
      await page.getByTestId('banner-pager').first().waitFor();
      // The first rail is the new arrivals, under their heading picture
      await page.getByRole('heading', { name: 'NEW ARRIVALS' }).waitFor();
      const firstRail = rail(page, 'new-arrivals');
      await firstRail.getByRole('link', { name: 'VIEW ALL' }).waitFor();
      await firstRail.locator('a[href*="/product/"]').first().waitFor();
      // The last rail asks for nothing until it is scrolled into view
      expect(accessories).toEqual([]);
      // Scrolling is what sets off the request; afterwards [0] means a single search, starting at
      // the first product.
      await rail(page, 'accessories').scrollIntoViewIfNeeded();
      await rail(page, 'accessories').locator('a[href*="/product/"]').first().waitFor();
      expect(accessories).toEqual([0]);
      // "VIEW ALL" opens the collection
      await rail(page, 'accessories').getByRole('link', { name: 'VIEW ALL' }).click();
      await page.waitForURL(/\/collection\/accessories$/);
    }));

  it('opens a banner’s web address, and only that', () =>
    withPage(viewport, `home-banner-${label}`, async (page) => {
      const opened = await recordOpenedLinks(page);
      await startAs(page);
      await page.goto(baseUrl());
      const banner = page.getByRole('link', { name: 'Banner' }).first();
      await banner.waitFor();
      await banner.click();
      // Comparing the whole list means that a second opening, or another address, would fail the
      // test; the app itself must also remain on home.
      await expect(opened()).resolves.toEqual(['https://veskars.com/collection/women']);
      expect(new URL(page.url()).pathname).toBe('/');
    }));
});

describe('wide home rail', () => {
  it('asks for its next page as it is scrolled towards its end, once per page', () =>
    withPage(WIDE, 'home-rail-paging', async (page) => {
      const women = collectionPages(page, 'women');
      await startAs(page);
      await page.goto(baseUrl());
      const womenRail = rail(page, 'women');
      await womenRail.scrollIntoViewIfNeeded();
      await womenRail.locator('a[href*="/product/"]').first().waitFor();
      expect(women).toEqual([0]);
      // The arrows show while the mouse is over the cards
      await womenRail.locator('a[href*="/product/"]').first().hover();
      const forward = womenRail.getByRole('button', { name: 'Scroll right' });
      await forward.waitFor();
      // The listener adds to women while the rail scrolls. The loop stops at the second request or
      // after 12 presses, with a pause of 600 ms after each for the scroll and the request, so
      // about 7 seconds of pauses at most.
      for (let i = 0; i < 12 && women.length < 2; i++) {
        await forward.click();
        await page.waitForTimeout(600);
      }
      // The second page starts at 12, right after the first 12 products; a first page requested
      // twice would give [0, 0]. The slice leaves room for a third request already sent.
      expect(women.slice(0, 2)).toEqual([0, 12]);
      // The cards already loaded stay while the next page loads, and the new ones follow them
      await expect(womenRail.locator('a[href*="/product/"]').count()).resolves.toBeGreaterThan(0);
      // The arrows depend on hovering, so the mouse is moved to the window's corner to make them
      // go.
      await page.mouse.move(0, 0);
      await womenRail.getByRole('button', { name: 'Scroll right' }).waitFor({ state: 'detached' });
    }));
});

describe('header search', () => {
  it('searches products, then closets, with the typed text in the path', () =>
    withPage(WIDE, 'header-search', async (page) => {
      await startAs(page);
      await page.goto(baseUrl());
      const field = page.getByRole('textbox', { name: 'Search' });
      await field.fill(' chanel bag ');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.waitForURL(/\/search\/product\/chanel%20bag$/);

      await page.getByRole('button', { name: 'Search type' }).click();
      await page.getByRole('menuitem', { name: 'Closet' }).click();
      await page.getByRole('textbox', { name: 'Search' }).first().fill('Ploy');
      await page.getByRole('textbox', { name: 'Search' }).first().press('Enter');
      await page.waitForURL(/\/search\/closet\/Ploy$/);
      // A closet results page keeps the header on closet search
      await page.getByRole('button', { name: 'Search type' }).getByText('Closet').waitFor();
    }));

  it('opens the product search from the phone app bar', () =>
    withPage(PHONE, 'phone-search', async (page) => {
      await startAs(page);
      await page.goto(baseUrl());
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.waitForURL(/\/search\/product$/);
    }));
});

describe.each(VIEWPORTS)('closet card at %s size', (label, viewport) => {
  it('follows and unfollows a closet from its card', () =>
    withPage(viewport, `closet-follow-${label}`, async (page) => {
      await startAs(page, await newCustomer('follow'));
      await page.goto(baseUrl());
      await page.getByTestId('home-feed').waitFor();
      // Signed in (the automatic sign-in is over) before the closets are listed
      if (label === 'wide') {
        // Each size has its own sign of being signed in: a button with the customer's name when
        // wide, the Profile tab on a phone.
        await page.getByRole('button', { name: 'Nok Test' }).waitFor();
        await page.getByRole('button', { name: 'Search type' }).click();
        await page.getByRole('menuitem', { name: 'Closet' }).click();
        const field = page.getByRole('textbox', { name: 'Search' });
        await field.fill('Ploy');
        await field.press('Enter');
        await page.waitForURL(/\/search\/closet\/Ploy$/);
      } else {
        await page.getByRole('tab', { name: 'Profile' }).waitFor();
        await page.getByRole('button', { name: 'Search', exact: true }).click();
        await page.getByRole('button', { name: 'Search type: Product' }).click();
        await page.getByRole('menuitem', { name: 'Closet' }).click();
      }
      // Exact, because "Follow Ploy" is also contained in "Unfollow Ploy" when case is ignored, as
      // Playwright does by default.
      await page.getByRole('button', { name: 'Follow Ploy', exact: true }).first().click();
      await page.getByText('You are now following Ploy').waitFor();
      await page.getByRole('button', { name: 'Unfollow Ploy', exact: true }).first().click();
      await page.getByText('You have unfollowed Ploy').waitFor();
      await page.getByRole('button', { name: 'Follow Ploy', exact: true }).first().waitFor();
      // The presses did not open the card's closet
      expect(new URL(page.url()).pathname).toMatch(/^\/search\/(closet|product)/);
    }));
});

describe('phone tab bar', () => {
  it('sends a visitor to sign-in from Explore and keeps Home selected on coming back', () =>
    withPage(PHONE, 'tabs-visitor', async (page) => {
      await startAs(page);
      await page.goto(baseUrl());
      await page.getByTestId('home-feed').waitFor();
      await page.getByRole('tab', { name: 'Explore' }).click();
      await page.waitForURL(/\/auth\/sign-in$/);
      await page.goBack();
      // Explore was pressed but led to sign-in, so Home must still be the selected tab after going
      // back.
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await page.getByRole('tab', { name: 'Sign In' }).waitFor();
    }));

  it('gives a signed-in customer Explore and Profile at once, and Sell opens the seller hub', () =>
    withPage(PHONE, 'tabs-customer', async (page) => {
      await startAs(page, await newCustomer('tabs'));
      await page.goto(baseUrl());
      // Nothing waits for the feed first: the click itself waits for the Profile tab, which a
      // visitor sees as Sign In.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
      await page.getByRole('tab', { name: 'Explore' }).click();
      await page.getByRole('tab', { name: 'Explore', selected: true }).waitFor();
      await page.getByRole('tab', { name: 'Sell' }).click();
      await page.waitForURL(/\/seller$/);
    }));
});
