/*
 * Covers the first-run steps, signing in and the layout of the wide sign-in page. The scenarios
 * read the app's state from outside: the address, the route marks in the document, and the
 * `onboarding` and `token` entries in local storage. Reloading or opening a page again stands for
 * a new start of the app, which shows what was really kept. Scenarios that are not about the first
 * run call `startAs` before opening a page. The last customer scenario also records wishlist links
 * across page loads, to catch data that shows only for a moment.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, shopUrl, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark, expectRouteShown, routeMark } from './support/route-marks';
import { asCustomer, newCustomer, NICHA, startAs } from './support/session';
import { fillSignIn } from './support/sign-in';

afterAll(closeBrowser);

// A customer of the shop server's seed data

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

type Product = { id: string; name: string; slug: string };

// Past the first products, which the seed customers keep on their wishlists
async function productNobodyWishes(): Promise<Product> {
  // Sorting by id makes the choice repeatable: skipping 20 and taking 1 gives the 21st product. It
  // is asked for without a session, as a visitor.
  const res = await fetch(`${shopUrl()}/shop-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: '{ products(options: { skip: 20, take: 1, sort: { id: ASC } }) { items { id name slug } } }',
    }),
  });
  const body = (await res.json()) as { data: { products: { items: Product[] } } };
  return body.data.products.items[0];
}

/** From the next page load on, remembers every product the wishlist page ever shows. */
async function watchWishlist(page: Page): Promise<void> {
  // An init script runs in the page before the app's own scripts, on later loads too. It is sent
  // over as text, so it can use nothing from this module.
  await page.addInitScript(() => {
    // A page load starts with a fresh window, so the set is refilled from session storage, which
    // outlives loads in the same tab.
    const seen = new Set<string>(JSON.parse(sessionStorage.getItem('wishlist-seen') ?? '[]') as string[]);
    const look = () => {
      const links = document.querySelectorAll('[data-testid="route-/wishlist"] a[href*="/product/"]');
      const before = seen.size;
      links.forEach((link) => seen.add(link.getAttribute('href') ?? ''));
      // Written only when a new link turned up; most changes in the document add none.
      if (seen.size > before) sessionStorage.setItem('wishlist-seen', JSON.stringify([...seen]));
    };
    // Observes the document itself, because the body need not exist yet when the script runs. A
    // link removed again soon after is still recorded, which a single look at the finished page
    // would miss.
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Answers an empty list when nothing was recorded.
 */
const wishlistSeen = async (page: Page) =>
  JSON.parse((await page.evaluate(() => sessionStorage.getItem('wishlist-seen'))) ?? '[]') as string[];

describe.each(VIEWPORTS)('at %s size', (label, viewport) => {
  it('walks the first-run steps to home, and home opens directly from then on', () =>
    withPage(viewport, `onboarding-walk-${label}`, async (page) => {
      await expectRouteShown(page, '/', '/onboarding');
      for (const title of ['Explore Endless Styles', 'Shop Easy Sell Smart', 'Be #FriendsOfVeskars']) {
        await page.getByRole('heading', { name: new RegExp(`^${title}`) }).waitFor();
        // Checked before the press on each of the three steps, so the entry may appear only after
        // the last "Next".
        expect(await stored(page, 'onboarding')).toBeNull();
        await page.getByRole('button', { name: 'Next' }).click();
      }
      await expectRouteMark(page, '/');
      expect(new URL(page.url()).pathname).toBe('/');
      expect(await stored(page, 'onboarding')).toBe('true');

      await page.reload();
      await expectRouteMark(page, '/');
      // The address alone would not show a step page still mounted beneath home, so its mark must
      // be absent as well.
      expect(await routeMark(page, '/onboarding').count()).toBe(0);
    }));

  it('starts the steps again when left before the last, and going back from home skips them', () =>
    withPage(viewport, `onboarding-again-${label}`, async (page) => {
      await expectRouteShown(page, '/', '/onboarding');
      await page.getByLabel('Step 1 of 3').waitFor();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByLabel('Step 2 of 3').waitFor();
      await page.getByRole('heading', { name: 'Shop Easy Sell Smart' }).waitFor();

      // A new start before the third "Next" shows the first step again
      await page.reload();
      await expectRouteMark(page, '/onboarding');
      await page.getByLabel('Step 1 of 3').waitFor();
      expect(await stored(page, 'onboarding')).toBeNull();
      // All three steps have to be walked again, although the first had been passed before the
      // reload.
      for (const step of [1, 2, 3]) {
        await page.getByLabel(`Step ${step} of 3`).waitFor();
        await page.getByRole('button', { name: 'Next' }).click();
      }
      await expectRouteMark(page, '/');

      // Going back may leave the app altogether or have nowhere to go, so a failure here is no
      // failure of the test.
      await page.goBack().catch(() => null);
      // Gives a possible redirect time to settle, but goes on after five seconds if the network
      // never falls quiet.
      await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
      // Outside the app the address may be a blank page, which has no path worth comparing; the
      // mark is checked in either case.
      if (page.url().startsWith('http')) expect(new URL(page.url()).pathname).not.toBe('/onboarding');
      expect(await routeMark(page, '/onboarding').count()).toBe(0);
    }));

  // The flag decides both what is expected in storage right after signing in and where a guarded
  // page leads on the next start.
  it.each([
    ['keeps the session for the next start when "Remember Me" stays ticked', true],
    ['signs in for this run only when "Remember Me" is unticked', false],
  ])('%s', (_title, remember) =>
    withPage(viewport, `sign-in-${remember ? 'remember' : 'once'}-${label}`, async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/auth/sign-in', '/auth/sign-in');
      await fillSignIn(page, NICHA.email, NICHA.password);
      // The box is ticked from the start, so one click unticks it.
      if (!remember) await page.getByRole('checkbox', { name: 'Remember Me' }).click();
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await expectRouteMark(page, '/');
      expect(new URL(page.url()).pathname).toBe('/');
      // Read only after home is reached, since on the form no session exists yet in either case.
      const token = await stored(page, 'token');
      if (remember) expect(token).toEqual(expect.any(String));
      else expect(token).toBeNull();

      // A guarded page on the next start: open with a kept session, sign-in without one
      await expectRouteShown(page, '/wishlist', remember ? '/wishlist' : '/auth/sign-in');
    }),
  );

  it("stays on the form with the shop's refusal when the password is wrong", () =>
    withPage(viewport, `sign-in-refused-${label}`, async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/auth/sign-in', '/auth/sign-in');
      await fillSignIn(page, NICHA.email, 'not-her-password');
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByText(/^\[HTTP Exception - INVALID_CREDENTIALS_ERROR\] - /).waitFor();
      expect(new URL(page.url()).pathname).toBe('/auth/sign-in');
      // A refused sign-in must leave no token behind, or the next start would try to use it.
      expect(await stored(page, 'token')).toBeNull();
    }));

  it('shows why the form was refused and sends nothing', () =>
    withPage(viewport, `sign-in-invalid-${label}`, async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/auth/sign-in', '/auth/sign-in');
      // Listening starts before the form is sent. Only shop requests whose body mentions
      // `authenticate` count, so other queries of the page do not disturb the result.
      const requests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/shop-api') && request.postData()?.includes('authenticate')) {
          requests.push(request.url());
        }
      });
      // Breaks both rules at once: the address has no @, and the password has five characters
      // where six are needed.
      await fillSignIn(page, 'nicha.example.com', '12345');
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.getByText('Invalid email').waitFor();
      await page.getByText('Password must be at least 6 characters').waitFor();
      // Looked at once both messages are on screen, when the press has been dealt with.
      expect(requests).toEqual([]);
    }));

  it("forgets a session the shop no longer accepts, and the next customer never sees the first one's data", () =>
    withPage(viewport, `sign-in-after-refused-session-${label}`, async (page) => {
      const first = await newCustomer('refused');
      const product = await productNobodyWishes();
      // A toggle adds the product here because the customer is new and has an empty wishlist; a
      // second call would take it off again.
      await asCustomer(first, 'mutation ($id: ID!) { toggleWishList(productId: $id) { message } }', {
        id: product.id,
      });
      // Stored once, as a run of the app would have left it, not put back on every start
      await startAs(page);
      // Local storage belongs to an origin, so the app has to be open before the token can be put
      // there.
      await page.goto(baseUrl());
      await page.evaluate((token) => window.localStorage.setItem('token', token), first.token);
      await expectRouteShown(page, '/wishlist', '/wishlist');
      await page.getByRole('link', { name: product.name }).waitFor();

      // The shop ends the session behind the app's back
      await asCustomer(first, 'mutation { logout { success } }');
      // Must come before the next load, because an init script has no effect on a page already
      // open. The earlier visit, where the product was rightly shown, thus stays out of the
      // record.
      await watchWishlist(page);
      await expectRouteShown(page, '/wishlist', '/auth/sign-in');
      // Being sent to sign-in is not enough: the refused token itself must be gone.
      expect(await stored(page, 'token')).toBeNull();

      await fillSignIn(page, NICHA.email, NICHA.password);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/');
      // "Remember Me" was ticked: her session is kept for the next start
      await page.waitForFunction(() => window.localStorage.getItem('token') !== null);
      await expectRouteShown(page, '/wishlist', '/wishlist');
      // Waits for a product link, so that the record is read after the second customer's list has
      // appeared.
      await page.locator('[data-testid="route-/wishlist"] a[href*="/product/"]').first().waitFor();
      const seen = await wishlistSeen(page);
      // Without at least one recorded link the next check would pass even if the watcher had seen
      // nothing.
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.filter((href) => href.endsWith(`/product/${product.slug}`))).toEqual([]);
      expect(await page.getByText('Nok Test').count()).toBe(0);
    }));
});

