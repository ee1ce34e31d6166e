/*
 * Checks how a search hit becomes a ProductSearchModel and which malformed hits are refused. Each
 * case builds a hit from shared defaults, overrides at most one field, and reads it with a stub
 * facet cache that answers from a small table. Good hits are compared field by field, bad ones by
 * error class and message path.
 */
import { JsonReadError } from '@/utils/json-reader';
import { FacetValueNames, ProductSearchModel } from './product-search-model';

// Names by id, answered like the facet cache: the first id of the asked facet, else "N/A"
const KNOWN: Record<string, { code: string; name: string }> = {
  '2': { code: 'brand', name: 'Gucci' },
  '19': { code: 'size', name: 'EU 38' },
};
const facetCache = (): FacetValueNames & { getFacetValueName: jest.Mock } => ({
  getFacetValueName: jest.fn((code: string, ids: readonly string[]) => {
    // An id outside the table, such as '31', maps to undefined, so the code is read with optional
    // chaining. Asked for 'size', the search passes over '2', whose code is 'brand', and stops at
    // '19'.
    const found = ids.map((id) => KNOWN[id]).find((value) => value?.code === code);
    return found?.name ?? 'N/A';
  }),
});

/**
 * The overrides are spread last, so a key given as undefined replaces the default and reads as a
 * missing field.
 */
const hit = (over: Record<string, unknown> = {}) => ({
  productId: '5',
  productName: 'Gucci Horsebit Loafers',
  slug: 'gucci-horsebit-loafers',
  productAsset: { preview: 'loafers-preview.jpg' },
  currencyCode: 'THB',
  price: { min: 150000, max: 180000 },
  facetValueIds: ['2', '19', '31'],
  ...over,
});

describe('ProductSearchModel.fromJson', () => {
  it('reads a hit with the lowest price in baht and names from the facet cache', () => {
    const cache = facetCache();
    const model = ProductSearchModel.fromJson(hit(), cache);
    expect(model).toEqual(
      new ProductSearchModel(
        '5',
        'gucci-horsebit-loafers',
        'Gucci Horsebit Loafers',
        1500,
        'THB',
        'loafers-preview.jpg',
        'Gucci',
        'EU 38',
      ),
    );
    expect(model.priceString).toBe('THB 1,500');
    // Pins the order and number of lookups: brand first, then size, each with the full id list,
    // including '31', which the table cannot name.
    expect(cache.getFacetValueName.mock.calls).toEqual([
      ['brand', ['2', '19', '31']],
      ['size', ['2', '19', '31']],
    ]);
  });

  it.each([
    ['no product asset', { productAsset: undefined }, { preview: '' }],
    ['an asset without preview', { productAsset: {} }, { preview: '' }],
    ['no facet value ids', { facetValueIds: null }, { brand: 'N/A', size: 'N/A' }],
    ['no size among its values', { facetValueIds: ['2'] }, { brand: 'Gucci', size: 'N/A' }],
    ['numeric ids', { facetValueIds: [2, 19] }, { brand: 'Gucci', size: 'EU 38' }],
  ])('reads a hit with %s', (_label, over, expected) => {
    expect(ProductSearchModel.fromJson(hit(over), facetCache())).toMatchObject(expected);
  });

  it.each([
    ['a missing product id', { productId: undefined }, '$.productId: expected text'],
    ['a numeric slug', { slug: 5 }, '$.slug: expected text, got number'],
    ['a missing currency', { currencyCode: undefined }, '$.currencyCode: expected text'],
    ['a single price', { price: { value: 150000 } }, '$.price.min: expected number'],
    ['a range without max', { price: { min: 150000 } }, '$.price.max: expected number'],
    ['no price', { price: null }, '$.price: expected map'],
    ['ids that are no list', { facetValueIds: '2,19' }, '$.facetValueIds: expected list'],
    ['an id that is a map', { facetValueIds: [{ id: '2' }] }, '$.facetValueIds[0]'],
  ])('fails on %s', (_label, over, message) => {
    // The class and the text take separate assertions, so the hit is read twice. A string given to
    // toThrow matches as a substring, which lets a row state just the path, as
    // '$.facetValueIds[0]' does.
    expect(() => ProductSearchModel.fromJson(hit(over), facetCache())).toThrow(JsonReadError);
    expect(() => ProductSearchModel.fromJson(hit(over), facetCache())).toThrow(message);
  });
});
