/*
 * Checks that the pages of followed closets and brands reflect what a customer follows. A fresh
 * customer follows one closet and one brand through the shop's API, and the browser then opens
 * with that customer's session, so both lists should hold exactly one entry. Unfollowing goes
 * through the closet's card, and a second load of the page shows that the change was kept. Signed
 * out, both addresses lead to sign-in.
 */
import { afterAll, describe, expect, it } from '@jest/globals';

import { baseUrl, closeBrowser, shopUrl, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark, expectRouteShown } from './support/route-marks';
import { asCustomer, newCustomer, startAs } from './support/session';

afterAll(closeBrowser);

type Closet = { seller: { id: string; firstName: string } };
type Brand = { id: string; name: string };

/**
 * The caller names the shape of the answer's data through T; nothing compares the two at run time.
 */
async function shop<T>(query: string): Promise<T> {
  const res = await fetch(`${shopUrl()}/shop-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return ((await res.json()) as { data: T }).data;
}

/** One closet and one brand of the seed data. */
async function someClosetAndBrand(): Promise<{ closet: Closet['seller']; brand: Brand }> {
  const closets = await shop<{ closetsYouMightLike: { items: Closet[] } }>(
    '{ closetsYouMightLike(options: { skip: 0, take: 1 }) { items { seller { id firstName } } } }',
  );
  // Brands are the values of the facet whose code is "brand", so the first value of that facet
  // serves as the brand to follow.
  const facets = await shop<{ facets: { items: { values: Brand[] }[] } }>(
    '{ facets(options: { filter: { code: { eq: "brand" } } }) { items { id values { id name } } } }',
  );
  return { closet: closets.closetsYouMightLike.items[0].seller, brand: facets.facets.items[0].values[0] };
}

describe.each(VIEWPORTS)('followed closets and brands at %s size', (label, viewport) => {
  it('lists the closet and the brand just followed, and unfollows from the card', () =>
    withPage(viewport, `following-${label}`, async (page) => {
      const { closet, brand } = await someClosetAndBrand();
      const customer = await newCustomer('following');
      await asCustomer(customer, 'mutation ($id: ID!) { followSeller(sellerId: $id) { message } }', {
        id: closet.id,
      });
      await asCustomer(customer, 'mutation ($id: ID!) { toggleFollowBrand(facetValueId: $id) { message } }', {
        id: brand.id,
      });
      await startAs(page, customer);

      await page.goto(`${baseUrl()}/following-closets`);
      await expectRouteMark(page, '/following-closets');
      const card = page.getByRole('link', { name: closet.firstName, exact: true });
      await card.waitFor();
      expect(await card.count()).toBe(1);
      await page.getByRole('button', { name: `Unfollow ${closet.firstName}`, exact: true }).click();
      await page.getByText(`You have unfollowed ${closet.firstName}`).waitFor();
      // Without exact, "Follow X" would also match "Unfollow X", as Playwright looks for a name as
      // a substring in any case, and the wait would end before the button changed.
      await page.getByRole('button', { name: `Follow ${closet.firstName}`, exact: true }).waitFor();
      // The card stays until the list is loaded again
      expect(await card.count()).toBe(1);

      await page.goto(`${baseUrl()}/following-brands`);
      await expectRouteMark(page, '/following-brands');
      const unfollowBrand = page.getByRole('button', { name: `Unfollow ${brand.name}`, exact: true });
      await unfollowBrand.waitFor();
      // The customer follows a single brand, so exactly one button may start with "Unfollow ".
      expect(await page.getByRole('button', { name: /^Unfollow / }).count()).toBe(1);

      await page.goto(`${baseUrl()}/following-closets`);
      await expectRouteMark(page, '/following-closets');
      expect(await page.getByRole('link', { name: closet.firstName, exact: true }).count()).toBe(0);
    }));

  it.each(['/following-closets', '/following-brands'])(
    'sends a signed-out visitor from %s to sign in',
    (path) =>
      withPage(viewport, `following-signed-out-${label}`, async (page) => {
        await startAs(page);
        await expectRouteShown(page, path, '/auth/sign-in');
      }),
  );
});
