/*
 * Follows the seeded seller's payout history in a browser set to Bangkok time: the current payout,
 * the whole list, a search by code, a filter by month and the step into one payout. Each filter is
 * checked from both sides, by the rows that must stay and the rows that must go. The scenario only
 * reads, so the shop's data needs no restoring.
 */
import { afterAll, describe, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, launch, VIEWPORTS } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { NICHA, signInWithPassword, startAs } from './support/session';

afterAll(closeBrowser);

// The seeded seller; her January payout was made at 23:45 on 31 January, Bangkok time

/** A page in Bangkok's time zone, as the shop's sellers see it. */
async function withBangkokPage(
  viewport: { width: number; height: number },
  scenario: (page: Page) => Promise<void>,
): Promise<void> {
  // The time zone is fixed when a context is created, so this scenario opens its own on the shared
  // browser. Closing the context afterwards closes its page as well, while the browser stays up
  // until afterAll.
  const context = await (await launch()).newContext({ viewport, timezoneId: 'Asia/Bangkok' });
  try {
    await scenario(await context.newPage());
  } finally {
    await context.close();
  }
}

/**
 * The button's name starts with the code and goes on with other text, so the pattern is anchored
 * at the front and ends in a space.
 */
const row = (page: Page, code: string) => page.getByRole('button', { name: new RegExp(`^${code} `) });

describe.each(VIEWPORTS)('payout history at %s size', (label, viewport) => {
  it("shows the current payout, then the seller's history searched by code and by month", () =>
    withBangkokPage(viewport, async (page) => {
      await startAs(page, await signInWithPassword(NICHA.email, NICHA.password));
      await page.goto(`${baseUrl()}/seller/payout`);
      await expectRouteMark(page, '/seller/payout');
      await page.getByText(/^Payout: THB [\d,]+$/).waitFor();

      await page.getByRole('tab', { name: 'History' }).click();
      // These waits also show that the list has loaded. The check for an absent payout after them
      // would pass at once on an empty list.
      for (const code of ['PO-2025-03-0003', 'PO-2025-02-0002', 'PO-2025-01-0001'])
        await row(page, code).waitFor();
      // Another seller's payout is never listed
      await page.getByText('PO-2025-01-0004').waitFor({ state: 'detached' });

      const search = page.getByRole('textbox', { name: 'Search payout code' });
      // A fragment from the middle of the code is enough: '02-00' occurs in PO-2025-02-0002 but
      // not in PO-2025-03-0003.
      await search.fill('02-00');
      await row(page, 'PO-2025-03-0003').waitFor({ state: 'detached' });
      await row(page, 'PO-2025-02-0002').waitFor();
      await search.fill('');
      await row(page, 'PO-2025-03-0003').waitFor();

      // January: the payout made late on its last day is in it, February's is not
      await page.getByRole('button', { name: 'Select month' }).click();
      const thisYear = new Date().getFullYear();
      // One click for each year since 2025, so 2027 takes two and 2025 none. This counts on the
      // selector opening at the current year.
      for (let year = thisYear; year > 2025; year--)
        await page.getByRole('button', { name: 'Previous year' }).click();
      await page.getByRole('button', { name: 'Jan 2025' }).click();
      await page.getByRole('button', { name: 'Month: Jan 2025' }).waitFor();
      await row(page, 'PO-2025-01-0001').waitFor();
      await row(page, 'PO-2025-02-0002').waitFor({ state: 'detached' });
      await row(page, 'PO-2025-03-0003').waitFor({ state: 'detached' });

      await row(page, 'PO-2025-01-0001').click();
      // The address ends in the payout's numeric id, not in the code shown on the row.
      await page.waitForURL(/\/seller\/payout\/\d+$/);
    }));
});
