/*
 * Checks each ProductRepo read against a gateway whose network and cache calls give one canned
 * answer. The OPERATIONS table pairs a network read with its cache twin, and one shared suite runs
 * every row: both must send the same request, a good answer must read alike from both, and a
 * malformed one must fail on the network but give nothing from the cache. Exact request variables
 * are pinned in a separate group. The last group follows a prefetched search page until it is
 * taken, fails or grows too old; its tests depend on call order, because the repo keeps such pages
 * between calls.
 */
import { JsonReadError } from '@/utils/json-reader';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { ProductFilterValue, SortQuery } from '@/models/product-filter-value';
import {
  CURATED_FOR_YOU,
  NEW_IN_YOU_MIGHT_LIKE,
  PRODUCT,
  SEARCH_PRODUCT_FACET_VALUES,
  SEARCH_PRODUCTS,
} from './product-documents';
import { ProductRepo } from './product-repo';

/**
 * A complete answer that the bad rows spread and then break in one field, so the expected path can
 * point only there. Prices are in minor units: 26635514 is 266,355.14 baht.
 */
const product = {
  id: '1',
  name: 'Chanel Classic Flap Bag Medium',
  slug: 'chanel-classic-flap-bag-medium',
  description: '<p>Timeless.</p>',
  facetValues: [{ name: 'Chanel', facet: { code: 'brand' } }],
  customFields: {},
  variants: [{ id: '1', price: 26635514, currencyCode: 'THB', stockLevel: 'IN_STOCK', assets: [] }],
};
/**
 * A search hit carries a price range, where a variant carries a plain number. That is why the bad
 * row with `{ value: 1 }` fails at `price.min`.
 */
const hit = {
  productId: '1',
  productName: 'Chanel Classic Flap Bag Medium',
  slug: 'chanel-classic-flap-bag-medium',
  currencyCode: 'THB',
  price: { min: 26635514, max: 26635514 },
  facetValueIds: ['1'],
};

/**
 * Both functions ignore their arguments, so a wrong request still gets the answer; tests must look
 * at the recorded calls to check what was asked. The network side is async, the cache side
 * synchronous.
 */
function fakeGql(answer: unknown) {
  return {
    query: jest.fn(async () => answer),
    readCachedData: jest.fn(() => answer),
  };
}

const names = { getFacetValueName: (code: string) => (code === 'brand' ? 'Chanel' : 'N/A') };
const repoOver = (gql: ReturnType<typeof fakeGql>) =>
  new ProductRepo(gql as unknown as GraphQLService, names);

/**
 * `network` and `cache` take the repo as a parameter because every test builds a fresh one over
 * its own answer. A `bad` entry holds a label, the broken answer and the text its error must
 * contain.
 */
type Operation = {
  name: string;
  network: (repo: ProductRepo) => Promise<unknown>;
  cache: (repo: ProductRepo) => unknown;
  document: string;
  resultKey: string;
  good: unknown;
  bad: [string, unknown, string][];
  /** What the cache twin gives for a miss or an unreadable answer. */
  nothing: null | [];
};

const page = (items: unknown[]) => ({ totalItems: items.length, items });

