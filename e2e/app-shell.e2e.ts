import { afterAll, describe, it } from '@jest/globals';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';

afterAll(closeBrowser);

describe.each(VIEWPORTS)('app shell at %s size', (label, viewport) => {
  const layout = label === 'wide' ? 'Wide layout' : 'Narrow layout';

  it('loads the home placeholder in its layout', () =>
    withPage(viewport, `home-${label}`, async (page) => {
      await page.goto(baseUrl());
      await page.getByRole('heading', { name: 'Veskars' }).waitFor();
      await page.getByText(layout).waitFor();
    }));

  it('opens a deep link to a second route', () =>
    withPage(viewport, `deep-link-${label}`, async (page) => {
      await page.goto(`${baseUrl()}/product/silk-scarf`);
      await page.getByRole('heading', { name: 'Product silk-scarf' }).waitFor();
    }));
});
