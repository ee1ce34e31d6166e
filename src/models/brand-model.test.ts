/*
 * Checks that BrandModel keeps only the facet value of a brand, and that a failed read names the
 * field by its full path from the outermost value down.
 */
import { JsonReadError, readList } from '@/utils/json-reader';
import { BrandModel } from './brand-model';

/**
 * The first argument replaces top-level fields, the second changes single fields inside the facet
 * value.
 */
const brand = (over: Record<string, unknown> = {}, facetValue: Record<string, unknown> = {}) => ({
  id: '3',
  position: 2,
  facetValue: {
    id: '5',
    name: 'Celine',
    facet: { code: 'brand' },
    customFields: { image: { source: 'celine.png', preview: 'celine__preview.png' } },
    ...facetValue,
  },
  ...over,
});

describe('BrandModel', () => {
  it('is known by its facet value, with the logo', () => {
    const model = BrandModel.fromJson(brand());
    expect(model.facetValue).toMatchObject({ id: '5', name: 'Celine', facetCode: 'brand' });
    expect(model.facetValue.image?.source).toBe('celine.png');
  });

  it('takes an absent position as none', () => {
    expect(BrandModel.fromJson(brand({ position: undefined })).facetValue.id).toBe('5');
  });

  // In the last row the inner reader reports "$.facet"; BrandModel puts its own path in front,
  // which gives "$.facetValue.facet".
  it.each([
    ['no id', brand({ id: undefined }), '$.id: expected text'],
    ['a position of another kind', brand({ position: 'first' }), '$.position: expected integer, got string'],
    ['no facet value', brand({ facetValue: null }), '$.facetValue: expected map, got null'],
    ['a facet value without its facet', brand({}, { facet: undefined }), '$.facetValue.facet: expected map'],
  ])('fails on %s, and its cache twin gives null', (_label, json, message) => {
    expect(() => BrandModel.fromJson(json)).toThrow(JsonReadError);
    expect(() => BrandModel.fromJson(json)).toThrow(message);
    expect(BrandModel.tryFromJson(json)).toBeNull();
  });

  // The list path replaces the leading "$", so the second brand's "$.name" becomes
  // "followingBrands[1].facetValue.name".
  it('names the element of a list that failed', () => {
    expect(() => readList([brand(), brand({}, { name: 1 })], BrandModel.fromJson, 'followingBrands')).toThrow(
      'followingBrands[1].facetValue.name: expected text, got number',
    );
  });
});
