/*
 * Runs ProductRepo against a live shop server and checks its answers against facts fetched from
 * that server by a raw query. The facets, listings and stock are loaded once and shared by the
 * tests, while each test gets a new repo over an empty cache. That empty start is what lets a test
 * see a cache method come back empty, make the network call, and then find the same result in the
 * cache. Expected orders and counts are computed from the server's data, but some tests rely on
 * named products, brands and collections being present.
 */
import { FacetValueModel } from '@/models/facet-model';
import { ProductFilterValue, SortQuery } from '@/models/product-filter-value';
import { StockLevel } from '@/models/product-model';
import type { FacetValueNames } from '@/models/product-search-model';
import { GraphQLCacheStore } from '@/graphql-gateway/graphql-cache-store';
import { GraphQLService } from '@/graphql-gateway/graphql-service';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { MAX_TEXT_LENGTH } from '@/utils/validators';
import { rawShopQuery, shopServerUrl } from '@/test-utils/shop-server';
import { ProductRepo } from './product-repo';

type Facet = { code: string; values: { id: string; name: string; code: string }[] };
type Listing = {
  id: string;
  slug: string;
  createdAt: string;
  customFields: { totalAddedToWishList: number };
};

/**
 * Filled once before the tests and then only read, except for repo, which is replaced before each
 * test.
 */
let facets: Facet[];
let listings: Map<string, Listing>;
let inStockIds: Set<string>;
let repo: ProductRepo;
let names: FacetValueNames;

// The facet cache's answer, from the server's own facets
function namesFrom(all: Facet[]): FacetValueNames {
  // Indexes the values by id and notes on each the facet it belongs to, since a hit's ids come
  // from several facets mixed together.
  const byId = new Map(
    all.flatMap((facet) => facet.values.map((value) => [value.id, { ...value, facetCode: facet.code }])),
  );
  return {
    // Takes the first id whose value belongs to the wanted facet; an unknown id is passed over.
    // N/A marks that nothing matched, and the tests below use it to spot a brand or size that was
    // not resolved.
    getFacetValueName: (code, ids) =>
      ids.map((id) => byId.get(id)).find((value) => value?.facetCode === code)?.name ?? 'N/A',
  };
}

/**
 * Looks values up by code, because ids are given out by the server. Throwing on a missing one
 * stops a test from quietly filtering by nothing.
 */
function facetValue(code: string, valueCode: string): FacetValueModel {
  const value = facets.find((facet) => facet.code === code)?.values.find((v) => v.code === valueCode);
  if (!value) throw new Error(`no facet value ${code}:${valueCode}`);
  return new FacetValueModel(value.id, value.name, code);
}

/**
 * Each inner array stands for one facet: [[gucci, prada], [medium]] becomes facet-0 with two
 * values and facet-1 with one. The keys are made up and need only be distinct.
 */
const filterOf = (groups: FacetValueModel[][], sort: SortQuery | null = null) =>
  new ProductFilterValue({
    sort,
    faceIdToFacetValuesMap: new Map(groups.map((values, i) => [`facet-${i}`, values])),
  });

// The raw query goes around ProductRepo, so a mistake there cannot leak into the expectations.
// Listings are read up to 100; a hit outside them would make the lookups by id below fail.
beforeAll(async () => {
  const { data } = await rawShopQuery<{
    facets: { items: Facet[] };
    products: { items: Listing[] };
    search: { items: { productId: string; inStock: boolean }[] };
  }>(`{
    facets(options: { take: 100 }) { items { code values { id name code } } }
    products(options: { take: 100 }) { items { id slug createdAt customFields { totalAddedToWishList } } }
    search(input: { groupByProduct: true, take: 1000 }) { items { productId inStock } }
  }`);
  facets = data.facets.items;
  listings = new Map(data.products.items.map((listing) => [listing.id, listing]));
  // Grouping gives one hit per product, so the size of this set can be compared with a search's
  // total.
  inStockIds = new Set(data.search.items.filter((item) => item.inStock).map((item) => item.productId));
  names = namesFrom(facets);
});

// New storage for each test keeps pages fetched by one test from answering the cache checks of
// another.
beforeEach(async () => {
  const store = await GraphQLCacheStore.open({ storage: new MemoryStorage() });
  repo = new ProductRepo(new GraphQLService({ url: `${shopServerUrl()}/shop-api`, store }), names);
});

