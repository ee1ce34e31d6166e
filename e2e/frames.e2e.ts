/*
 * Checks what surrounds the buyer's pages: the wide header, and the phone's app bar and tabs. Each
 * scenario starts either as a new customer or as a visitor, opens home, waits for something that
 * shows the page is ready, and then checks which buttons are there. The search scenario goes
 * further and follows the typed text into the address and back into the field.
 */
import { afterAll, describe, expect, it } from '@jest/globals';

import { baseUrl, closeBrowser, PHONE, WIDE, withPage } from './support/browser';
import { newCustomer, startAs } from './support/session';

afterAll(closeBrowser);

describe('wide buyer frame', () => {
  it('gives a signed-in customer the wishlist and the bag, and says when the bag is empty', () =>
    withPage(WIDE, 'frame-wide-bag', async (page) => {
      await startAs(page, await newCustomer('frames'));
      await page.goto(baseUrl());
      await page.getByTestId('home-feed').waitFor();
      await page.getByRole('button', { name: 'Wishlist', exact: true }).waitFor();
      const bag = page.getByRole('button', { name: 'Cart', exact: true });
      await bag.click();
      await page.getByText('Cart is empty').waitFor();
      // The absence check comes last because count() does not wait; by now the signed-in buttons
      // have been found and the bag opened.
      expect(await page.getByRole('button', { name: 'Sign In/ Sign Up' }).count()).toBe(0);
    }));

  it('searches products from the header with the text encoded in the path', () =>
    withPage(WIDE, 'frame-wide-search', async (page) => {
      await startAs(page);
      await page.goto(baseUrl());
      await page.getByRole('button', { name: 'Sign In/ Sign Up' }).waitFor();
      const field = page.getByRole('textbox', { name: 'Search' });
      // The outer spaces are dropped and the inner one is encoded for the address, giving
      // summer%20dress, while the field keeps all of them.
      await field.fill('  summer dress ');
      await field.press('Enter');
      await page.waitForURL(/\/search\/product\/summer%20dress$/);
      // The header of the results page still shows the text as typed
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('input')).some(
          (input) => input.offsetParent !== null && input.value === '  summer dress ',
        ),
      );
    }));
});

describe('phone home app bar', () => {
  it('shows the wishlist and the bag to a signed-in customer only', () =>
    withPage(PHONE, 'frame-phone-buttons', async (page) => {
      await startAs(page, await newCustomer('frames'));
      await page.goto(baseUrl());
      await page.getByTestId('home-feed').waitFor();
      await page.getByRole('button', { name: 'Wishlist', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Cart', exact: true }).click();
      await page.getByText('Cart is empty').waitFor();
      await page.getByRole('tab', { name: 'Profile' }).waitFor();
    }));

  it('shows only the search button to a visitor', () =>
    withPage(PHONE, 'frame-phone-visitor', async (page) => {
      await startAs(page);
      await page.goto(baseUrl());
      await page.getByTestId('home-feed').waitFor();
      await page.getByRole('tab', { name: 'Sign In' }).waitFor();
      await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
      // The Search button and the Sign In tab have appeared by now, so zero here means left out
      // for visitors rather than not yet drawn.
      expect(await page.getByRole('button', { name: 'Wishlist', exact: true }).count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Cart', exact: true }).count()).toBe(0);
    }));
});
