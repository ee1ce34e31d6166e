/*
 * Checks the dashboard of the seeded seller against the fixed figures in MONTHS, while a listener
 * on the page's requests records which month each metrics query asks for. The figures prove what
 * is shown, and the recorded months prove that it was asked for and not left over. A second
 * scenario checks that the wide seller home shows the same dashboard. Both only read the shop's
 * data, so nothing is put back.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { NICHA, signInWithPassword, startAs } from './support/session';

afterAll(closeBrowser);

// The seller of the shop server's seed data whose sales fill January and February 2025

const MONTHS = {
  '2025-01': {
    label: 'Jan 2025',
    figures: ['Revenue: THB 103,500', 'Commission: THB 20,700', 'Items sold: 2'],
    categories: [
      ['Outerwear', 'THB 85,000'],
      ['Shoes', 'THB 18,500'],
    ],
  },
  '2025-02': {
    label: 'Feb 2025',
    figures: ['Revenue: THB 42,000', 'Commission: THB 8,400', 'Items sold: 1'],
    categories: [['Bags', 'THB 42,000']],
  },
};

/** Chooses the month from the selector: back to its year, then its chip. */
async function chooseMonth(page: Page, label: string): Promise<void> {
  // Matches the selector by its prefix, since the month it currently shows varies.
  await page.getByRole('button', { name: /^Month: / }).click();
  const chip = page.getByRole('button', { name: label, exact: true });
  // Steps back one year at a time until the chip exists: if the selector opens on 2027, Jan 2025
  // takes two clicks. The limit of 10 ends the loop for a month that never appears, and the click
  // below then times out.
  for (let i = 0; i < 10 && (await chip.count()) === 0; i++) {
    await page.getByRole('button', { name: 'Previous year' }).click();
  }
  await chip.click();
  await page.getByRole('button', { name: `Month: ${label}` }).waitFor();
}

describe.each(VIEWPORTS)('seller dashboard at %s size', (label, viewport) => {
  it("shows the seeded seller's figures for two months, and the most wished-for products", () =>
    withPage(viewport, `seller-dashboard-${label}`, async (page) => {
      // The listener is attached before the page opens, so the very first metrics query is
      // recorded too.
      const months: string[] = [];
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (request.url().includes('/shop-api') && body.includes('DashboardMetrics')) {
          months.push((JSON.parse(body) as { variables: { month: string } }).variables.month);
        }
      });
      await startAs(page, await signInWithPassword(NICHA.email, NICHA.password));
      await page.goto(`${baseUrl()}/seller/dashboard`);
      await expectRouteMark(page, '/seller/dashboard');

      const now = new Date();
      // getMonth() counts from 0, so March 2026 gives 2, then 3, then '2026-03', the form the
      // query's month variable uses.
      const current = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      await page.getByRole('button', { name: /^Month: \w{3} \d{4}$/ }).waitFor();
      await page.getByText('Products got added in wishlist').waitFor();
      // Exactly one metrics query may have gone out by now, for the current month.
      expect(months).toEqual([current]);

      for (const [month, expected] of Object.entries(MONTHS)) {
        await chooseMonth(page, expected.label);
        for (const figure of expected.figures) await page.getByLabel(figure, { exact: true }).waitFor();
        for (const [category, revenue] of expected.categories) {
          await page.getByText(category, { exact: true }).waitFor();
          // The amount can stand in more than one place: in February the total and the Bags row
          // are both THB 42,000.
          await page.getByText(revenue, { exact: true }).first().waitFor();
        }
        expect(months.at(-1)).toBe(month);
      }
      // The wished-for products are the seller's, whatever the month
      await page.getByText('Products got added in wishlist').waitFor();
    }));
});

describe('the wide seller home', () => {
  it('is the dashboard', () =>
    withPage(VIEWPORTS[1][1], 'seller-home-dashboard-wide', async (page) => {
      await startAs(page, await signInWithPassword(NICHA.email, NICHA.password));
      await page.goto(`${baseUrl()}/seller`);
      await expectRouteMark(page, '/seller');
      await page.getByRole('heading', { name: 'DASHBOARD' }).waitFor();
      await page.getByText('Revenue breakdown by categories').waitFor();
    }));
});
