/*
 * Drives the filter controller without rendering. Each test builds its own instance over an
 * observable object that holds facets, calls initState and the handlers as a panel would, then
 * reads filter, facets or isExpanded back. Chosen values are compared through ids, which makes the
 * order inside a facet's list matter but not the order of the facets. Non-empty parameters make
 * initState schedule a report to onChanged, so the tests that count reports wait for frame first.
 */
import { observable, observableRef, runInAction } from 'mobx';

import { FacetModel, FacetValueModel } from '@/models/facet-model';
import { ProductFilterValue, SortQuery } from '@/models/product-filter-value';
import type { FacetCacheService } from '@/session-services/facet-cache-service';
import { FilterType, ProductFilterController } from './product-filter-controller';

const v = (id: string, name: string, facetCode: string) => new FacetValueModel(id, name, facetCode);
const facet = (id: string, code: string, values: FacetValueModel[]) =>
  new FacetModel(id, code.toUpperCase(), code, values);

const SIZE = facet('s', 'size', [v('s1', 'S', 'size'), v('s2', 'M', 'size'), v('s3', 'L', 'size')]);
const BRAND = facet('b', 'brand', [v('b1', 'Chanel', 'brand'), v('b2', 'Gucci', 'brand')]);
const CONDITION = facet('c', 'condition', [v('c1', 'Like new', 'condition')]);
const CATEGORY = facet('k', 'category', [v('k1', 'Bags', 'category')]);
/**
 * The code department has no entry in FACET_ORDER, which gives this facet rank -1.
 */
const ODD = facet('x', 'department', [v('x1', 'Women', 'department')]);

/**
 * Only replacing the whole array is tracked; the FacetModel instances inside stay as they were
 * passed in.
 */
function cacheOf(facets: FacetModel[]) {
  return observable({ facets }, { facets: observableRef });
}

/**
 * The cast holds because the controller reads nothing but facets from its cache. Facets passed
 * here exist when the constructor runs and get an open flag; pass an empty list to test facets
 * that arrive later.
 */
function make(facets: FacetModel[] = [SIZE, BRAND, CONDITION]) {
  const cache = cacheOf(facets);
  return { cache, c: new ProductFilterController(cache as unknown as FacetCacheService) };
}

const ids = (filter: ProductFilterValue) =>
  Object.fromEntries([...filter.faceIdToFacetValuesMap].map(([k, vs]) => [k, vs.map((x) => x.id)]));

/**
 * 50 ms outlasts both ways afterFrame can schedule its callback: an animation frame or a zero
 * timeout.
 */
const frame = () => new Promise((resolve) => setTimeout(resolve, 50));

// Reports scheduled after a frame land before the next test
afterEach(frame);

describe('ProductFilterController facets', () => {
  it('orders facets by code, unknown codes first', () => {
    const { c } = make([CONDITION, CATEGORY, ODD, SIZE]);
    // The ranks are -1, 0, 1 and 15, so the result does not depend on the order of the cache.
    expect(c.facets.map((f) => f.code)).toEqual(['department', 'category', 'size', 'condition']);
  });

  // c1 is not in the allowed list, so condition comes back with no values. The controller still
  // lists it; leaving out the empty section is up to the panel.
  it('offers only the allowed values and keeps a facet left without values', () => {
    const { c } = make();
    c.initState(null, {}, ['s2', 'b1'], jest.fn());
    expect(c.facets.map((f) => [f.code, f.facetValues.map((x) => x.id)])).toEqual([
      ['size', ['s2']],
      ['brand', ['b1']],
      ['condition', []],
    ]);
  });
});

describe('ProductFilterController sort', () => {
  it.each([
    ['price', 'price', 'ASC'],
    ['-price', 'price', 'DESC'],
    ['name', 'name', 'ASC'],
    ['-name', 'name', 'DESC'],
  ] as const)('maps %s to %s %s and back', (code, field, direction) => {
    const { c } = make();
    c.onSortChanged(code);
    expect(c.filter.sort).toEqual(new SortQuery(field, direction));
    // parseSortValue compares field and direction, not identity, so an equal SortQuery built
    // elsewhere maps back too.
    expect(c.parseSortValue(c.filter.sort)).toBe(code);
  });

  it.each([null, 'createdAt', ''])('treats %p as no sort and keeps the facet choice', (code) => {
    const { c } = make();
    c.onFacetValuesChanged('s', [SIZE.facetValues[0]]);
    // A sort is set first so that the null below proves it was cleared, not merely never set.
    c.onSortChanged('price');
    c.onSortChanged(code);
    expect(c.filter.sort).toBeNull();
    expect(ids(c.filter)).toEqual({ s: ['s1'] });
  });

  it('gives no code for a sort it does not offer', () => {
    expect(make().c.parseSortValue(new SortQuery('createdAt', 'DESC'))).toBeNull();
  });
});

describe('ProductFilterController selection', () => {
  it('keeps an emptied facet as an entry and leaves other facets alone', () => {
    const { c } = make();
    c.onFacetValuesChanged('s', [SIZE.facetValues[1]]);
    c.onFacetValuesChanged('b', [BRAND.facetValues[0]]);
    c.onFacetValuesChanged('s', []);
    expect(ids(c.filter)).toEqual({ s: [], b: ['b1'] });
    expect(c.filter.isOn).toBe(true);
  });

  // initState compares the host's value by reference with the last one it took. An equal but newly
  // built value would therefore replace the user's choice.
  it('takes a new value from the host but not the same one again', () => {
    const { c } = make();
    const host = new ProductFilterValue({ sort: new SortQuery('price', 'ASC') });
    c.initState(host, {}, [], jest.fn());
    c.onFacetValuesChanged('s', [SIZE.facetValues[0]]);
    // A rebuild hands the same value again: the user's change stays
    c.initState(host, {}, [], jest.fn());
    expect(ids(c.filter)).toEqual({ s: ['s1'] });
    c.initState(ProductFilterValue.empty, {}, [], jest.fn());
    expect(c.filter).toBe(ProductFilterValue.empty);
  });
});