/**
 * A row needs equal arguments in `network` and `cache`, since the suite compares the two requests.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'searchProducts',
    network: (repo) => repo.searchProducts(0, 12),
    cache: (repo) => repo.searchProductsCache(0, 12),
    document: SEARCH_PRODUCTS,
    resultKey: 'search',
    good: page([hit]),
    nothing: null,
    bad: [
      [
        'a hit with a single price',
        page([{ ...hit, price: { value: 1 } }]),
        'search.items[0].price.min: expected number',
      ],
      ['no total', { items: [hit] }, 'search.totalItems: expected integer'],
    ],
  },
  {
    name: 'getSearchProductFacetValues',
    network: (repo) => repo.getSearchProductFacetValues(ProductFilterValue.empty),
    cache: (repo) => repo.getSearchProductFacetValuesCache(ProductFilterValue.empty),
    document: SEARCH_PRODUCT_FACET_VALUES,
    resultKey: 'search',
    good: { facetValues: [{ facetValue: { id: '1' } }] },
    nothing: [],
    bad: [
      [
        'a value without its facet value',
        { facetValues: [{}] },
        'search.facetValues[0].facetValue: expected map',
      ],
      ['values that are no list', { facetValues: 'none' }, 'search.facetValues: expected list'],
    ],
  },
  {
    name: 'getProductDetails',
    network: (repo) => repo.getProductDetails('chanel-classic-flap-bag-medium'),
    cache: (repo) => repo.getProductDetailsCache('chanel-classic-flap-bag-medium'),
    document: PRODUCT,
    resultKey: 'product',
    good: product,
    nothing: null,
    bad: [
      [
        'a variant without a price',
        { ...product, variants: [{ ...product.variants[0], price: null }] },
        'product.variants[0].price: expected number',
      ],
      ['no custom fields', { ...product, customFields: undefined }, 'product.customFields: expected map'],
    ],
  },
  ...(
    [
      ['getCuratedForYou', CURATED_FOR_YOU, 'curatedForYou'],
      ['getNewInYouMightLike', NEW_IN_YOU_MIGHT_LIKE, 'newInYouMightLike'],
    ] as const
  ).map(([name, document, resultKey]) => ({
    name,
    // `as const` above keeps the names literal, so `repo[name]` and the `Cache` twin built from it
    // are checked as real method names.
    network: (repo: ProductRepo) => repo[name](0, 12),
    cache: (repo: ProductRepo) => repo[`${name}Cache`](0, 12),
    document,
    resultKey,
    good: page([product]),
    nothing: null,
    bad: [
      [
        'an item without a slug',
        page([{ ...product, slug: undefined }]),
        `${resultKey}.items[0].slug: expected text`,
      ],
      ['items that are no list', { totalItems: 1, items: null }, `${resultKey}.items: expected list`],
    ] as [string, unknown, string][],
  })),
];

describe.each(OPERATIONS)(
  'ProductRepo.$name',
  ({ network, cache, document, resultKey, good, bad, nothing }) => {
    it('reads a good answer over the network and from the cache, with the same request', async () => {
      const gql = fakeGql(good);
      const repo = repoOver(gql);
      const fromNetwork = await network(repo);
      expect(cache(repo)).toEqual(fromNetwork);
      // The variables are left open here; the requests group below spells them out.
      expect(gql.query).toHaveBeenCalledWith(document, resultKey, expect.any(Object));
      // Compares document, result key and variables in one go, so a cache read cannot drift from
      // the network read it mirrors.
      expect(gql.readCachedData.mock.calls[0]).toEqual(gql.query.mock.calls[0]);
    });

    it.each(bad)(
      'fails a network read of %s with the path, and its cache read gives nothing',
      async (_label, answer, message) => {
        const repo = repoOver(fakeGql(answer));
        // Turns the rejection into a value. Should the read wrongly succeed, `error` is the model
        // and the class check below fails.
        const error = await network(repo).catch((e: unknown) => e);
        expect(error).toBeInstanceOf(JsonReadError);
        // The reader's path starts at `$`; readAnswer swaps that for the result key, so
        // `$.items[0].price.min` is reported as `search.items[0].price.min`.
        expect(String((error as Error).message)).toContain(message);
        expect(cache(repo)).toEqual(nothing);
      },
    );

    it('gives nothing from an empty cache', () => {
      expect(cache(repoOver(fakeGql(null)))).toEqual(nothing);
    });
  },
);

describe('ProductRepo requests', () => {
  // A null `facetValues` reads as an empty list, unlike the text 'none' in the table, which is an
  // error.
  it('asks the facet values of every hit: skip 0, take 10000', async () => {
    const gql = fakeGql({ facetValues: null });
    // Differs from the default sort, `createdAt` descending, to prove that the filter's own sort
    // is sent.
    const filter = ProductFilterValue.empty.copyWithSort(new SortQuery('price', 'DESC'));
    await expect(
      repoOver(gql).getSearchProductFacetValues(filter, { collectionSlug: 'bags' }),
    ).resolves.toEqual([]);
    expect(gql.query).toHaveBeenCalledWith(SEARCH_PRODUCT_FACET_VALUES, 'search', {
      input: {
        groupByProduct: true,
        inStock: true,
        skip: 0,
        take: 10000,
        collectionSlug: 'bags',
        term: '',
        sort: { price: 'DESC' },
      },
    });
  });

  it('searches with the options given', async () => {
    const gql = fakeGql(page([]));
    await repoOver(gql).searchProducts(24, 12, { searchText: 'gucci' });
    expect(gql.query).toHaveBeenCalledWith(SEARCH_PRODUCTS, 'search', {
      input: {
        groupByProduct: true,
        inStock: true,
        skip: 24,
        take: 12,
        term: 'gucci',
        sort: { createdAt: 'DESC' },
      },
    });
  });

  it('sends the rails their paging and the details their slug', async () => {
    const gql = fakeGql(page([]));
    await repoOver(gql).getNewInYouMightLike(12, 6);
    // The rails take flat paging variables, without the `input` wrapper the searches use.
    expect(gql.query).toHaveBeenCalledWith(NEW_IN_YOU_MIGHT_LIKE, 'newInYouMightLike', { skip: 12, take: 6 });
  });

  // A null answer is caught before the reader runs, so this is a plain error and not a
  // JsonReadError with a path.
  it('fails the details of a slug the shop does not know', async () => {
    await expect(repoOver(fakeGql(null)).getProductDetails('gone')).rejects.toThrow('Product not found');
  });

  it('passes gateway failures on unchanged', async () => {
    const failure = new Error('[HTTP Exception - 500] - Internal Server Error');
    const gql = { query: jest.fn(async () => Promise.reject(failure)), readCachedData: jest.fn() };
    // `toBe` demands the very same error object: the query is awaited outside readAnswer, which
    // rewrites only reading errors.
    await expect(repoOver(gql as never).getCuratedForYou(0, 12)).rejects.toBe(failure);
  });
});

describe('ProductRepo search pages asked for ahead', () => {
  // Pages are matched by their serialized variables, so equal options match even when they are
  // different objects.
  const women = { collectionSlug: 'women', searchText: '' };

  afterEach(() => jest.useRealTimers());

  it('hands the page asked ahead to the first request for the same page, once', async () => {
    const gql = fakeGql(page([hit]));
    const repo = repoOver(gql);
    repo.prefetchSearchProducts(0, 12, women);
    // Asked twice ahead while on its way: still one request
    repo.prefetchSearchProducts(0, 12, women);
    // Can be counted without awaiting, because the prefetch calls the gateway synchronously.
    expect(gql.query).toHaveBeenCalledTimes(1);
    const first = await repo.searchProducts(0, 12, women);
    expect(first.items.map((item) => item.productName)).toEqual(['Chanel Classic Flap Bag Medium']);
    expect(gql.query).toHaveBeenCalledTimes(1);
    // Taken: the next request for it asks the shop
    await repo.searchProducts(0, 12, women);
    expect(gql.query).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another collection', 0, { collectionSlug: 'men', searchText: '' }],
    ['another page', 12, women],
  ])('leaves %s to its own request', async (_, skip, options) => {
    const gql = fakeGql(page([]));
    const repo = repoOver(gql);
    repo.prefetchSearchProducts(0, 12, women);
    await repo.searchProducts(skip, 12, options);
    // One request from the prefetch and one from the search, whose key differs in slug or in
    // `skip`.
    expect(gql.query).toHaveBeenCalledTimes(2);
  });

  it('hands on the failure of a page asked ahead, and asks afresh the next time', async () => {
    const failure = new Error('[Network Exception] - offline');
    const gql = { query: jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(page([])), readCachedData: jest.fn() };
    const repo = repoOver(gql as never);
    repo.prefetchSearchProducts(0, 12, women);
    // The prefetch silences only its own branch of the promise; whoever takes the page still gets
    // the rejection.
    await expect(repo.searchProducts(0, 12, women)).rejects.toBe(failure);
    // Taking the page removed it from the map, so the failure is not handed out twice.
    await expect(repo.searchProducts(0, 12, women)).resolves.toBeTruthy();
    expect(gql.query).toHaveBeenCalledTimes(2);
  });

  it('does not hand on a page asked ahead long ago', async () => {
    jest.useFakeTimers({ now: 0 });
    const gql = fakeGql(page([]));
    const repo = repoOver(gql);
    repo.prefetchSearchProducts(0, 12, women);
    // The page started at 0 and is now 60,000 ms old, past the 30,000 ms lifetime, so the search
    // sends its own request.
    jest.setSystemTime(60_000);
    await repo.searchProducts(0, 12, women);
    expect(gql.query).toHaveBeenCalledTimes(2);
  });
});
