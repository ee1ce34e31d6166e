/*
 * Covers the facet models in both directions: the JSON shapes they are read from and the smaller
 * shape they write. A plain facet value, a product's facet value and a brand each have their own
 * reader, and the cases show which fields each one requires. The logo is the lenient part, since
 * an unreadable image gives null where other faults throw.
 */
import { JsonReadError } from '@/utils/json-reader';
import { FacetModel, FacetValueModel } from './facet-model';

/**
 * The value codes and type names are extra on purpose: the readers ignore them, and the written
 * JSON must not contain them.
 */
const facetJson = {
  code: 'brand',
  id: '1',
  name: 'Brand',
  facetValues: [
    { id: '1', code: 'chanel', name: 'Chanel', facetCode: 'brand', __typename: 'FacetValue' },
    { id: '2', code: 'gucci', name: 'Gucci', facetCode: 'brand', __typename: 'FacetValue' },
  ],
  __typename: 'Facet',
};

describe('FacetModel', () => {
  it('reads a facet and writes exactly the stored shape, without codes of values or type names', () => {
    const facet = FacetModel.fromJson(facetJson);
    expect(facet.facetValues.map((v) => v.name)).toEqual(['Chanel', 'Gucci']);
    // Comparing the text and not the object also fixes the order of the keys.
    expect(JSON.stringify(facet.toJson())).toBe(
      '{"id":"1","name":"Brand","code":"brand","facetValues":[{"id":"1","name":"Chanel","facetCode":"brand"},{"id":"2","name":"Gucci","facetCode":"brand"}]}',
    );
  });

  // The fields dropped on writing are ones the model never held, so the round trip gives an equal
  // facet.
  it('reads back what it wrote', () => {
    const facet = FacetModel.fromJson(facetJson);
    expect(FacetModel.fromJsonList([facet.toJson()])).toEqual([facet]);
  });

  it('narrows a facet to some of its values', () => {
    const facet = FacetModel.fromJson(facetJson);
    // Only the second value is passed on; id, name and code come from the original facet.
    const narrowed = facet.copyWith([facet.facetValues[1]]);
    expect(narrowed).toMatchObject({ id: '1', name: 'Brand', code: 'brand' });
    expect(narrowed.facetValues.map((v) => v.id)).toEqual(['2']);
  });

  // The facet is wrapped in a list, so paths start with "$[0]". The last row goes two lists deep,
  // to "$[0].facetValues[0].facetCode".
  it.each([
    ['no code', { ...facetJson, code: undefined }, '$[0].code: expected text'],
    [
      'values that are no list',
      { ...facetJson, facetValues: null },
      '$[0].facetValues: expected list, got null',
    ],
    [
      'a value without its facet code',
      { ...facetJson, facetValues: [{ id: '1', name: 'Chanel' }] },
      '$[0].facetValues[0].facetCode: expected text',
    ],
  ])('fails a list on %s', (_label, json, message) => {
    expect(() => FacetModel.fromJsonList([json])).toThrow(JsonReadError);
    expect(() => FacetModel.fromJsonList([json])).toThrow(message);
  });

  it('requires a list', () => {
    expect(() => FacetModel.fromJsonList({ facets: [] })).toThrow('$: expected list, got map');
  });
});

describe('FacetValueModel', () => {
  // The facet code sits in a nested map here, not in a facetCode field as in the plain shape.
  it("reads a product's facet value by name and facet code, without an id", () => {
    expect(FacetValueModel.fromProductJson({ name: 'Gucci', facet: { code: 'brand' } })).toMatchObject({
      id: '',
      name: 'Gucci',
      facetCode: 'brand',
    });
    expect(() => FacetValueModel.fromProductJson({ name: 'Gucci' })).toThrow('$.facet: expected map');
  });

  it('reads a brand with its logo', () => {
    const brand = FacetValueModel.fromBrandFacetJson({
      id: '2',
      name: 'Gucci',
      facet: { code: 'brand' },
      customFields: { image: { source: 'gucci.png', preview: 'gucci__preview.png' } },
    });
    expect(brand).toMatchObject({ id: '2', name: 'Gucci', facetCode: 'brand' });
    expect(brand.image).toMatchObject({ source: 'gucci.png', preview: 'gucci__preview.png' });
    // The custom fields are not written, so a brand read back from this JSON has no logo.
    expect(brand.toJson()).toEqual({ id: '2', name: 'Gucci', facetCode: 'brand' });
  });

  // The image is read only when the getter is called, so a preview without a source does not fail
  // the brand itself.
  it.each([
    ['no custom fields', undefined],
    ['no image', {}],
    ['an unreadable image', { image: { source: 'gucci.png' } }],
  ])('has no logo with %s', (_label, customFields) => {
    const brand = FacetValueModel.fromBrandFacetJson({
      id: '2',
      name: 'Gucci',
      facet: { code: 'brand' },
      customFields,
    });
    expect(brand.image).toBeNull();
  });

  // Unlike a bad image inside the map, custom fields that are no map at all fail while the brand
  // is being read.
  it('fails a brand whose custom fields are of another kind', () => {
    expect(() =>
      FacetValueModel.fromBrandFacetJson({
        id: '2',
        name: 'Gucci',
        facet: { code: 'brand' },
        customFields: 'logo',
      }),
    ).toThrow('$.customFields: expected map, got string');
  });
});
