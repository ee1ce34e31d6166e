/*
 * Checks how the product lists react to a new filter and how the brand page finds its name. The
 * first two groups run the controllers over a fake product repo and read its recorded calls to see
 * what was asked for. The last group puts the real facet cache over a fake common repo with a fake
 * clock, and records the name through autorun as a view would see it.
 */
import { autorun } from 'mobx';

import { FacetModel, FacetValueModel } from '@/models/facet-model';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductFilterValue, SortQuery } from '@/models/product-filter-value';
import type { ProductRepo } from '@/repositories/product-repo';
import type { CommonRepo } from '@/repositories/common-repo';
import { FacetCacheService as RealFacetCache } from '@/session-services/facet-cache-service';
import type { FacetCacheService } from '@/session-services/facet-cache-service';
import { CollectionController } from '@/domains/client/collection/controllers/collection-controller';
import { BrandController } from './brand-controller';

/**
 * The mock is declared without parameters, so its recorded calls are typed as empty; that is why
 * the tests cast them before reading skip and the options.
 */
function fakeRepo() {
  const searchProducts = jest.fn(async () => new PaginatedDataModel(30, []));
  return { searchProducts, repo: { searchProducts } as unknown as ProductRepo };
}

/**
 * Enough for tests that do not read brandName: that getter starts with facets.find, which this
 * stub does not have.
 */
const facetCache = { getFacetValueName: () => 'Chanel' } as unknown as FacetCacheService;
/**
 * Gives the filter as the query carries it: one group per map entry, such as { or: ['b1'] },
 * without the map's keys.
 */
const filterIds = (filter: ProductFilterValue | undefined) => filter?.toQueryVariables().facetValueFilters;

describe('onFilterChanged of the product lists', () => {
  it.each([
    ['collection', (repo: ProductRepo) => new CollectionController({} as never, repo, 'women')],
    ['brand', (repo: ProductRepo) => new BrandController(facetCache, 'b1', repo)],
  ])('on the %s page stores the filter and reloads from the first page', async (_, make) => {
    const { repo, searchProducts } = fakeRepo();
    const c = make(repo);
    await c.future;
    // Moves past the first page, so that the later return of skip from 12 to 0 proves a reset.
    await c.fetchMore();
    expect(c.skip).toBe(12);
    const key = c.widgetKey;

    // Holds b1 already, so BrandController adds nothing and stores this very object. The identity
    // check at the end relies on that.
    const filter = new ProductFilterValue({
      sort: new SortQuery('price', 'ASC'),
      faceIdToFacetValuesMap: new Map([['brand', [new FacetValueModel('b1', 'Chanel', 'brand')]]]),
    });
    c.onFilterChanged(filter);
    // Checked before anything is awaited: skip, key and items must be reset within the call
    // itself, not when the answer arrives.
    expect([c.skip, c.widgetKey === key, c.data.items.length]).toEqual([0, false, 0]);
    await c.future;
    const [skip, , options] = searchProducts.mock.calls.at(-1) as unknown as [
      number,
      number,
      { filter: ProductFilterValue },
    ];
    expect(skip).toBe(0);
    expect(options.filter).toBe(filter);
  });
});

describe('BrandController', () => {
  it('keeps the list limited to the brand when the panel reports a filter without it', async () => {
    const { repo, searchProducts } = fakeRepo();
    const c = new BrandController(facetCache, 'b1', repo);
    expect(filterIds(c.filter)).toEqual([{ or: ['b1'] }]);

    // This filter has a size and no brand. The controller copies the map and appends its own brand
    // group, and a Map keeps insertion order, so s2 comes before b1 in the query.
    const size = new FacetValueModel('s2', 'M', 'size');
    c.onFilterChanged(new ProductFilterValue({ faceIdToFacetValuesMap: new Map([['2', [size]]]) }));
    await c.future;
    const options = (
      searchProducts.mock.calls.at(-1) as unknown as [number, number, { filter: ProductFilterValue }]
    )[2];
    expect(filterIds(options.filter)).toEqual([{ or: ['s2'] }, { or: ['b1'] }]);
  });

  it('is titled with the default name while the facet cache lacks the brand', () => {
    // With no facets, the first read of brandName falls through to getFacetValueName, which here
    // hands back the default it was given.
    const cache = {
      facets: [],
      facetValuesMap: new Map(),
      getFacetValueName: jest.fn((_c: string, _i: string[], o: { defaultValue: string }) => o.defaultValue),
    };
    const c = new BrandController(cache as unknown as FacetCacheService, 'b9', fakeRepo().repo);
    expect(c.brandName).toBe('Brand');
    expect(cache.getFacetValueName).toHaveBeenCalledWith('brand', ['b9'], { defaultValue: 'Brand' });
  });
});

describe('BrandController.brandName over the facet cache', () => {
  const chanel = new FacetValueModel('b1', 'Chanel', 'brand');
  let services: RealFacetCache[] = [];

  // Remembers each cache it makes, so that afterEach can dispose of them even when a test fails
  // halfway.
  function cacheOver(repo: { getAllFacets: jest.Mock; getFacetValues: jest.Mock }) {
    const service = new RealFacetCache(repo as unknown as CommonRepo);
    services.push(service);
    return service;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Disposed while the fake clock is still in place, before real timers return.
    services.forEach((s) => s.dispose());
    services = [];
    jest.useRealTimers();
  });

  it('follows the name once the facets arrive', async () => {
    const repo = {
      getAllFacets: jest.fn(async () => [new FacetModel('7', 'Brand', 'brand', [chanel])]),
      getFacetValues: jest.fn(async () => chanel),
    };
    const c = new BrandController(cacheOver(repo), 'b1', fakeRepo().repo);
    const seen: string[] = [];
    // autorun runs at once, which records 'Brand' before init has loaded anything. brandName is a
    // plain getter, so a rerun records the name even if it is unchanged; the exact pair therefore
    // also proves that there were just two runs.
    const stop = autorun(() => seen.push(c.brandName));
    // Bracket access reaches the private field, which TypeScript refuses with a dot.
    await c['facetCache'].init();
    stop();
    expect(seen).toEqual(['Brand', 'Chanel']);
  });

  it('follows the name when the lookup of its id answers, and asks for an unknown id only once', async () => {
    const repo = {
      getAllFacets: jest.fn(async () => []),
      getFacetValues: jest.fn(async (id: string) => {
        // b1 gets an answer and other ids fail, so one repo serves both the known and the unknown
        // brand.
        if (id === 'b1') return chanel;
        throw new Error('no such value');
      }),
    };
    const known = new BrandController(cacheOver(repo), 'b1', fakeRepo().repo);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(known.brandName));
    // Moves the fake clock on by three seconds and lets pending promises settle on the way.
    await jest.advanceTimersByTimeAsync(3000);
    stop();
    // Only the first and last names are checked, since reruns in between may record 'Brand' again.
    expect(seen[0]).toBe('Brand');
    expect(seen.at(-1)).toBe('Chanel');

    const unknown = new BrandController(cacheOver(repo), 'b404', fakeRepo().repo);
    const names: string[] = [];
    const stopUnknown = autorun(() => names.push(unknown.brandName));
    // Leaves ten seconds in which a repeated lookup would show up. The repo is shared with the
    // first half, so the calls are filtered by b404 before they are counted.
    await jest.advanceTimersByTimeAsync(10000);
    stopUnknown();
    expect(new Set(names)).toEqual(new Set(['Brand']));
    expect(repo.getFacetValues.mock.calls.filter(([id]) => id === 'b404')).toHaveLength(1);
  });
});
