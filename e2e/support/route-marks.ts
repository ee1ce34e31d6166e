// The router wraps a route's view in a view marked "route-<pattern>" once the view's code has
// loaded; tests wait for that mark instead of any text of the screen, which other work changes.
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

/** The mark of `route` ("*" for the page of a path no route matches). */
export const routeMark = (page: Page, route: string) => page.getByTestId(`route-${route}`);

/** Waits until the view of `route` is on screen and is still there once its first answers came. */
export async function expectRouteMark(page: Page, route: string): Promise<void> {
  await routeMark(page, route)
    .waitFor({ state: 'visible', timeout: 20000 })
    .catch(async () => {
      throw new Error(`the view of ${route} did not show; on screen: ${await shown(page)}`);
    });
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await routeMark(page, route).waitFor({ state: 'visible' });
  if (route !== '*') expect(await routeMark(page, '*').count()).toBe(0);
}

/** Which route marks are on screen, and the start of the page's text. */
async function shown(page: Page): Promise<string> {
  const marks = await page
    .locator('[data-testid^="route-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const text = (
    await page
      .locator('body')
      .innerText()
      .catch(() => '')
  )
    .replace(/\s+/g, ' ')
    .slice(0, 300);
  return `marks [${marks.join(', ')}], text "${text}"`;
}

/** Opens `path` in a fresh start of the app and expects the view of `route`, without page errors. */
export async function expectRouteShown(page: Page, path: string, route: string): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}${path}`);
  await expectRouteMark(page, route);
  expect(errors).toEqual([]);
}
