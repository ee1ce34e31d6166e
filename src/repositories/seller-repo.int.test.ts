/*
 * Drives the seller repository against a running shop: closet lists, the closet search, single
 * closets and follows. Public reads go through one shared anonymous repository, and Ploy's closet,
 * looked up once before the tests, is the reference they compare with. Tests that follow or need
 * an identity sign in a new customer each time, so their follows start empty. Cached reads come
 * after the network read that fills them, with the same arguments.
 */
import { FollowersFilter, InfluencerFilterValue, SellerModel } from '@/models/seller-model';
import { TheHttpException } from '@/models/the-http-exception';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { anonymousGql, freshCustomer } from '@/test-utils/fresh-customer';
import { rawShopQuery } from '@/test-utils/shop-server';
import { SEARCH_INFLUENCER } from './seller-documents';
import { SellerRepo } from './seller-repo';

type Listing = { id: string; createdAt: string; customFields: { seller: { id: string } | null } };

let anonymous: SellerRepo;
/** The seeded seller with the most followers: Ploy. */
let ploy: SellerModel;

/**
 * Needs a signed-in session, because without one there is no active customer to take the id from.
 */
async function customerId(gql: GraphQLService): Promise<string> {
  const me = (await gql.query(`query { activeCustomer { id } }`, 'activeCustomer')) as { id: string };
  return me.id;
}

/**
 * Each call makes a new customer with a repository bound to that customer's session, so follows
 * made in one test don't appear in another's list.
 */
async function signedIn() {
  const customer = await freshCustomer('sellers');
  return { ...customer, sellers: new SellerRepo(customer.gql), id: await customerId(customer.gql) };
}

/**
 * Turns an expected refusal into its text. A promise that fulfils becomes null and fails the type
 * check, so a call that wrongly succeeds can't slip through.
 */
async function error(promise: Promise<unknown>): Promise<string> {
  const failure = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(TheHttpException);
  return String(failure);
}

beforeAll(async () => {
  anonymous = new SellerRepo(await anonymousGql());
  // One hit is enough, as the name matches a single closet. Its id and product count serve as
  // expected values further down.
  [ploy] = (await anonymous.searchSellers(new InfluencerFilterValue(), 'ploy', 0, 1)).items;
});

describe('closet lists', () => {
  it('lists the closets you might like, most followed first, page after page, and keeps them in the cache', async () => {
    const first = await anonymous.getClosetsYouMightLike(0, 3);
    const second = await anonymous.getClosetsYouMightLike(3, 3);
    // With five closets or more, the second page of three holds at least two, so the checks across
    // pages have something to compare.
    expect(first.totalItems).toBeGreaterThanOrEqual(5);
    expect(first.items).toHaveLength(3);
    const all = [...first.items, ...second.items];
    // A closet appearing on both pages would make the set smaller than the list.
    expect(new Set(all.map((s) => s.id)).size).toBe(all.length);
    const followers = all.map((s) => s.totalFollowers);
    expect(followers).toEqual([...followers].sort((a, b) => b - a));
    expect(all.every((s) => s.totalProducts > 0 && s.firstName !== '' && s.avatar !== null)).toBe(true);
    expect(anonymous.getClosetsYouMightLikeCached(3, 3)?.items.map((s) => s.id)).toEqual(
      second.items.map((s) => s.id),
    );
    // Pages are stored by their skip and take, so a page not yet asked for is a miss even though
    // its neighbours are there.
    expect(anonymous.getClosetsYouMightLikeCached(6, 3)).toBeNull();
  });

  it('finds a closet by any part of the name, ignoring case', async () => {
    // The three texts cover a first name in lower case, part of a last name in capitals, and a
    // piece that spans the space between the two names.
    for (const text of ['ploy', 'CHAIYA', 'Ploy Chai']) {
      const page = await anonymous.searchSellers(new InfluencerFilterValue(), text, 0, 12);
      expect(page.items.map((s) => s.fullName)).toEqual(['Ploy Chaiyaporn']);
    }
    // A percent sign is a wildcard in SQL patterns; here it has to be taken literally, and no name
    // contains one.
    expect((await anonymous.searchSellers(new InfluencerFilterValue(), '%', 0, 12)).totalItems).toBe(0);
    expect(anonymous.searchSellersCache(new InfluencerFilterValue(), 'ploy', 0, 12)?.items[0].id).toBe(
      ploy.id,
    );
  });

  // The lower bound belongs to the range and the upper one doesn't: a closet with exactly 200
  // followers is outside 0 to 200. A filter with one number has no upper end.
  it.each([
    [new FollowersFilter(0, 200), 0, 200],
    [new FollowersFilter(1000, 5000), 1000, 5000],
    [new FollowersFilter(5000), 5000, Infinity],
  ])('keeps the closet search within %o followers', async (range, from, to) => {
    const filter = new InfluencerFilterValue().copyWithFollowingFilter(range);
    const page = await anonymous.searchSellers(filter, '', 0, 50);
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((s) => s.totalFollowers >= from && s.totalFollowers < to)).toBe(true);
    // The expected closets come from the unfiltered search, narrowed here by the same bounds.
    // Comparing ids in sequence also shows that the filter leaves the order as it was.
    const everyone = await anonymous.searchSellers(new InfluencerFilterValue(), '', 0, 50);
    const expected = everyone.items.filter((s) => s.totalFollowers >= from && s.totalFollowers < to);
    expect(page.items.map((s) => s.id)).toEqual(expected.map((s) => s.id));
  });

  it("gives nobody a seller's e-mail address but the seller themselves", async () => {
    const customer = await signedIn();
    // The document is sent directly, without the repository, so the address is seen just as the
    // server answers a visitor who isn't signed in.
    const stranger = await rawShopQuery<{
      searchInfluencer: { items: { seller: { emailAddress: string | null } }[] };
    }>(SEARCH_INFLUENCER, { options: { search: 'ploy', skip: 0, take: 1 } });
    expect(stranger.data.searchInfluencer.items[0].seller.emailAddress).toBeNull();
    // The same field is filled when customers ask about themselves, which shows that the null
    // above depends on who asks.
    const own = (await customer.gql.query(
      `query ($id: ID!) { sellerDetailsWithMetrics(customerId: $id) { seller { id emailAddress } } }`,
      'sellerDetailsWithMetrics',
      { id: customer.id },
    )) as { seller: { emailAddress: string } };
    expect(own.seller.emailAddress).toBe(customer.email);
  });
});