describe('ProductRepo.searchProducts against the shop server', () => {
  it('lists products in stock, newest first, with brand and size names, then the same page from the cache', async () => {
    expect(repo.searchProductsCache(0, 12)).toBeNull();
    const page = await repo.searchProducts(0, 12);

    // The total counts the items in stock, so sold-out ones are left out of the whole result and
    // not just of this page.
    expect(page.totalItems).toBe(inStockIds.size);
    expect(page.items).toHaveLength(12);
    const dates = page.items.map((hit) => Date.parse(listings.get(hit.productId)!.createdAt));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Equal dates keep their places, so ties pass.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    for (const hit of page.items) {
      expect(inStockIds.has(hit.productId)).toBe(true);
      expect(hit.brand).not.toBe('N/A');
      expect(hit.size).not.toBe('N/A');
      // The address must be absolute; the port is left open because it may differ between runs.
      expect(hit.preview).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\//);
      expect(hit.currencyCode).toBe('THB');
      expect(hit.price).toBeGreaterThan(0);
    }
    expect(repo.searchProductsCache(0, 12)).toEqual(page);
    // The cache is kept per page: having fetched the first 12 hits says nothing about the next 12.
    expect(repo.searchProductsCache(12, 12)).toBeNull();
  });

  it('pages through every hit without repeats', async () => {
    const first = await repo.searchProducts(0, 30);
    const second = await repo.searchProducts(30, 30);
    const ids = [...first.items, ...second.items].map((hit) => hit.productId);
    // Equality proves two things at once: no id came twice and none is missing. With 45 hits the
    // pages would hold 30 and 15; more than 60 hits would need a third page.
    expect(new Set(ids).size).toBe(first.totalItems);
  });

  it.each([
    ['price ascending', new SortQuery('price', 'ASC'), (a: number, b: number) => a - b],
    ['price descending', new SortQuery('price', 'DESC'), (a: number, b: number) => b - a],
  ])('sorts by %s', async (_label, sort, order) => {
    const { items } = await repo.searchProducts(0, 20, {
      filter: ProductFilterValue.empty.copyWithSort(sort),
    });
    const prices = items.map((hit) => hit.price);
    expect(prices).toEqual([...prices].sort(order));
  });

  it('sorts by name', async () => {
    const { items } = await repo.searchProducts(0, 20, {
      filter: filterOf([], new SortQuery('name', 'ASC')),
    });
    // The default sort compares character codes and puts capitals first, so "Zara" would come
    // before "adidas"; lower case on both sides avoids that.
    const productNames = items.map((hit) => hit.productName.toLowerCase());
    expect(productNames).toEqual([...productNames].sort());
  });

  it('keeps a collection and the search text', async () => {
    const bags = await repo.searchProducts(0, 50, { collectionSlug: 'bags' });
    expect(bags.totalItems).toBeGreaterThan(0);
    const gucci = await repo.searchProducts(0, 50, { searchText: 'gucci' });
    expect(gucci.items.length).toBeGreaterThan(0);
    // The text may match the brand or the product name, so either one justifies a hit.
    expect(gucci.items.every((hit) => hit.brand === 'Gucci' || /gucci/i.test(hit.productName))).toBe(true);
    const gucciBags = await repo.searchProducts(0, 50, { collectionSlug: 'bags', searchText: 'gucci' });
    // Every hit of the combined search must also be in the collection. This needs the whole
    // collection to fit in the 50 hits read above.
    expect(
      gucciBags.items
        .map((hit) => hit.productId)
        .every((id) => bags.items.some((bag) => bag.productId === id)),
    ).toBe(true);
  });

  it('takes a search text as long as the search field lets through, and no longer', async () => {
    // "dress" has five letters, so the text reaches the limit exactly when that is a multiple of
    // five: a limit of 100 gives 20 copies. The first search must be accepted even though it finds
    // nothing; one more letter must be refused.
    const longest = 'dress'.repeat(MAX_TEXT_LENGTH / 5);
    await expect(repo.searchProducts(0, 1, { searchText: longest })).resolves.toMatchObject({
      totalItems: 0,
    });
    await expect(repo.searchProducts(0, 1, { searchText: `${longest}s` })).rejects.toThrow(/too long/);
  });

  it('widens within a facet and narrows across facets', async () => {
    const [gucci, prada, medium] = [
      facetValue('brand', 'gucci'),
      facetValue('brand', 'prada'),
      facetValue('size', 'm'),
    ];
    // Returns brand and size pairs, so the checks below can look at either side of the filter.
    const brandsOf = async (filter: ProductFilterValue) =>
      (await repo.searchProducts(0, 50, { filter })).items.map((hit) => [hit.brand, hit.size]);

    // Values in one group are alternatives, while separate groups must all match: first Gucci,
    // then Gucci or Prada, then either brand but only in size M.
    const oneBrand = await brandsOf(filterOf([[gucci]]));
    const twoBrands = await brandsOf(filterOf([[gucci, prada]]));
    const brandAndSize = await brandsOf(filterOf([[gucci, prada], [medium]]));

    expect(oneBrand.every(([brand]) => brand === 'Gucci')).toBe(true);
    expect(twoBrands.length).toBeGreaterThan(oneBrand.length);
    // Comparing sets shows that both brands turn up and that no third one slips in.
    expect(new Set(twoBrands.map(([brand]) => brand))).toEqual(new Set(['Gucci', 'Prada']));
    expect(brandAndSize.length).toBeLessThan(twoBrands.length);
    expect(brandAndSize.every(([, size]) => size === 'M')).toBe(true);
  });
});

