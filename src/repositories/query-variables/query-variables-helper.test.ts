/*
 * Pins the exact search input built from a slug, filter, text and paging, including which keys
 * appear and in what order.
 */
import { FacetValueModel } from '@/models/facet-model';
import { ProductFilterValue, SortQuery } from '@/models/product-filter-value';
import { QueryVariablesHelper } from './query-variables-helper';

/**
 * The map goes from facet id to chosen values. Only the value id reaches the request: facet '1'
 * with value '7' becomes `[{ or: ['7'] }]`.
 */
const brandFilter = new ProductFilterValue({
  sort: new SortQuery('price', 'ASC'),
  faceIdToFacetValuesMap: new Map([['1', [new FacetValueModel('7', 'Gucci', 'brand')]]]),
});

describe('QueryVariablesHelper.getSearchProductVariables', () => {
  it.each([
    [
      'no collection, nothing typed, default filter',
      [undefined, ProductFilterValue.empty, '', 0, 12],
      { groupByProduct: true, inStock: true, skip: 0, take: 12, term: '', sort: { createdAt: 'DESC' } },
    ],
    [
      'a collection null counts as none',
      [null, ProductFilterValue.empty, 'bag', 12, 12],
      { groupByProduct: true, inStock: true, skip: 12, take: 12, term: 'bag', sort: { createdAt: 'DESC' } },
    ],
    [
      'an empty collection slug is sent',
      ['', ProductFilterValue.empty, '', 0, 12],
      {
        groupByProduct: true,
        inStock: true,
        skip: 0,
        take: 12,
        collectionSlug: '',
        term: '',
        sort: { createdAt: 'DESC' },
      },
    ],
    [
      'a collection with a sorted facet filter',
      ['bags', brandFilter, 'gucci', 24, 12],
      {
        groupByProduct: true,
        inStock: true,
        skip: 24,
        take: 12,
        collectionSlug: 'bags',
        term: 'gucci',
        sort: { price: 'ASC' },
        facetValueFilters: [{ or: ['7'] }],
      },
    ],
  ] as const)('%s', (_label, [slug, filter, text, skip, take], input) => {
    const variables = QueryVariablesHelper.getSearchProductVariables(slug, filter, text, skip, take);
    // The null and empty slug rows mark the boundary: null leaves `collectionSlug` out, while ''
    // is sent.
    expect(variables).toEqual({ input });
    // `toEqual` ignores key order and skips undefined keys, so the key lists are compared
    // separately. Reordering the builder's properties fails here alone.
    expect(Object.keys(variables.input)).toEqual(Object.keys(input));
  });
});