describe("a seller's closet", () => {
  it('shows the seller with follower counts, and the cache twin gives the same seller', async () => {
    const seller = await anonymous.getSellerDetails(ploy.id);
    expect(seller).toMatchObject({
      id: ploy.id,
      fullName: 'Ploy Chaiyaporn',
      totalProducts: ploy.totalProducts,
    });
    // Other tests may add followers to this closet, so the count is checked against a floor rather
    // than an exact number.
    expect(seller.totalFollowers).toBeGreaterThanOrEqual(5000);
    expect(seller.totalFollowings).toBeGreaterThanOrEqual(1);
    expect(seller.avatar?.source).toMatch(/^http/);
    expect(anonymous.getSellerDetailsCached(ploy.id)?.fullName).toBe('Ploy Chaiyaporn');
  });

  it('fails for an unknown closet, and the cache twin gives null', async () => {
    // The server has no such closet, and the failed read leaves nothing that the cached read could
    // return as a seller.
    await expect(anonymous.getSellerDetails('99999')).rejects.toThrow(new Error('Closet not found'));
    expect(anonymous.getSellerDetailsCached('99999')).toBeNull();
  });

  it("lists the seller's items newest first, page by page", async () => {
    const first = await anonymous.getSellerProducts(ploy.id, 0, 5);
    const second = await anonymous.getSellerProducts(ploy.id, 5, 5);
    expect(first.totalItems).toBe(ploy.totalProducts);
    const slugs = [...first.items, ...second.items].map((p) => p.slug);
    // Ten different slugs mean that both pages are full and don't overlap.
    expect(new Set(slugs).size).toBe(10);
    expect(first.items[0].variants[0].price).toBeGreaterThan(0);
    expect(first.items[0].brand).not.toBe('N/A');

    // The expected order is worked out independently from the shop's general product list,
    // filtered by the seller on each product.
    const listings = await rawShopQuery<{ products: { items: (Listing & { slug: string })[] } }>(
      `{ products(options: { take: 100 }) { items { id slug createdAt customFields { seller { id } } } } }`,
    );
    // ISO timestamps of one format sort correctly as text. Items created at the same moment fall
    // back to the higher id first, compared as numbers because '9' would sort after '10' as text.
    const own = listings.data.products.items
      .filter((p) => p.customFields.seller?.id === ploy.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
    expect(slugs).toEqual(own.slice(0, 10).map((p) => p.slug));
    expect(anonymous.getSellerProductsCached(ploy.id, 5, 5)?.items.map((p) => p.slug)).toEqual(
      slugs.slice(5),
    );
  });
});

describe('follows', () => {
  it('follows and unfollows a closet as the signed-in customer, keeping the counts', async () => {
    const customer = await signedIn();
    // The count is taken before following and the later checks are relative to it, so the test
    // doesn't depend on how many followers the closet has.
    const before = (await anonymous.getSellerDetails(ploy.id)).totalFollowers;

    await customer.sellers.followSeller(ploy.id);
    await customer.sellers.followSeller(ploy.id); // following again changes nothing
    expect((await anonymous.getSellerDetails(ploy.id)).totalFollowers).toBe(before + 1);
    const following = await customer.sellers.getFollowingSellers();
    expect(following.items.map((s) => s.id)).toEqual([ploy.id]);
    // The call above sent no paging, so its answer is stored under other variables than skip 0 and
    // take 12. The cache finds this page only after the next call has loaded it.
    expect(customer.sellers.getFollowingSellersCached(0, 12)).toBeNull();
    expect((await customer.sellers.getFollowingSellers({ skip: 0, take: 12 })).totalItems).toBe(1);
    expect(customer.sellers.getFollowingSellersCached(0, 12)?.items[0].id).toBe(ploy.id);

    const followers = await anonymous.getSellerFollowers(ploy.id);
    // A customer who sells nothing is still listed as a follower, with a product count of 0, and
    // the latest follow is expected at the head of the list.
    expect(followers[0]).toMatchObject({ id: customer.id, fullName: 'Nok Test', totalProducts: 0 });
    expect(anonymous.getSellerFollowersCached(ploy.id)?.[0].id).toBe(customer.id);
    const followings = await anonymous.getSellerFollowings(customer.id);
    expect(followings.map((s) => s.id)).toEqual([ploy.id]);
    expect(anonymous.getSellerFollowingsCached(customer.id)?.map((s) => s.id)).toEqual([ploy.id]);
    // The follow counts on both sides: one more follower for the closet, one following for the
    // customer.
    expect((await anonymous.getSellerDetails(customer.id)).totalFollowings).toBe(1);

    await customer.sellers.unfollowSeller(ploy.id);
    // Unfollowing twice must succeed as well and take away no more than the one follow, so the
    // count returns to where it began.
    await customer.sellers.unfollowSeller(ploy.id);
    expect((await anonymous.getSellerDetails(ploy.id)).totalFollowers).toBe(before);
    expect((await customer.sellers.getFollowingSellers()).items).toEqual([]);
    expect((await anonymous.getSellerFollowers(ploy.id)).map((s) => s.id)).not.toContain(customer.id);
  });

  it("keeps each customer's follows to that customer", async () => {
    // Two separate customers are needed, since the follow has to be tied to the session that made
    // it.
    const [one, other] = await Promise.all([signedIn(), signedIn()]);
    await one.sellers.followSeller(ploy.id);
    expect((await other.sellers.getFollowingSellers()).totalItems).toBe(0);
    await other.sellers.unfollowSeller(ploy.id); // someone else's follow stays
    expect((await one.sellers.getFollowingSellers()).items.map((s) => s.id)).toEqual([ploy.id]);
  });

  // The calls are wrapped in functions because the table is built before beforeAll has assigned
  // the repository. Each message starts with the field name of the GraphQL operation, so
  // unfollowSeller reports itself as unFollowSeller.
  it.each([
    [
      'following nobody signed in',
      () => anonymous.followSeller(ploy.id),
      /^\[HTTP Exception - followSeller\] - You are not/,
    ],
    [
      'unfollowing nobody signed in',
      () => anonymous.unfollowSeller(ploy.id),
      /^\[HTTP Exception - unFollowSeller\] - /,
    ],
    [
      'listing follows nobody signed in',
      () => anonymous.getFollowingSellers(),
      /^\[HTTP Exception - following\] - /,
    ],
  ])('refuses %s', async (_label, call, message) => {
    expect(await error(call())).toMatch(message);
  });

  it('refuses following oneself or a customer with no closet', async () => {
    const customer = await signedIn();
    expect(await error(customer.sellers.followSeller(customer.id))).toBe(
      '[HTTP Exception - followSeller] - You cannot follow your own closet',
    );
    // An id that doesn't exist and, below, a real customer with nothing for sale are refused alike
    // with 'No closet'.
    expect(await error(customer.sellers.followSeller('99999'))).toMatch(
      /^\[HTTP Exception - followSeller\] - No closet/,
    );
    const stranger = await signedIn();
    expect(await error(customer.sellers.followSeller(stranger.id))).toMatch(/No closet/);
    // Reading the followers of a customer without a closet isn't refused; it gives an empty list.
    expect(await customer.sellers.getSellerFollowers(stranger.id)).toEqual([]);
  });
});