describe('ProductRepo.getSearchProductFacetValues against the shop server', () => {
  it('lists the facet values present among the hits, and the cache keeps them', async () => {
    // Before any fetch this cache gives an empty list, where the page caches give null.
    expect(
      repo.getSearchProductFacetValuesCache(ProductFilterValue.empty, { collectionSlug: 'bags' }),
    ).toEqual([]);
    const ids = await repo.getSearchProductFacetValues(ProductFilterValue.empty, { collectionSlug: 'bags' });

    // The bags collection must yield the bags category but not shoes, which shows that the values
    // come from the hits and not from the full list of facets.
    expect(ids).toContain(facetValue('category', 'bags').id);
    expect(ids).not.toContain(facetValue('category', 'shoes').id);
    const known = new Set(facets.flatMap((facet) => facet.values.map((value) => value.id)));
    expect(ids.every((id) => known.has(id))).toBe(true);
    expect(
      repo.getSearchProductFacetValuesCache(ProductFilterValue.empty, { collectionSlug: 'bags' }),
    ).toEqual(ids);
  });
});

describe('ProductRepo.getProductDetails against the shop server', () => {
  it('reads a reduced garment with its measurements, note, seller and photos', async () => {
    const jacket = await repo.getProductDetails('chanel-tweed-jacket');
    const [item] = jacket.variants;

    expect(jacket).toMatchObject({
      slug: 'chanel-tweed-jacket',
      brand: 'Chanel',
      category: 'Outerwear',
      sex: 'Female',
    });
    expect(jacket.description).toMatch(/^<p>/);
    expect(jacket.inStock).toBe(true);
    expect(jacket.variantsAssets.length).toBeGreaterThanOrEqual(2);
    expect(jacket.featuredAsset?.source).toMatch(/\.jpg$/);
    expect(item).toMatchObject({
      size: 'S',
      color: 'multi color',
      condition: 'Like new',
      stockLevel: StockLevel.IN_STOCK,
    });
    expect(item.preOwnerMessage).toEqual(expect.any(String));
    // A full price above the price is what makes the item a reduced one.
    expect(item.fullPrice).toBeGreaterThan(item.price);
    // A measurement that was not given is null and not 0, and half centimetres survive as 88.5.
    expect(item.dimension).toMatchObject({ chest: 88.5, waist: null, hip: null, length: 84 });
    // Must come before the name checks: without a seller, the optional chaining below would give
    // undefined, which also differs from an empty string.
    expect(jacket.seller?.id).toEqual(expect.any(String));
    expect(jacket.seller?.firstName).not.toBe('');
    expect(jacket.seller?.lastName).not.toBe('');
    expect(jacket.seller?.avatar?.source).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\//);
    expect(repo.getProductDetailsCache('chanel-tweed-jacket')).toEqual(jacket);
  });

  it.each([
    [
      'a bag at its full price, without measurements or note',
      'gucci-gg-marmont-shoulder-bag',
      { chest: null, waist: null, hip: null, length: null },
      false,
    ],
    [
      'a dress with all four measurements',
      'cos-wrap-midi-dress',
      { chest: 94.5, waist: 73, hip: 95, length: 112 },
      true,
    ],
  ])('reads %s', async (_label, slug, dimension, hasNote) => {
    const [item] = (await repo.getProductDetails(slug)).variants;
    // Compares just the four measurements, so the dimension may carry further fields.
    expect(item.dimension).toEqual(expect.objectContaining(dimension));
    expect(item.preOwnerMessage !== null).toBe(hasNote);
    // The full price may equal the price, but must not lie below it.
    expect(item.fullPrice === item.price || item.fullPrice! > item.price).toBe(true);
  });

  // Searches leave sold-out items out, yet their details can still be read by slug.
  it('reads a sold-out item as not in stock', async () => {
    const flats = await repo.getProductDetails('chanel-ballerina-flats');
    expect(flats.variants[0].stockLevel).toBe(StockLevel.OUT_OF_STOCK);
    expect(flats.inStock).toBe(false);
  });

  it('fails for a slug the shop does not know, and caches nothing for it', async () => {
    await expect(repo.getProductDetails('no-such-item')).rejects.toThrow('Product not found');
    expect(repo.getProductDetailsCache('no-such-item')).toBeNull();
  });
});

