/*
 * Drives the product and closet searches through a browser against the running shop, once in a
 * phone viewport and once in a wide one. Each scenario gets its page from withPage, sets up the
 * session with startAs before the first navigation, and then waits for result counts and names to
 * appear. The closet checks rest on the follower counts in the seed data, so a changed seed
 * changes the expected numbers. Paging is checked from two sides: the links on the page and the
 * requests it sent.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, PHONE, WIDE, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { startAs } from './support/session';

afterAll(closeBrowser);

// Sellers of the shop server's seed data with their follower counts
const PLOY = 'PLOY'; // 5,400
const NICHA = 'NICHA'; // 1,250
const SOMCHAI = 'SOMCHAI'; // 320

type SearchRequest = { take: number; skip: number; term: string };

/** The product searches the page sends for its results (the facet lookup asks for far more). */
function productSearches(page: Page): SearchRequest[] {
  // Returned while still empty and filled later by the listener, so call this before the first
  // navigation and read the array after the results have arrived.
  const seen: SearchRequest[] = [];
  page.on('request', (request) => {
    // postDataJSON gives null for a request without a body, which is why each step below is
    // optional.
    const body = request.postDataJSON() as { query?: string; variables?: { input?: SearchRequest } } | null;
    const input = body?.variables?.input;
    // The opening parenthesis pins the operation name, so a query whose name merely starts with
    // Search is not counted.
    if (!request.url().includes('/shop-api') || !body?.query?.includes('query Search(') || !input) return;
    // 12 is the page size of the result list, so page one has skip 0 and page two has skip 12.
    if (input.take === 12) seen.push(input);
  });
  return seen;
}

const productLinks = (page: Page) =>
  page.locator('a[href*="/product/"]').evaluateAll((links) => links.map((a) => a.getAttribute('href')));

/**
 * With first(), waiting for the detached state succeeds once no element with this exact text is
 * left, since another match would take the place of the removed one.
 */
const closet = (page: Page, name: string) => page.getByText(name, { exact: true }).first();

async function pickRange(page: Page, label: string) {
  await page.getByRole('checkbox', { name: label, exact: true }).click();
}

/**
 * fill replaces the whole value, so a second call starts a new search instead of adding to the old
 * text.
 */
async function typeSearch(page: Page, text: string) {
  await page.getByLabel('Search', { exact: true }).first().fill(text);
}

describe('search on a phone', () => {
  it('searches products as the user types, then closets with the same text', () =>
    withPage(PHONE, 'search-phone-typing', async (page) => {
      await startAs(page);
      await page.goto(`${baseUrl()}/search/product`);
      await expectRouteMark(page, '/search/product');
      // The leading [1-9] refuses a count of 0, and the end anchor refuses a heading that already
      // names a search text.
      await page.getByText(/^Found [1-9]\d* products$/).waitFor();

      await typeSearch(page, 'chanel');
      await page.getByText(/^Found [1-9]\d* products for chanel$/).waitFor();
      await page.getByText('Chanel Tweed Jacket').first().waitFor();
      // These loafers do not match the text, so their removal shows that the unfiltered list was
      // replaced.
      await page.getByText('Gucci Horsebit Loafers').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Search type: Product' }).click();
      await page.getByRole('menuitem', { name: 'Closet' }).click();
      // Nothing was typed since the switch, so this heading shows that the text was carried over
      // to the closet search.
      await page.getByText(/^Found 0 closets for chanel$/).waitFor();
      await typeSearch(page, 'ploy');
      await page.getByText(/^Found 1 closets for ploy$/).waitFor();
      await closet(page, PLOY).waitFor();
    }));

  it('opens the closets on their own route and filters them by followers', () =>
    withPage(PHONE, 'search-phone-closets', async (page) => {
      await startAs(page);
      await page.goto(`${baseUrl()}/search/closet`);
      await expectRouteMark(page, '/search/closet');
      await closet(page, PLOY).waitFor();
      await closet(page, NICHA).waitFor();

      await page.getByRole('button', { name: 'Filter' }).click();
      await pickRange(page, '5,000+ followers');
      // Of the seeded sellers above, just the one with 5,400 followers reaches this range.
      await page.getByText('Found 1 closets').waitFor();
      await closet(page, NICHA).waitFor({ state: 'detached' });
      // The sheet stays open for the next choice: a second tap clears the range
      await pickRange(page, '5,000+ followers');
      await closet(page, NICHA).waitFor();
      // 1,250 lies in this range and 5,400 does not, so the two closets swap places.
      await pickRange(page, '1,000 - 5,000 followers');
      await page.getByText('Found 1 closets').waitFor();
      await closet(page, PLOY).waitFor({ state: 'detached' });
      await closet(page, NICHA).waitFor();
    }));
});