describe('ProductFilterController parameters', () => {
  it('selects every id of a parameter in order, and reports once after the frame', async () => {
    const { c } = make();
    const onChanged = jest.fn();
    c.initState(null, { size: 's3,s1', colour: 'z', sort: '-name' }, [], onChanged);
    // The ids follow the parameter's text, s3 before s1, not the facet's own order. colour matches
    // no facet code and is skipped without affecting size.
    expect(ids(c.filter)).toEqual({ s: ['s3', 's1'] });
    expect(c.filter.sort).toEqual(new SortQuery('name', 'DESC'));
    // The filter is already updated at this point; only the report waits for the frame.
    expect(onChanged).not.toHaveBeenCalled();
    await frame();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(c.filter);
  });

  // A parameter is applied whole or not at all: in s1,zz the unknown zz also drops the valid s1.
  it.each([
    ['one id the facet does not offer', { size: 's1,zz' }],
    ['a null text', { size: null }],
    ['a key that is no facet code', { colour: 's1' }],
  ])('selects nothing for %s', (_, params) => {
    const { c } = make();
    c.initState(null, params, [], jest.fn());
    expect(ids(c.filter)).toEqual({});
  });

  it('does not wipe what the user chose when the panel builds again', async () => {
    const { c } = make();
    const onChanged = jest.fn();
    // Each call passes new objects with equal content. The parameters are compared as JSON text
    // and the allowed ids item by item, so the second build applies nothing and schedules no
    // second report.
    const build = () => c.initState(null, { brand: 'b1' }, ['b1', 's1', 's2'], onChanged);
    build();
    c.onFacetValuesChanged('s', [SIZE.facetValues[1]]);
    c.onSortChanged('price');
    build();
    await frame();
    expect(ids(c.filter)).toEqual({ b: ['b1'], s: ['s2'] });
    expect(c.filter.sort).toEqual(new SortQuery('price', 'ASC'));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it("keeps the host's own choices when a new panel presets the same facets", () => {
    // The brand page's host filter: the brand under a placeholder key, a size and a sort the user chose
    const host = new ProductFilterValue({
      sort: new SortQuery('price', 'ASC'),
      faceIdToFacetValuesMap: new Map([
        ['2', [v('b1', '', '2')]],
        ['s', [SIZE.facetValues[0]]],
      ]),
    });
    const { c } = make();
    // Facet b has no entry yet, so b1 is preset there. Key 2 holds nothing but preset ids and is
    // dropped, while s1 is not a preset id and stays.
    c.initState(host, { brand: 'b1' }, [], jest.fn());
    // The brand moves to its own facet; the size and sort stay
    expect(ids(c.filter)).toEqual({ s: ['s1'], b: ['b1'] });
    expect(c.filter.sort).toEqual(new SortQuery('price', 'ASC'));

    // A user who emptied a preset facet keeps it empty when the panel opens again
    const emptied = new ProductFilterValue({ faceIdToFacetValuesMap: new Map([['s', []]]) });
    // A new controller remembers no parameters, so the size preset is really tried. The entry for
    // s blocks it even though its list is empty.
    const again = make().c;
    again.initState(emptied, { size: 's1' }, [], jest.fn());
    expect(ids(again.filter)).toEqual({ s: [] });
  });

  it('applies parameters again when they change', () => {
    const { c } = make();
    c.initState(null, { brand: 'b1' }, [], jest.fn());
    // The longer parameter list gives a new key, so both are tried again: brand is skipped because
    // b has an entry, and size is added.
    c.initState(null, { brand: 'b1', size: 's2' }, [], jest.fn());
    expect(ids(c.filter)).toEqual({ b: ['b1'], s: ['s2'] });
  });
});

describe('ProductFilterController sections', () => {
  it('opens Sort By and every facet known at start', () => {
    const { c } = make();
    expect([FilterType.sortBy, 's', 'b', 'c'].map((k) => c.isExpanded(k))).toEqual([true, true, true, true]);
    expect(c.isAllCollapsed).toBe(false);
    c.onToggleExpand('s', false);
    expect(c.isExpanded('s')).toBe(false);
  });

  it('collapses and expands every section, facets that arrived later included', () => {
    // Starting without facets leaves Sort By as the only section with a flag.
    const { cache, c } = make([]);
    runInAction(() => (cache.facets = [SIZE, BRAND]));
    // No flag was ever written for s; a missing flag reads as open.
    expect(c.isExpanded('s')).toBe(true);
    expect(c.isAllCollapsed).toBe(false);

    c.onCollapseAll();
    // setAll writes flags for the current facets as well as the existing keys. Without that, s and
    // b would still read as open here.
    expect([FilterType.sortBy, 's', 'b'].map((k) => c.isExpanded(k))).toEqual([false, false, false]);
    expect(c.isAllCollapsed).toBe(true);

    c.onExpandAll();
    expect([FilterType.sortBy, 's', 'b'].map((k) => c.isExpanded(k))).toEqual([true, true, true]);
  });
});