// Both rails keep the same rules, so one suite runs over each pair. The const assertion keeps the
// method names as literals, without which repo[network] would not type-check.
describe.each([
  ['getCuratedForYou', 'getCuratedForYouCache'],
  ['getNewInYouMightLike', 'getNewInYouMightLikeCache'],
] as const)('ProductRepo.%s against the shop server', (network, cache) => {
  it('lists items in stock, most wishlisted first, each with its seller', async () => {
    const page = await repo[network](0, 12);

    expect(page.items.length).toBeGreaterThan(0);
    // The wishlist counts come from the listings loaded at the start. Ties are fine: 9, 9, 4
    // passes.
    const counts = page.items.map((product) => listings.get(product.id)!.customFields.totalAddedToWishList);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    for (const product of page.items) {
      expect(product.inStock).toBe(true);
      expect(product.brand).not.toBe('N/A');
      expect(product.variants[0].size).toEqual(expect.any(String));
      expect(product.variants[0].color).toEqual(expect.any(String));
      // Number.isInteger is false for undefined, so a missing seller fails here too.
      expect(Number.isInteger(product.seller?.customFields.totalFollowers)).toBe(true);
      expect(product.seller?.avatar?.preview).toEqual(expect.any(String));
    }
    expect(repo[cache](0, 12)).toEqual(page);
    expect(repo[cache](12, 12)).toBeNull();
  });

  it('pages without repeats', async () => {
    const first = await repo[network](0, 10);
    const second = await repo[network](10, 10);
    const ids = [...first.items, ...second.items].map((product) => product.id);
    // Compared with the ids fetched and not with the total, as the rail may hold more than these
    // 20 items.
    expect(new Set(ids).size).toBe(ids.length);
    expect(second.totalItems).toBe(first.totalItems);
  });
});

describe('the two rails', () => {
  it('curates every item in stock, while new-in holds only the latest listings', async () => {
    // Asking for 100 is meant to bring each rail whole in one page, which the comparison of their
    // items below depends on.
    const curated = await repo.getCuratedForYou(0, 100);
    const newIn = await repo.getNewInYouMightLike(0, 100);

    expect(curated.totalItems).toBe(inStockIds.size);
    expect(newIn.totalItems).toBeLessThan(curated.totalItems);
    const listedAt = (id: string) => Date.parse(listings.get(id)!.createdAt);
    // The oldest item of the new-in rail is the dividing line: if its items date from the 8th to
    // the 10th, everything left out must be from the 8th or earlier. Equal times are allowed, so a
    // tie at the edge may fall on either side.
    const oldestNew = Math.min(...newIn.items.map((product) => listedAt(product.id)));
    const others = curated.items.filter((product) => !newIn.items.some((item) => item.id === product.id));
    expect(others.every((product) => listedAt(product.id) <= oldestNew)).toBe(true);
  });

  it('never shows a seller’s private details', async () => {
    // Asks the server directly, since the repo's own documents are fixed. The errors show that the
    // fields do not exist on the seller's type at all, which is stronger than their coming back
    // empty; validation reports each of them, in the order asked.
    const { errors } = await rawShopQuery(
      `{ curatedForYou { items { customFields { seller { emailAddress phoneNumber addresses { streetLine1 } } } } } }`,
    );
    expect((errors as { message: string }[]).map((error) => error.message)).toEqual([
      'Cannot query field "emailAddress" on type "SellerProfile".',
      'Cannot query field "phoneNumber" on type "SellerProfile".',
      'Cannot query field "addresses" on type "SellerProfile".',
    ]);
  });
});
