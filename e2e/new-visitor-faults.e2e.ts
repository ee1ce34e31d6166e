// What a new shopper still met: a page whose code could not load offline, a network failure in
// place of a product, a missing collection or closet, an over-long search, "Vesk Now" on an item
// already in the cart, the closet's follower count after a follow, and the wide footer's picture.
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, PHONE, shopUrl, VIEWPORTS, WIDE, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { asCustomer, newCustomer, startAs } from './support/session';

afterAll(closeBrowser);

type Item = { slug: string; productName: string };

/**
 * Posts one GraphQL query without any token, so it is answered as for an anonymous visitor; steps
 * that need a customer go through `asCustomer` instead. `T` is only asserted, so it has to mirror
 * the fields the query selects.
 */
async function shop<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const res = await fetch(`${shopUrl()}/shop-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: T }).data;
}

/** An item in stock of the seed data; `index` spreads the scenarios over different items. */
async function someItem(index: number): Promise<Item> {
  const { search } = await shop<{ search: { items: Item[] } }>(
    `query { search(input: { take: 40, inStock: true, groupByProduct: false }) { items { slug productName } } }`,
  );
  // The remainder keeps a large index inside a short list: with five items, index 6 lands on item
  // 1. An empty list gives no item, so the scenarios rely on seeded stock.
  return search.items[index % search.items.length];
}

/**
 * A string name matches part of the heading and ignores case, and `first()` keeps Playwright's
 * strict mode from rejecting a name that several headings carry.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).first();

describe.each(VIEWPORTS)('at %s size', (label, viewport) => {
  // Besides choosing the layout to check, this gives the two sizes different items or sellers in
  // most scenarios.
  const wide = label === 'wide';

  it('offline, a page whose code has not loaded keeps the frame, and opens once back online', () =>
    withPage(viewport, `offline-code-${label}`, async (page) => {
      const item = await someItem(wide ? 1 : 2);
      await startAs(page, await newCustomer('offline'));
      // The home page has to be up before the connection is cut, since the app itself could not
      // load afterwards. Opening the product page here would also fetch the code whose absence is
      // being tested.
      await page.goto(`${baseUrl()}/`);
      await expectRouteMark(page, '/');

      await page.context().setOffline(true);
      // Opened from inside the app, as a tap on a product card does
      await page.evaluate((slug) => {
        // `pushState` changes the address without firing an event, so the `popstate` dispatched
        // next is what tells the app to navigate. A `page.goto` would ask the network for the
        // document and fail before the app could show anything.
        window.history.pushState({}, '', `/product/${slug}`);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, item.slug);
      await page.getByText('No internet connection', { exact: true }).first().waitFor();
      const tryAgain = page.getByRole('button', { name: 'Try again' });
      await tryAgain.first().waitFor();
      // The frame stays: the wide header, or a way back on the phone
      if (wide) await page.getByRole('textbox', { name: 'Search' }).waitFor();
      else await page.getByRole('button', { name: 'Back' }).first().waitFor();
      // `count()` reads the page once without waiting. It comes after the waits above, when the
      // offline message is already drawn; checked earlier, it would pass on an empty page.
      expect(await page.getByText(/Loading module/).count()).toBe(0);

      await page.context().setOffline(false);
      // The page's code comes; its product, asked for while offline, is asked for again
      await expectRouteMark(page, '/product/:slug');
      await tryAgain.first().click();
      await heading(page, item.productName).waitFor();
    }));

  it('a network failure reads "No internet connection" in place of the product, with Try again', () =>
    withPage(viewport, `network-failure-${label}`, async (page) => {
      const item = await someItem(wide ? 3 : 4);
      await startAs(page);
      let failing = true;
      // The handler reads `failing` on every request, so one registration serves both halves of
      // the test. The quoted `"slug"` matches a variable such as `{"slug":"x"}` in the JSON body,
      // while a plain `slug` field in the query text passes, so the other shop calls still work.
      // It must be registered before `goto`, or the first product request could slip through.
      await page.route('**/shop-api', async (route) => {
        const body = route.request().postData() ?? '';
        if (failing && body.includes('"slug"')) await route.abort('internetdisconnected');
        else await route.continue();
      });
      await page.goto(`${baseUrl()}/product/${item.slug}`);
      await page.getByText('No internet connection', { exact: true }).first().waitFor();
      expect(await page.getByText(/Failed to fetch/).count()).toBe(0);

      // Cleared before the click; otherwise the retry would be aborted like the first request.
      failing = false;
      await page.getByRole('button', { name: 'Try again' }).first().click();
      await heading(page, item.productName).waitFor();
    }));

  it.each([
    ['/collection/no-such-collection', 'Collection not found'],
    ['/seller-closet/9999', 'Closet not found'],
  ])('%s says what is missing', (path, text) =>
    withPage(viewport, `not-found-${label}`, async (page) => {
      await startAs(page);
      await page.goto(`${baseUrl()}${path}`);
      await page.getByText(text, { exact: true }).first().waitFor();
      // The parser's own wording must not reach the shopper. The wait above has already shown that
      // the page finished with its proper message.
      expect(await page.getByText(/JsonReadError|expected map/).count()).toBe(0);
    }),
  );

  it('"Vesk Now" on an item already in the cart says so', () =>
    withPage(viewport, `vesk-now-in-cart-${label}`, async (page) => {
      const item = await someItem(wide ? 5 : 6);
      // The variant the page works with: the product's first
      const { product } = await shop<{ product: { variants: { id: string }[] } }>(
        'query ($slug: String!) { product(slug: $slug) { variants { id } } }',
        { slug: item.slug },
      );
      const customer = await newCustomer('in-cart');
      // The item enters the cart through the API before the page opens, so the button click below
      // is the second attempt for the same variant.
      const { addItemToOrder } = await asCustomer<{ addItemToOrder: { __typename: string } }>(
        customer,
        `mutation ($id: ID!) { addItemToOrder(productVariantId: $id, quantity: 1) { __typename } }`,
        { id: product.variants[0].id },
      );
      // A refused mutation comes back as another result type and not as a failed request, so the
      // type name is what proves the item went in.
      expect(addItemToOrder.__typename).toBe('Order');
      // The same customer is handed to the page, so the browser works on the cart filled above.
      await startAs(page, customer);
      await page.goto(`${baseUrl()}/product/${item.slug}`);
      await heading(page, item.productName).waitFor();
      await page.getByRole('button', { name: 'Vesk Now' }).click();
      await page.getByText('This item is already in your cart', { exact: true }).first().waitFor();
      expect(await page.getByText(/INSUFFICIENT_STOCK/).count()).toBe(0);
    }));

  it("a follow moves the closet's follower count at once", () =>
    withPage(viewport, `follow-count-${label}`, async (page) => {
      const { closetsYouMightLike } = await shop<{
        closetsYouMightLike: { items: { seller: { id: string; firstName: string } }[] };
      }>('{ closetsYouMightLike(options: { skip: 0, take: 4 }) { items { seller { id firstName } } } }');
      // Each size follows its own seller, so one run cannot shift the count the other is reading.
      // The narrow case takes index 3, which needs all four closets asked for.
      const seller = closetsYouMightLike.items[wide ? 2 : 3].seller;
      await startAs(page, await newCustomer('follow-count'));
      await page.goto(`${baseUrl()}/seller-closet/${seller.id}`);
      const count = page.getByRole('button', { name: /^\d+ followers$/ });
      await count.waitFor();
      // The number comes from the accessible name: "12 followers" splits into "12" and
      // "followers", giving 12. The follow must then show "13 followers", and the unfollow "12
      // followers" again.
      const before = Number((await count.getAttribute('aria-label'))?.split(' ')[0]);

      // Without `exact`, "Follow" would also match inside "Unfollow", as name matching ignores
      // case and accepts parts.
      await page.getByRole('button', { name: `Follow ${seller.firstName}`, exact: true }).click();
      await page.getByRole('button', { name: `${before + 1} followers`, exact: true }).waitFor();
      // Unfollowing checks the way down and also hands the seller back with the count it started
      // from.
      await page.getByRole('button', { name: `Unfollow ${seller.firstName}`, exact: true }).click();
      await page.getByRole('button', { name: `${before} followers`, exact: true }).waitFor();
    }));
});

it('a phone search stops at the length the shop takes', () =>
  withPage(PHONE, 'long-search-phone', async (page) => {
    await startAs(page);
    await page.goto(`${baseUrl()}/search/product`);
    await expectRouteMark(page, '/search/product');
    const field = page.getByRole('textbox').first();
    await field.click();
    // Five letters fifty times make 250 characters, sent key by key, so the field itself has to
    // drop the last 50 to end at 200.
    await page.keyboard.type('dress'.repeat(50));
    expect((await field.inputValue()).length).toBe(200);
    // The debounced search runs, and the shop takes it
    await page.waitForTimeout(1000);
    // Idle may not come within five seconds if something keeps polling. That is not what is
    // tested, so the timeout is swallowed and the check below decides.
    await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
    expect(await page.getByText(/too long/).count()).toBe(0);
  }));

it("the wide footer's picture covers the footer", () =>
  withPage(WIDE, 'footer-picture-wide', async (page) => {
    await startAs(page);
    await page.goto(`${baseUrl()}/why-us`);
    const picture = page.getByTestId('footer-background');
    await picture.scrollIntoViewIfNeeded();
    // Both boxes are measured in one call inside the page, so no scroll or layout change can fall
    // between them.
    const [own, footer] = await picture.evaluate((node) => {
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        // The four numbers are copied into a plain object because the result is serialized on its
        // way out of the browser, and `toEqual` then compares just these fields.
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      return [box(node), box(node.parentElement!)];
    });
    // Two collapsed boxes would also be equal, so the footer must first prove to have a real
    // height.
    expect(footer.height).toBeGreaterThan(200);
    expect(own).toEqual(footer);
  }));
