import { afterAll, describe, it } from '@jest/globals';

import { baseUrl, closeBrowser, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';

afterAll(closeBrowser);

describe('start-up in the browser build', () => {
  // "/cart" exists only in the narrow list: there it asks a visitor to sign in, wide it is unknown
  it.each([
    [600, 'narrow', '/auth/sign-in'],
    [601, 'wide', '*'],
  ])('at %i px wide starts the %s route family', (width, _family, cartRoute) =>
    withPage({ width, height: 900 }, `start-up-${width}`, async (page) => {
      await page.goto(baseUrl());
      // A first start opens home, which shows the onboarding until it has been done
      await expectRouteMark(page, '/onboarding');
      await page.goto(`${baseUrl()}/cart`);
      await expectRouteMark(page, cartRoute);
    }),
  );
});
