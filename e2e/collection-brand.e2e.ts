import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { startAs } from './support/session';

afterAll(closeBrowser);

const check = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).first().click();

const closeSheet = (page: Page) =>
  page
    .getByLabel('Dismiss')
    .first()
    .click({ position: { x: 10, y: 10 } });

/** The skips of the product searches the page sends from now on. */
function searchSkips(page: Page): number[] {
  const skips: number[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (!body?.includes('query Search')) return;
    const variables = (JSON.parse(body) as { variables?: { input?: { skip?: number; take?: number } } })
      .variables;
    if (variables?.input?.take === 12) skips.push(variables.input.skip ?? 0);
  });
  return skips;
}

/** Waits until `read` gives what `ok` accepts. */
async function until<T>(read: () => T | Promise<T>, ok: (value: T) => boolean): Promise<T> {
  for (let i = 0; i < 50; i++) {
    const value = await read();
    if (ok(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`gave up waiting; last value ${JSON.stringify(await read())}`);
}

/** A number from a count line such as "Total 19 products". */
async function countIn(page: Page, pattern: RegExp): Promise<number> {
  const text = await page.getByText(pattern).first().innerText();
  return Number(/(\d+)/.exec(text)![1]);
}

describe.each(VIEWPORTS)('collection and brand pages at %s size', (label, viewport) => {
  const wide = label === 'wide';

  it('a collection filtered by two sizes, then paged', () =>
    withPage(viewport, `collection-sizes-${label}`, async (page) => {
      await startAs(page);
      const skips = searchSkips(page);
      await page.goto(`${baseUrl()}/collection/women`);
      await expectRouteMark(page, '/collection/:slug');
      await page.getByRole('heading', { name: 'WOMEN' }).waitFor();
      const all = await countIn(page, /^Total [1-9]\d* products$/);

      if (!wide) await page.getByRole('button', { name: 'Filter' }).click();
      await check(page, 'One Size');
      await check(page, 'M');
      await page.getByText(/^Total 1[3-9] products$/).waitFor();
      const filtered = await countIn(page, /^Total \d+ products$/);
      expect(filtered).toBeLessThan(all);
      if (!wide) await closeSheet(page);

      const before = skips.length;
      if (wide) {
        await page.getByRole('button', { name: 'Next page' }).click();
        await page
          .getByText(`${12 + 1}-${filtered}`, { exact: false })
          .first()
          .waitFor();
      } else {
        // Pulling up at the end of the grid asks for the next 12
        const grid = page.getByRole('link', { name: /./ }).last();
        for (let i = 0; i < 10 && !skips.slice(before).includes(12); i++) {
          await grid.hover();
          await page.mouse.wheel(0, 4000);
          await page.waitForTimeout(300);
        }
      }
      await until(
        () => skips.slice(before),
        (later) => later.includes(12),
      );
      // The filter is still the one chosen
      expect(await countIn(page, /^Total \d+ products$/)).toBe(filtered);
    }));

  it('a brand filtered by size keeps the brand and the choice', () =>
    withPage(viewport, `brand-size-${label}`, async (page) => {
      await startAs(page);
      await page.goto(`${baseUrl()}/brand/2`);
      await expectRouteMark(page, '/brand/:facetValueId');
      // The name arrives with the facets; the title follows it
      await page.getByRole('heading', { name: "GUCCI'S PRODUCTS" }).waitFor();
      await page.getByText(/^Found [1-9]\d* products$/).waitFor();
      const all = await countIn(page, /^Found \d+ products$/);
      expect(all).toBeLessThanOrEqual(12);
      if (wide) {
        // One page: the footer counts the brand's products only
        await page.getByText(`1-${all}`, { exact: false }).first().waitFor();
      }

      if (!wide) await page.getByRole('button', { name: 'Filter' }).click();
      // The brand itself is not offered: it cannot be unselected
      expect(await page.getByRole('checkbox', { name: 'Zara', exact: true }).count()).toBe(0);
      await check(page, 'One Size');
      await page.getByText(/^Found [1-9] products$/).waitFor();
      const oneSize = await countIn(page, /^Found \d+ products$/);
      expect(oneSize).toBeLessThan(all);
      await page.getByText('Gucci GG Marmont Shoulder Bag').first().waitFor();
      await page.getByText('Gucci Silk Pussy-Bow Blouse').waitFor({ state: 'detached' });

      if (!wide) {
        // Opened again, the sheet starts from the choice made, and the list stays as it was
        await closeSheet(page);
        await page.getByRole('button', { name: 'Filter' }).click();
        // The chips say their choice by their border only: the chosen one differs from another
        const borders = (name: string) =>
          page
            .getByRole('checkbox', { name, exact: true })
            .first()
            .evaluate((el) =>
              [el, ...Array.from(el.querySelectorAll('*'))]
                .map((e) => getComputedStyle(e).borderTopColor)
                .join(),
            );
        await until(
          async () => [await borders('One Size'), await borders('S')],
          ([chosen, other]) => chosen !== other,
        );
        await page.waitForTimeout(500);
        expect(await countIn(page, /^Found \d+ products$/)).toBe(oneSize);
        await closeSheet(page);
      }

      if (!wide) {
        // The search narrows the brand's products further, and says what it searched for
        await page.getByRole('textbox', { name: 'Search' }).fill('Marmont');
        await page.getByText(/^Found 1 products for Marmont$/).waitFor();
      }
    }));
});
