/*
 * Checks the seller repository over a fake gateway, without a server: which document, result key
 * and variables each call sends, and how it reads the answer. A table describes each read together
 * with its cached twin, and one set of tests runs over all its rows, so both twins are held to the
 * same request. Separate tests cover the variables of the search and of the followed closets, and
 * the follow mutations. A new read is covered by adding a row.
 */
import { FollowersFilter, InfluencerFilterValue, SellerModel } from '@/models/seller-model';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import {
  CLOSETS_YOU_MIGHT_LIKE,
  FOLLOW_SELLER,
  FOLLOWING_SELLERS,
  GET_SELLERS_FOLLOWERS,
  GET_SELLERS_FOLLOWING,
  SEARCH_INFLUENCER,
  SELLER_DETAILS_WITH_METRICS,
  SELLER_PRODUCTS,
  UNFOLLOW_SELLER,
} from './seller-documents';
import { SellerRepo } from './seller-repo';

/**
 * Holds just enough for a closet to be read; the broken one below differs in a single missing
 * object, so its failures point at that path.
 */
const closet = {
  totalProducts: 13,
  seller: { id: '1', firstName: 'Nicha', lastName: 'Srisuk', customFields: { totalFollowers: 1250 } },
};
const brokenCloset = { totalProducts: 13, seller: { ...closet.seller, customFields: undefined } };
const item = {
  id: '47',
  name: 'Zara Slim Fit Suit Blazer',
  slug: 'zara-blazer',
  facetValues: [{ name: 'Zara', code: 'zara', facet: { code: 'brand' } }],
  featuredAsset: null,
  variants: [{ price: 139252, currencyCode: 'THB', stockLevel: 'IN_STOCK', customFields: { size: 'L' } }],
};
/**
 * The total differs from the number of items on purpose, as a page is usually a part of a longer
 * list.
 */
const page = (items: unknown[]) => ({ totalItems: 40, items });

/**
 * One answer serves queries, mutations and the cache. The network calls return promises while the
 * cached read returns at once, as the repository's cached methods do.
 */
function fakeGql(answer: unknown) {
  return {
    query: jest.fn(async () => answer),
    mutate: jest.fn(async () => answer),
    readCachedData: jest.fn(() => answer),
  };
}
/**
 * The fake has just three methods, so the cast goes through unknown to satisfy the constructor.
 */
const repoOver = (gql: ReturnType<typeof fakeGql>) => new SellerRepo(gql as unknown as GraphQLService);

/**
 * One row ties a network read to its cached twin. The read function reduces a result to something
 * easy to compare, and each bad entry holds a label, a broken answer and a part of the expected
 * message.
 */
type Operation = {
  name: string;
  network: (repo: SellerRepo) => Promise<unknown>;
  cache: (repo: SellerRepo) => unknown;
  document: string;
  resultKey: string;
  variables: Record<string, unknown>;
  good: unknown;
  read: (result: unknown) => unknown;
  expected: unknown;
  bad: [string, unknown, string][];
};

/**
 * Paged reads keep the total beside their items, while follower and following reads give a bare
 * array, hence the two helpers.
 */
const idsOfPage = (result: unknown) => (result as { items: SellerModel[] }).items.map((s) => s.id);
const idsOfList = (result: unknown) => (result as SellerModel[]).map((s) => s.id);

