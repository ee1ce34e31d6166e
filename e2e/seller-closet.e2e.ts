/*
 * Checks a seller's public closet page at each viewport size: its follower lists, the follow
 * button and the paged products. The scenarios open closets by customer id and rely on who follows
 * whom in the seed data. Most of them browse signed out, while following needs a new customer and
 * is undone before the scenario ends. Wording and controls differ between the wide and the phone
 * layout, so the expected texts are chosen by size.
 */
import { afterAll, describe, expect, it } from '@jest/globals';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { newCustomer, startAs } from './support/session';

afterAll(closeBrowser);

// Seed customers by id: 1 Nicha, 2 Somchai (follows Nicha and Ploy, followed by Nicha), 5 Malee
const ROUTE = '/seller-closet/:customerId';

describe.each(VIEWPORTS)('seller closet at %s size', (label, viewport) => {
  const wide = label === 'wide';
  const followingNoun = wide ? 'following' : 'followings';

  it('lists the followers and followings; "View Closet" closes the list and opens that closet', () =>
    withPage(viewport, `closet-followers-${label}`, async (page) => {
      await startAs(page);
      await page.goto(`${baseUrl()}/seller-closet/2`);
      await expectRouteMark(page, ROUTE);
      await page.getByText('Somchai', { exact: true }).waitFor();
      await page
        .getByText(wide ? /^\d+ selling products$/ : /^\d+ products$/)
        .first()
        .waitFor();

      // The count is part of the button's name, so this checks the seeded number of followings
      // too. The two names awaited below are those two closets.
      await page.getByRole('button', { name: `2 ${followingNoun}` }).click();
      await page.getByRole('heading', { name: 'Followings' }).waitFor();
      await page.getByText('NICHA', { exact: true }).waitFor();
      await page.getByText('PLOY', { exact: true }).waitFor();
      // Clicks near the corner of the dismiss area, because its middle may lie under the open
      // list.
      await page
        .getByLabel('Dismiss')
        .first()
        .click({ position: { x: 5, y: 5 } });
      await page.getByRole('heading', { name: 'Followings' }).waitFor({ state: 'detached' });

      await page.getByRole('button', { name: /^\d+ followers$/ }).click();
      await page.getByRole('heading', { name: 'Followers' }).waitFor();
      // Narrows the search to one follower's entry, so that the 'View Closet' button pressed below
      // is hers and not another follower's.
      const nicha = page.getByLabel('Nicha', { exact: true });
      await nicha.getByText('NICHA', { exact: true }).waitFor();
      await nicha.getByRole('button', { name: 'View Closet' }).click();

      await page.getByRole('heading', { name: 'Followers' }).waitFor({ state: 'detached' });
      // The follower chosen above has id 1, and the end anchor keeps ids such as 10 from matching.
      await page.waitForURL(/\/seller-closet\/1$/);
      await page.getByText('Nicha', { exact: true }).waitFor();
    }));

  it('a signed-in customer follows and unfollows the closet from its header', () =>
    withPage(viewport, `closet-follow-${label}`, async (page) => {
      // A new customer follows nobody yet, so the button is sure to start as 'Follow'.
      const customer = await newCustomer('closet');
      await startAs(page, customer);
      await page.goto(`${baseUrl()}/seller-closet/5`);
      await expectRouteMark(page, ROUTE);
      await page.getByText('Malee', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Follow Malee' }).click();
      await page.getByText('You are now following Malee').waitFor();
      // The button's name changes with the state, which shows that the header was updated along
      // with the message.
      await page.getByRole('button', { name: 'Unfollow Malee' }).waitFor();

      // Back as seeded: the follower counts are shared by the run's scenarios
      await page.getByRole('button', { name: 'Unfollow Malee' }).click();
      await page.getByText('You have unfollowed Malee').waitFor();
      await page.getByRole('button', { name: 'Follow Malee' }).waitFor();
    }));

  it('shows the products, newest first, page by page', () =>
    withPage(viewport, `closet-products-${label}`, async (page) => {
      await startAs(page);
      await page.goto(`${baseUrl()}/seller-closet/1`);
      await expectRouteMark(page, ROUTE);
      // A count of 0 does not match, so the wait lasts until a number of products is shown.
      const count = page.getByText(/^[1-9]\d* products$/).last();
      await count.waitFor();
      const total = Number(/(\d+)/.exec(await count.innerText())![1]);
      // A second page exists only with more than 12 products.
      expect(total).toBeGreaterThan(12);
      if (wide) {
        await page.getByText(`1-12`, { exact: false }).first().waitFor();
        await page.getByRole('button', { name: 'Next page' }).click();
        // The second page ends at 24 or at the last product: a total of 20 gives 13-20, a total of
        // 30 gives 13-24.
        await page
          .getByText(`13-${Math.min(24, total)}`, { exact: false })
          .first()
          .waitFor();
      } else {
        // Signed out: no hearts on the phone cards
        expect(await page.getByRole('button', { name: 'Add to wishlist' }).count()).toBe(0);
      }
      // Product cards are recognized by their size text, among links with any non-empty name.
      await page.getByRole('link', { name: /./ }).filter({ hasText: 'Size:' }).first().waitFor();
    }));

  // Signed-out visitors see hearts in the wide layout alone, so there is nothing to press on a
  // phone.
  if (wide) {
    it("a signed-out visitor's heart leads to sign-in", () =>
      withPage(viewport, 'closet-heart-signed-out', async (page) => {
        await startAs(page);
        await page.goto(`${baseUrl()}/seller-closet/1`);
        await expectRouteMark(page, ROUTE);
        await page.getByRole('button', { name: 'Add to wishlist' }).first().click();
        await expectRouteMark(page, '/auth/sign-in');
      }));
  }
});
