import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page, Request } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { newCustomer, startAs } from './support/session';

afterAll(closeBrowser);

/** Every shop query the page sends, keyed by its operation and variables, with how often. */
function sentQueries(page: Page): Map<string, number> {
  const sent = new Map<string, number>();
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/shop-api') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (!body?.operationName) return;
    const key = `${body.operationName} ${JSON.stringify(body.variables ?? {})}`;
    sent.set(key, (sent.get(key) ?? 0) + 1);
  });
  return sent;
}

const operations = (sent: Map<string, number>) => new Set([...sent.keys()].map((key) => key.split(' ')[0]));

// The page's own queries, which must all be there (the session's lists come on top when signed in)
const PAGES = [
  ['home', '/', ['Homepage', 'Search']],
  ['a product', '/product/chanel-tweed-jacket', ['Product']],
  ['a collection', '/collection/women', ['Collection', 'Search']],
  ['a closet', '/seller-closet/1', ['SellerDetailsWithMetrics', 'SellerProducts']],
] as const;

const sessions = [
  ['signed out', false],
  ['signed in', true],
] as const;

describe.each(VIEWPORTS)('queries of a visit at %s size', (label, viewport) => {
  const pages =
    label === 'wide' ? [...PAGES, ['the search page', '/search/product/bag', ['Search']] as const] : PAGES;

  describe.each(sessions)('%s', (session, signedIn) => {
    it.each(pages)('opening %s sends each query once', (name, path, expected) =>
      withPage(viewport, `queries-once-${label}-${session}-${name}`, async (page) => {
        await startAs(page, signedIn ? await newCustomer('once') : undefined);
        const sent = sentQueries(page);
        await page.goto(`${baseUrl()}${path}`);
        await page.waitForLoadState('networkidle');
        // Late rebuilds (fonts, the session's answer, the window's size) would send theirs by now
        await page.waitForTimeout(1000);
        await page.waitForLoadState('networkidle');
        expect([...operations(sent)]).toEqual(expect.arrayContaining([...expected]));
        if (signedIn) expect([...operations(sent)]).toContain('ActiveCustomer');
        const repeated = [...sent].filter(([, count]) => count > 1);
        expect(repeated).toEqual([]);
      }),
    );
  });
});
