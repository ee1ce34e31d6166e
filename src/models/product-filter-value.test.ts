/*
 * Checks when a filter counts as on, which query variables it produces, and that copies and
 * outside edits leave an existing filter alone. The helpers turn bare ids into facet values, so a
 * case can state its facets as pairs of facet id and value ids.
 */
import { FacetValueModel } from './facet-model';
import { ProductFilterValue, SortQuery } from './product-filter-value';

const value = (id: string) => new FacetValueModel(id, `value ${id}`, 'brand');
const facets = (entries: [string, string[]][]) =>
  new Map(entries.map(([facetId, ids]) => [facetId, ids.map(value)]));

describe('ProductFilterValue', () => {
  // An entry with an empty list still turns the filter on and sends an empty facetValueFilters,
  // while no entry leaves the key out. Among filled entries the empty one is dropped: facets 1, 3
  // and 2 give two groups, in insertion order.
  it.each([
    ['the default filter', ProductFilterValue.empty, false, { sort: { createdAt: 'DESC' } }],
    [
      'a facet entry with no values',
      new ProductFilterValue({ faceIdToFacetValuesMap: facets([['1', []]]) }),
      true,
      { sort: { createdAt: 'DESC' }, facetValueFilters: [] },
    ],
    [
      'a sort alone',
      new ProductFilterValue({ sort: new SortQuery('price', 'ASC') }),
      true,
      { sort: { price: 'ASC' } },
    ],
    [
      'two facets with values, one empty between them',
      new ProductFilterValue({
        sort: new SortQuery('name', 'DESC'),
        faceIdToFacetValuesMap: facets([
          ['1', ['a', 'b']],
          ['3', []],
          ['2', ['c']],
        ]),
      }),
      true,
      { sort: { name: 'DESC' }, facetValueFilters: [{ or: ['a', 'b'] }, { or: ['c'] }] },
    ],
  ])('%s: isOn %p and its query variables', (_label, filter, isOn, variables) => {
    expect(filter.isOn).toBe(isOn);
    const built = filter.toQueryVariables();
    expect(built).toEqual(variables);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared
    // separately to pin both.
    expect(Object.keys(built)).toEqual(Object.keys(variables));
  });

  it('copies with a new sort or a new facet map, keeping the other part', () => {
    const brands = facets([['1', ['a']]]);
    const sorted = ProductFilterValue.empty
      .copyWithFaceIdToFacetValuesMap(brands)
      .copyWithSort(new SortQuery('price', 'DESC'));
    expect(sorted.toQueryVariables()).toEqual({
      sort: { price: 'DESC' },
      facetValueFilters: [{ or: ['a'] }],
    });
    expect(sorted.copyWithSort(null).toQueryVariables()).toEqual({
      sort: { createdAt: 'DESC' },
      facetValueFilters: [{ or: ['a'] }],
    });
    // The empty filter is one shared static object, so a copy method that changed its receiver
    // would show up here.
    expect(ProductFilterValue.empty.isOn).toBe(false);
  });

  it('is not changed by later edits of the map it was given', () => {
    const map = facets([['1', ['a']]]);
    const filter = new ProductFilterValue({ faceIdToFacetValuesMap: map });
    map.set('2', [value('b')]);
    expect(filter.toQueryVariables().facetValueFilters).toEqual([{ or: ['a'] }]);
  });
});
