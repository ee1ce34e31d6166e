// Every route of a route list opens its own view at its window size; guarded routes let a
// signed-in customer in and send a visitor without a session to sign-in. One file per size, so
// the two walks run side by side.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { closeBrowser, PHONE, WIDE, withPage } from './browser';
import { expectRouteShown, routeMark } from './route-marks';
import { NARROW_ROUTES, type RouteSample, type SampleData, WIDE_ROUTES } from './route-samples';
import { asCustomer, type E2ECustomer, newCustomer, startAs } from './session';

/** Records of the run's shop server to fill the path parameters with; the order is the customer's. */
async function sampleData(customer: E2ECustomer): Promise<SampleData> {
  // Asks for an item in stock because its variant goes into an order below; the product slug comes
  // from the same item.
  const { search } = await asCustomer<{
    search: { items: { slug: string; productVariantId: string }[] };
  }>(
    customer,
    `{ search(input: { take: 1, groupByProduct: true, inStock: true }) { items { slug productVariantId } } }`,
  );
  const { collections } = await asCustomer<{ collections: { items: { slug: string }[] } }>(
    customer,
    `{ collections(options: { take: 1 }) { items { slug } } }`,
  );
  const { facets } = await asCustomer<{ facets: { items: { values: { id: string }[] }[] } }>(
    customer,
    `{ facets(options: { filter: { code: { eq: "brand" } } }) { items { values { id } } } }`,
  );
  const { closetsYouMightLike } = await asCustomer<{
    closetsYouMightLike: { items: { seller: { id: string } }[] };
  }>(customer, `{ closetsYouMightLike(options: { take: 1 }) { items { seller { id } } } }`);
  // Adding an item is what creates the order, and it belongs to this customer's session, so the
  // order paths open only for the customer passed in. A refusal comes back as a message without an
  // id rather than as a thrown error, hence the check that follows.
  const { addItemToOrder } = await asCustomer<{ addItemToOrder: { id?: string; message?: string } }>(
    customer,
    `mutation ($id: ID!) { addItemToOrder(productVariantId: $id, quantity: 1) {
      ... on Order { id } ... on ErrorResult { message } } }`,
    { id: search.items[0].productVariantId },
  );
  if (!addItemToOrder.id) throw new Error(`no order for the samples: ${addItemToOrder.message}`);
  // Takes the first record of each list, so the shop must hold at least one collection, brand
  // value and suggested closet; otherwise the walk stops here, before any page opens.
  return {
    productSlug: search.items[0].slug,
    collectionSlug: collections.items[0].slug,
    brandId: facets.items[0].values[0].id,
    sellerId: closetsYouMightLike.items[0].seller.id,
    orderId: addItemToOrder.id,
  };
}

const label = (sample: RouteSample) => sample.route;

/**
 * Each entry holds the window size, the routes that must open at it, and the other size's list,
 * from which the routes unknown at this size are worked out.
 */
const SIZES = {
  phone: [PHONE, NARROW_ROUTES, WIDE_ROUTES],
  wide: [WIDE, WIDE_ROUTES, NARROW_ROUTES],
} as const;

/** The walk of one size's route list. */
export function walkRoutes(size: keyof typeof SIZES): void {
  const [viewport, routes, otherRoutes] = SIZES[size];
  afterAll(closeBrowser);

  describe(`every route at ${size} size`, () => {
    let customer: E2ECustomer;
    let data: SampleData;

    // Jest builds the test titles before this hook runs, so titles use only the route pattern, and
    // sample.path(data) is called inside the tests, once data is filled.
    beforeAll(async () => {
      customer = await newCustomer(`routes-${size}`);
      data = await sampleData(customer);
    });

    it.each(routes.map((sample) => [label(sample), sample] as const))(
      '%s opens its own view for a signed-in customer',
      (_route, sample) =>
        withPage(viewport, `route-${size}-${sample.route}`, async (page) => {
          await startAs(page, customer);
          await expectRouteShown(page, sample.path(data), sample.route);
        }),
    );

    it.each(routes.filter((sample) => sample.guarded).map((sample) => [label(sample), sample] as const))(
      '%s sends a visitor without a session to sign-in',
      (_route, sample) =>
        withPage(viewport, `guard-${size}-${sample.route}`, async (page) => {
          // Without a customer only the onboarding flag is stored, so it is the missing session
          // that decides where the visitor lands.
          await startAs(page);
          await expectRouteShown(page, sample.path(data), '/auth/sign-in');
          // The address must change too: a sign-in view drawn under the guarded path would pass
          // the mark check alone.
          expect(new URL(page.url()).pathname).toBe('/auth/sign-in');
          expect(await routeMark(page, sample.route).count()).toBe(0);
        }),
    );

    // Compares by pattern. At phone size this leaves the two search-text routes and
    // "/social-feed"; at wide size, "/cart" and "/payment/:id".
    const mine = new Set(routes.map((sample) => sample.route));
    it.each(
      otherRoutes
        .filter((sample) => !mine.has(sample.route))
        .map((sample) => [label(sample), sample] as const),
    )('%s of the other size is no page here', (_route, sample) =>
      withPage(viewport, `foreign-${size}-${sample.route}`, async (page) => {
        // Signed in, so a guarded path such as "/cart" cannot end at sign-in instead of the
        // unknown page.
        await startAs(page, customer);
        await expectRouteShown(page, sample.path(data), '*');
        await page.getByRole('heading', { name: 'Page not found' }).waitFor();
      }),
    );
  });
}
