/*
 * Checks the Explore feed against data prepared for a fresh buyer. followingBuyer creates that
 * buyer over the shop API with one followed closet and one wishlist product, and openExplore
 * brings the page to the feed by the path its layout offers. The scenarios then find each rail
 * from its heading and compare what it holds with the prepared data. A further scenario, for the
 * wide layout only, covers the scroll arrows that appear on hover.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { asCustomer, type E2ECustomer, newCustomer, startAs } from './support/session';

afterAll(closeBrowser);

type Closet = { seller: { id: string; firstName: string } };
type Product = { id: string; name: string };

/** A new buyer who follows the most followed closet and keeps one product on the wishlist. */
async function followingBuyer(): Promise<{ buyer: E2ECustomer; closet: Closet; product: Product }> {
  // A new customer for each call, so the counts and the wishlist below start from nothing.
  const buyer = await newCustomer('explore');
  const { closetsYouMightLike } = await asCustomer<{ closetsYouMightLike: { items: Closet[] } }>(
    buyer,
    '{ closetsYouMightLike(options: { take: 1 }) { items { seller { id firstName } } } }',
  );
  // Sorting by name in descending order makes the choice repeatable: it is the last product by
  // name, whatever order the shop would use by default.
  const { products } = await asCustomer<{ products: { items: Product[] } }>(
    buyer,
    '{ products(options: { take: 1, sort: { name: DESC } }) { items { id name } } }',
  );
  const [closet] = closetsYouMightLike.items;
  const [product] = products.items;
  // Both destructured values above must exist; with an empty shop, reading closet.seller fails
  // here.
  await asCustomer(buyer, 'mutation ($id: ID!) { followSeller(sellerId: $id) { __typename } }', {
    id: closet.seller.id,
  });
  // This mutation is a toggle. It adds the product only because the new buyer's wishlist is still
  // empty; a second call would take it off again.
  await asCustomer(buyer, 'mutation ($id: ID!) { toggleWishList(productId: $id) { message } }', {
    id: product.id,
  });
  return { buyer, closet, product };
}

const TITLES_PHONE = [
  'NEW IN YOU MIGHT LIKE',
  'CLOSETS YOU MIGHT LIKE',
  'CURATED FOR YOU',
  'FOLLOWING CLOSETS',
  'WISHLIST',
];
/**
 * The same five titles as for the phone, with the first two swapped. The rail order check relies
 * on both lists holding the same titles.
 */
const TITLES_WIDE = [
  'CLOSETS YOU MIGHT LIKE',
  'NEW IN YOU MIGHT LIKE',
  'CURATED FOR YOU',
  'FOLLOWING CLOSETS',
  'WISHLIST',
];

async function openExplore(page: Page, buyer: E2ECustomer, wide: boolean) {
  await startAs(page, buyer);
  // The wide layout has an address of its own for the feed, while the phone reaches it through a
  // tab on home.
  if (wide) {
    await page.goto(`${baseUrl()}/social-feed`);
    await expectRouteMark(page, '/social-feed');
  } else {
    await page.goto(`${baseUrl()}/`);
    await expectRouteMark(page, '/');
    await page.getByRole('tab', { name: 'Explore' }).click();
  }
  // The wishlist is the last rail in both orders, so its heading is taken as the sign that the
  // feed is laid out.
  await page.getByRole('heading', { name: 'WISHLIST', exact: true }).waitFor();
}

/** How far the rail's scrolling list inside `el` is scrolled; -1 when there is none. */
function scrolledBy(el: Element): number {
  // Runs inside the browser through evaluate, so it may use only its argument and browser globals,
  // nothing from this module. The element itself is tested first, then its descendants in document
  // order.
  const list = [el, ...Array.from(el.querySelectorAll('*'))].find((node) =>
    ['auto', 'scroll'].includes(getComputedStyle(node).overflowX),
  );
  return list ? list.scrollLeft : -1;
}

/** The rail under the title: the block that follows the title's heading. */
const railAfter = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('xpath=following-sibling::*[2]');

describe.each(VIEWPORTS)('Explore at %s size', (label, viewport) => {
  const wide = label === 'wide';

  it('shows the five rails in order, with the followed closet and the wishlist', () =>
    withPage(viewport, `explore-rails-${label}`, async (page) => {
      const { buyer, closet, product } = await followingBuyer();
      await openExplore(page, buyer, wide);

      const titles = await page
        .getByRole('heading')
        .evaluateAll((nodes) => nodes.map((n) => n.textContent?.trim() ?? ''));
      // Other headings on the page are dropped and the rest compared as a list, so a missing,
      // repeated or misplaced rail fails. Filtering by the wide list works for both sizes because
      // the titles are the same.
      expect(titles.filter((t) => TITLES_WIDE.includes(t))).toEqual(wide ? TITLES_WIDE : TITLES_PHONE);

      const following = railAfter(page, 'FOLLOWING CLOSETS');
      await following.getByRole('link', { name: closet.seller.firstName }).first().waitFor();
      // The buyer follows one closet, so exactly one link may stand in this rail. The wait above
      // matters, since count() does not wait for content.
      expect(await following.getByRole('link').count()).toBe(1);
      const wishlist = railAfter(page, 'WISHLIST');
      await wishlist.getByRole('link', { name: product.name }).first().waitFor();
      // The closets anyone might like lead with the one just followed
      await railAfter(page, 'CLOSETS YOU MIGHT LIKE')
        .getByRole('link', { name: closet.seller.firstName })
        .first()
        .waitFor();
    }));

  // Arrows on hover need a mouse, so this scenario is registered for the wide size only.
  if (wide) {
    it('shows the arrows of a rail while the mouse is over it, and moves the rail with them', () =>
      withPage(viewport, 'explore-arrows-wide', async (page) => {
        const { buyer } = await followingBuyer();
        await openExplore(page, buyer, true);
        const rail = railAfter(page, 'NEW IN YOU MIGHT LIKE');
        await rail.getByRole('link').first().waitFor();
        // Checked after the rail has content, so the absence of arrows is not merely that of an
        // unfinished page.
        expect(await page.getByRole('button', { name: 'Scroll right' }).count()).toBe(0);

        await rail.hover();
        const right = rail.getByRole('button', { name: 'Scroll right' });
        await right.waitFor();
        const offset = () => rail.evaluate(scrolledBy);
        // Taken before the click as the reference. If no scrolling list were found, both readings
        // would be -1 and the final comparison would fail.
        const before = await offset();
        await right.click();
        // The scroll may be animated, so the position is polled for up to 50 rounds of 100 ms,
        // stopping at the first movement.
        for (let i = 0; i < 50 && (await offset()) <= before; i++) await page.waitForTimeout(100);
        expect(await offset()).toBeGreaterThan(before);

        // Moves the pointer to the window's corner, away from the rail, so that the hover ends and
        // the arrow has to leave the DOM.
        await page.mouse.move(5, 5);
        await right.waitFor({ state: 'detached' });
      }));
  }
});
