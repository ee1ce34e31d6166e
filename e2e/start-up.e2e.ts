import { afterAll, describe, it } from '@jest/globals';

import { baseUrl, closeBrowser, withPage } from './support/browser';

afterAll(closeBrowser);

describe('start-up in the browser build', () => {
  it.each([
    [600, 'Narrow layout'],
    [601, 'Wide layout'],
  ])('at %i px wide starts the %s', (width, layout) =>
    withPage({ width, height: 900 }, `start-up-${width}`, async (page) => {
      await page.goto(baseUrl());
      await page.getByRole('heading', { name: 'Veskars' }).waitFor();
      await page.getByText(layout).waitFor();
    }),
  );
});