describe('the wide sign-in frame', () => {
  it.each([
    ['a wide window', { width: 1440, height: 1080 }],
    ['a very wide window', { width: 2560, height: 1080 }],
  ])('puts the form beside the picture, centred and at most 600 wide, on %s', (_label, viewport) =>
    withPage(viewport, `sign-in-frame-${viewport.width}`, async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/auth/sign-in', '/auth/sign-in');
      // Boxes are measured in the window's pixels and are null for an element that is not visible,
      // hence the checks before the numbers are used.
      const picture = await page.getByTestId('auth-picture').boundingBox();
      const button = await page.getByRole('button', { name: 'Sign In', exact: true }).boundingBox();
      expect(picture).not.toBeNull();
      expect(button).not.toBeNull();
      // With 0 digits the heights may differ by less than half a pixel, which leaves room for
      // rounding.
      expect(picture!.height).toBeCloseTo(viewport.height, 0);
      expect(button!.x).toBeGreaterThanOrEqual(picture!.x + picture!.width);
      expect(button!.width).toBeLessThanOrEqual(600);
      // Centred in the space right of the picture
      const rest = viewport.width - (picture!.x + picture!.width);
      // Were the picture to end at 720 in a window 1440 wide, the rest would be 720 and the middle
      // 1080. The button's own centre may be off by less than 2 pixels.
      const middle = picture!.x + picture!.width + rest / 2;
      expect(Math.abs(button!.x + button!.width / 2 - middle)).toBeLessThan(2);
    }),
  );
});
