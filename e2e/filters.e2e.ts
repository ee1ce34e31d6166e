/*
 * Opens the women's collection in a real browser at each window size and ticks a brand, then a
 * size, in the product filter. One jacket must remain, while a bag of the same brand and a blouse
 * of another disappear.
 */
import { afterAll, describe, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { startAs } from './support/session';

afterAll(closeBrowser);

const check = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).first().click();

describe.each(VIEWPORTS)('product filter at %s size', (label, viewport) => {
  const wide = label === 'wide';

  it('narrows a collection to one brand and one size', () =>
    withPage(viewport, `filter-collection-${label}`, async (page) => {
      await startAs(page);
      await page.goto(`${baseUrl()}/collection/women`);
      // The pattern refuses "Total 0 products", so filtering starts from a list that has items.
      await page.getByText(/^Total [1-9]\d* products$/).waitFor();

      if (!wide) await page.getByRole('button', { name: 'Filter' }).click();
      await check(page, 'Chanel');
      await page.getByText('Chanel Classic Flap Bag Medium').first().waitFor();
      await check(page, 'S');
      await page.getByText('Total 1 products').waitFor();
      // Playwright clicks an element's centre by default; the offset aims near its top left corner
      // instead.
      if (!wide)
        await page
          .getByLabel('Dismiss')
          .first()
          .click({ position: { x: 10, y: 10 } });

      await page.getByText('Chanel Tweed Jacket').first().waitFor();
      await page.getByText('Chanel Classic Flap Bag Medium').waitFor({ state: 'detached' });
      await page.getByText('Gucci Silk Pussy-Bow Blouse').waitFor({ state: 'detached' });
    }));
});