const OPERATIONS: Operation[] = [
  {
    name: 'getSellerProducts',
    network: (repo) => repo.getSellerProducts('2', 12, 12),
    cache: (repo) => repo.getSellerProductsCached('2', 12, 12),
    document: SELLER_PRODUCTS,
    resultKey: 'sellerProducts',
    variables: { customerId: '2', skip: 12, take: 12 },
    good: page([item]),
    // The price arrives in satang and is read in baht: 139252 / 100 = 1392.52.
    read: (result) =>
      (result as { items: { slug: string; minPrice: number }[] }).items.map((p) => [p.slug, p.minPrice]),
    expected: [['zara-blazer', 1392.52]],
    bad: [
      ['no page', null, '$: expected map, got null'],
      ['an item without facet values', page([{ ...item, facetValues: undefined }]), '$.items[0].facetValues'],
      ['a variant without a price', page([{ ...item, variants: [{ currencyCode: 'THB' }] }]), 'price'],
    ],
  },
  {
    name: 'searchSellers',
    // A filter without a range adds no follower bounds, so the options hold the text and the page
    // alone.
    network: (repo) => repo.searchSellers(new InfluencerFilterValue(), 'ploy', 0, 12),
    cache: (repo) => repo.searchSellersCache(new InfluencerFilterValue(), 'ploy', 0, 12),
    document: SEARCH_INFLUENCER,
    resultKey: 'searchInfluencer',
    variables: { options: { search: 'ploy', skip: 0, take: 12 } },
    good: page([closet]),
    read: idsOfPage,
    expected: ['1'],
    bad: [
      ['no items', { totalItems: 1 }, '$.items: expected list'],
      ['a seller without custom fields', page([closet, brokenCloset]), '$.items[1].seller.customFields'],
    ],
  },
  {
    name: 'getClosetsYouMightLike',
    network: (repo) => repo.getClosetsYouMightLike(0, 12),
    cache: (repo) => repo.getClosetsYouMightLikeCached(0, 12),
    document: CLOSETS_YOU_MIGHT_LIKE,
    resultKey: 'closetsYouMightLike',
    variables: { skip: 0, take: 12 },
    good: page([closet]),
    read: idsOfPage,
    expected: ['1'],
    bad: [
      ['a closet without its product count', page([{ seller: closet.seller }]), '$.items[0].totalProducts'],
    ],
  },
  {
    name: 'getFollowingSellers',
    network: (repo) => repo.getFollowingSellers({ skip: 12, take: 12 }),
    // The network twin takes the paging as an object and this one as two numbers, yet both must
    // build the same variables or the stored answer wouldn't be found.
    cache: (repo) => repo.getFollowingSellersCached(12, 12),
    document: FOLLOWING_SELLERS,
    resultKey: 'following',
    variables: { options: { skip: 12, take: 12 } },
    good: page([closet]),
    read: idsOfPage,
    expected: ['1'],
    bad: [['no count', { items: [closet] }, '$.totalItems: expected integer']],
  },
  {
    name: 'getSellerDetails',
    // A null answer has its own message here, 'Closet not found', whereas an incomplete closet
    // fails with the path of the missing part.
    network: (repo) => repo.getSellerDetails('1'),
    cache: (repo) => repo.getSellerDetailsCached('1'),
    document: SELLER_DETAILS_WITH_METRICS,
    resultKey: 'sellerDetailsWithMetrics',
    variables: { customerId: '1' },
    good: closet,
    read: (result) => (result as SellerModel).fullName,
    expected: 'Nicha Srisuk',
    bad: [
      ['no such seller', null, 'Closet not found'],
      ['no seller custom fields', brokenCloset, '$.seller.customFields'],
    ],
  },
  {
    name: 'getSellerFollowers',
    // The total of 99 beside two items isn't checked, and the same closet given twice stays twice,
    // so the list is passed on as it came. One unreadable follower fails the whole list.
    network: (repo) => repo.getSellerFollowers('3'),
    cache: (repo) => repo.getSellerFollowersCached('3'),
    document: GET_SELLERS_FOLLOWERS,
    resultKey: 'getSellersFollowers',
    variables: { sellerId: '3' },
    good: { totalItems: 99, items: [closet, closet] },
    read: idsOfList,
    expected: ['1', '1'],
    bad: [
      ['no items list', { totalItems: 1 }, '$.items: expected list, got undefined'],
      [
        'one bad follower',
        { totalItems: 2, items: [closet, brokenCloset] },
        '$.items[1].seller.customFields',
      ],
    ],
  },
  {
    name: 'getSellerFollowings',
    // A total of 0 with one item still gives that item, since the items alone make up the result.
    network: (repo) => repo.getSellerFollowings('3'),
    cache: (repo) => repo.getSellerFollowingsCached('3'),
    document: GET_SELLERS_FOLLOWING,
    resultKey: 'getSellersFollowing',
    variables: { sellerId: '3' },
    good: { totalItems: 0, items: [closet] },
    read: idsOfList,
    expected: ['1'],
    bad: [['no answer', null, '$: expected map, got null']],
  },
];