describe('search on a wide window', () => {
  it('searches from the header and shows the text in the route and on the page', () =>
    withPage(WIDE, 'search-wide-header', async (page) => {
      await startAs(page);
      await page.goto(`${baseUrl()}/search/product`);
      await expectRouteMark(page, '/search/product');
      await typeSearch(page, '  chanel tweed ');
      await page.getByLabel('Search', { exact: true }).first().press('Enter');
      await expectRouteMark(page, '/search/product/:searchText');
      // The outer spaces are trimmed and the inner one is encoded: '  chanel tweed ' becomes
      // chanel%20tweed.
      expect(new URL(page.url()).pathname).toBe('/search/product/chanel%20tweed');
      await page.getByText(/^Found [1-9]\d* products for chanel tweed$/).waitFor();
      await page.getByText('Chanel Tweed Jacket').first().waitFor();
    }));

  it('pages through the products and keeps the page when the window is resized', () =>
    withPage(WIDE, 'search-wide-pages', async (page) => {
      const searches = productSearches(page);
      await startAs(page);
      await page.goto(`${baseUrl()}/search/product`);
      await expectRouteMark(page, '/search/product');
      // Matches 13 and up (13-19, 20-99, then three digits or more), because a second page exists
      // only beyond 12 products.
      await page.getByText(/^Found (1[3-9]|[2-9]\d|\d{3,}) products$/).waitFor();
      const first = await productLinks(page);
      expect(first).toHaveLength(12);

      await page.getByRole('button', { name: '2', exact: true }).click();
      // This function runs inside the browser and cannot see the test's variables, so the first
      // page's links are passed in. An empty list does not count as the new page, which keeps the
      // wait going while results load.
      await page.waitForFunction((before) => {
        const hrefs = [...document.querySelectorAll('a[href*="/product/"]')].map((a) =>
          a.getAttribute('href'),
        );
        return hrefs.length > 0 && !hrefs.some((href) => before.includes(href));
      }, first);
      const second = await productLinks(page);
      expect(searches.map((s) => s.skip)).toEqual([0, 12]);

      await page.setViewportSize({ width: 1200, height: 900 });
      // The pause leaves the page time to react to the narrower window before the size changes
      // again.
      await page.waitForTimeout(1000);
      await page.setViewportSize({ width: 1440, height: 1080 });
      await page.waitForLoadState('networkidle');
      expect(await productLinks(page)).toEqual(second);
      // Still the same two requests: resizing neither went back to page one nor searched again.
      expect(searches.map((s) => s.skip)).toEqual([0, 12]);
    }));

  it('filters closets by a follower range from the left column', () =>
    withPage(WIDE, 'search-wide-closets', async (page) => {
      await startAs(page);
      await page.goto(`${baseUrl()}/search/closet`);
      await expectRouteMark(page, '/search/closet');
      await closet(page, SOMCHAI).waitFor();
      await closet(page, PLOY).waitFor();

      // 320 followers fall into this range. The same click further down clears it and brings the
      // larger closet back.
      await pickRange(page, '200 - 500 followers');
      await page.getByText('Found 1 closets').waitFor();
      await closet(page, PLOY).waitFor({ state: 'detached' });
      await closet(page, SOMCHAI).waitFor();
      await pickRange(page, '200 - 500 followers');
      await closet(page, PLOY).waitFor();
    }));
});
