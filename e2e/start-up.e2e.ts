import { afterAll, describe, it } from '@jest/globals';

import { baseUrl, closeBrowser, withPage } from './support/browser';

afterAll(closeBrowser);

describe('start-up in the browser build', () => {
  it.each([
    [600, 'OnboardingScreen'],
    [601, 'OnboadingPage'],
  ])('at %i px wide starts the route family of %s', (width, view) =>
    withPage({ width, height: 900 }, `start-up-${width}`, async (page) => {
      await page.goto(baseUrl());
      // A first start opens home, which shows the onboarding until it has been done
      await page.getByRole('heading', { name: 'Onboarding' }).waitFor();
      await page.getByText(view).waitFor();
    }),
  );
});