describe.each(OPERATIONS)('SellerRepo.$name', (op) => {
  it('sends its document and variables, and reads the answer', async () => {
    const gql = fakeGql(op.good);
    const result = await op.network(repoOver(gql));
    // The key names the field of the answer to unwrap, so it has to match the document as exactly
    // as the variables do.
    expect(gql.query).toHaveBeenCalledWith(op.document, op.resultKey, op.variables);
    expect(op.read(result)).toEqual(op.expected);
  });

  it('reads the same document and variables from the cache only', () => {
    const gql = fakeGql(op.good);
    const cached = op.cache(repoOver(gql));
    expect(gql.readCachedData).toHaveBeenCalledWith(op.document, op.resultKey, op.variables);
    // A cached read must not fall back to the network, even when that would give a better answer.
    expect(gql.query).not.toHaveBeenCalled();
    expect(op.read(cached)).toEqual(op.expected);
  });

  // The text is matched as a part of the message, so a path or a single word is enough. The same
  // broken answer rejects the network read but gives null from the cache, so a caller can treat
  // unreadable stored data like a miss.
  it.each(op.bad)(
    'fails a network read of %s with the path, and the cache twin gives null',
    async (_l, json, message) => {
      const gql = fakeGql(json);
      await expect(op.network(repoOver(gql))).rejects.toThrow(message);
      expect(op.cache(repoOver(gql))).toBeNull();
    },
  );

  it('gives null from the cache when nothing is stored', () => {
    // An empty cache is the ordinary first state, so for each read it gives null instead of an
    // error.
    expect(op.cache(repoOver(fakeGql(null)))).toBeNull();
  });
});

describe('SellerRepo variables', () => {
  // The gateway's null answer doesn't matter, because the tests using this repository only build
  // variables and send nothing.
  const repo = repoOver(fakeGql(null));

  // A lower bound of 0 has to be sent, though it is falsy, and an open range must have no upper
  // key at all.
  it.each([
    ['no range', null, { search: '', skip: 0, take: 12 }],
    [
      '0 to 200',
      new FollowersFilter(0, 200),
      { search: '', skip: 0, take: 12, followersFrom: 0, followersTo: 200 },
    ],
    ['from 5000', new FollowersFilter(5000), { search: '', skip: 0, take: 12, followersFrom: 5000 }],
  ])('the closet search with %s sends the search text even when empty', (_label, range, options) => {
    const variables = repo._getSearchSellersVariables(new InfluencerFilterValue(range), '', 0, 12);
    // The strict comparison also rejects keys that are present but undefined, which toEqual would
    // overlook.
    expect(variables).toStrictEqual({ options });
    // Comparing the key lists pins their order as well, which comparing the objects does not.
    expect(Object.keys(variables.options as object)).toEqual(Object.keys(options));
  });

  // Empty paging sends no options object rather than an empty one. A single given value is sent
  // alone, and a skip of 0 counts as given.
  it.each([
    [{}, {}],
    [{ skip: 12, take: 12 }, { options: { skip: 12, take: 12 } }],
    [{ take: 5 }, { options: { take: 5 } }],
    [{ skip: 0 }, { options: { skip: 0 } }],
  ])('the followed closets asked with %o send %o', async (paging, variables) => {
    // The answer has to be a readable page, or the call would reject before its variables are
    // checked.
    const gql = fakeGql({ totalItems: 0, items: [] });
    await repoOver(gql).getFollowingSellers(paging);
    expect(gql.query).toHaveBeenCalledWith(FOLLOWING_SELLERS, 'following', variables);
  });
});

describe('SellerRepo follows', () => {
  // The result key follows the spelling in the GraphQL schema, with a capital F in unFollowSeller,
  // unlike the method's own name.
  it.each([
    ['followSeller', FOLLOW_SELLER, (repo: SellerRepo) => repo.followSeller('3')],
    ['unFollowSeller', UNFOLLOW_SELLER, (repo: SellerRepo) => repo.unfollowSeller('3')],
  ])('%s sends the seller id and completes without reading the answer', async (key, document, call) => {
    const gql = fakeGql({ message: 'whatever' });
    // Success is the absence of a failure: the message in the answer is dropped and the promise
    // gives undefined.
    await expect(call(repoOver(gql))).resolves.toBeUndefined();
    expect(gql.mutate).toHaveBeenCalledWith(document, key, { sellerId: '3' });
  });

  it('passes a failure of the gateway on unchanged', async () => {
    const failure = new Error('[HTTP Exception - followSeller] - You cannot follow your own closet');
    const gql = fakeGql(null);
    gql.mutate.mockRejectedValueOnce(failure);
    // Comparing by identity shows that the very same error object comes through, neither wrapped
    // nor rebuilt, so its type and text stay intact for the caller.
    await expect(repoOver(gql).followSeller('3')).rejects.toBe(failure);
  });
});
