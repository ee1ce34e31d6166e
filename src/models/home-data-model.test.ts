/*
 * Checks how a home answer becomes an ordered list of typed sections. Small builders make items in
 * the answer's shape, FULL joins them into an answer with seven section keys, and typesOf reduces
 * a parsed feed to its section types so that the tables can compare order and omissions at once.
 * The cases separate three outcomes: an unreadable item costs its own section, a section key
 * holding something other than a map or null makes fromJson throw, and tryFromJson turns that
 * throw into null.
 */
import {
  HomeBannerSectionModel,
  HomeBrandSectionModel,
  HomeCollectionSectionModel,
  HomeDataModel,
  HomeInfluencerSectionModel,
  HomeSectionType,
} from './home-data-model';

/**
 * The position sits beside the inner banner map, and BannerModel gets just that inner map. An
 * omitted link is passed as undefined and ends up as null in the model.
 */
const banner = (url: string, position?: number, link?: string) => ({ position, banner: { url, link } });
/**
 * The name is the slug in capitals, so 'men' must come back as 'MEN'. Without a position the
 * collection reads as position 0 and sorts ahead of those with 1 or more.
 */
const pick = (slug: string, position?: number) => ({
  collection: { slug, name: slug.toUpperCase() },
  position,
});
const brand = (id: string) => ({
  id,
  position: 0,
  facetValue: { id, name: `Brand ${id}`, facet: { code: 'brand' } },
});
const influencer = (id: string) => ({ customer: { id, firstName: 'Ploy', lastName: 'C' }, totalProducts: 3 });

/**
 * Positions 0 to 6 follow the key order of SECTION_READERS, so sorting by position and keeping the
 * key order give the same sequence. The case without positions below relies on this.
 */
const FULL = {
  banners: { position: 0, data: [banner('a.jpg', 0, '/collection/women')] },
  collections: { position: 1, data: [pick('women')] },
  pick_collections: { position: 2, data: [pick('bags')] },
  discover_collections: { position: 3, data: [pick('men')] },
  vesk_collections: { position: 4, data: [pick('kids')] },
  influencers: { position: 5, data: [influencer('1')] },
  brands: { position: 6, data: [brand('9')] },
};

const typesOf = (json: unknown) => HomeDataModel.fromJson(json).sections.map((s) => s.type);

describe('HomeDataModel.fromJson', () => {
  it('reads every kind of section with its items', () => {
    // The names are bound by place in the sorted list, so a change of the positions in FULL would
    // shift them to other sections.
    const [banners, collections, pickBy, discover, vesk, influencers, brands] =
      HomeDataModel.fromJson(FULL).sections;
    expect(banners).toBeInstanceOf(HomeBannerSectionModel);
    expect(banners.data).toEqual([expect.objectContaining({ url: 'a.jpg', link: '/collection/women' })]);
    expect(collections).toBeInstanceOf(HomeCollectionSectionModel);
    // Four answer keys share HomeCollectionSectionModel, so the type is what tells these sections
    // apart.
    expect([collections.type, pickBy.type, discover.type, vesk.type]).toEqual([
      HomeSectionType.collection,
      HomeSectionType.pickByCollection,
      HomeSectionType.discoverByCollection,
      HomeSectionType.veskByCollection,
    ]);
    expect(influencers).toBeInstanceOf(HomeInfluencerSectionModel);
    expect((influencers as HomeInfluencerSectionModel).data[0].fullName).toBe('Ploy C');
    expect(brands).toBeInstanceOf(HomeBrandSectionModel);
    expect((brands as HomeBrandSectionModel).data[0].facetValue.name).toBe('Brand 9');
  });

  // Ties follow SECTION_READERS, not the key order of the JSON: with brands and banners both at 1
  // and collections at 0, the result is collection, banner, brand although the JSON names brands
  // first. One bad item fails its whole list, so a section with one good and one bad banner
  // disappears while its neighbours stay.
  it.each([
    ['an empty homepage has no sections', {}, []],
    [
      'sections come by position',
      {
        banners: { position: 2, data: [] },
        brands: { position: 0, data: [] },
        influencers: { position: 1, data: [] },
      },
      [HomeSectionType.brand, HomeSectionType.influencer, HomeSectionType.banner],
    ],
    [
      'sections without positions keep the key order',
      Object.fromEntries(Object.entries(FULL).map(([k, v]) => [k, { data: v.data }])),
      [
        HomeSectionType.banner,
        HomeSectionType.collection,
        HomeSectionType.pickByCollection,
        HomeSectionType.discoverByCollection,
        HomeSectionType.veskByCollection,
        HomeSectionType.influencer,
        HomeSectionType.brand,
      ],
    ],
    [
      'equal positions keep the key order',
      {
        brands: { position: 1, data: [] },
        banners: { position: 1, data: [] },
        collections: { position: 0, data: [] },
      },
      [HomeSectionType.collection, HomeSectionType.banner, HomeSectionType.brand],
    ],
    [
      'a banner without url drops its section only',
      { banners: { data: [banner('a.jpg'), { banner: { link: '/x' } }] }, brands: { data: [brand('1')] } },
      [HomeSectionType.brand],
    ],
    ['an item without its banner object drops the section', { banners: { data: [{ position: 1 }] } }, []],
    [
      'a collection without slug drops its section only',
      { pick_collections: { data: [{ collection: { name: 'Bags' } }] }, vesk_collections: { data: [] } },
      [HomeSectionType.veskByCollection],
    ],
    ['a position of another type drops the section', { banners: { position: '1', data: [] } }, []],
    ['null sections are left out', { banners: null, brands: { data: [] } }, [HomeSectionType.brand]],
  ])('%s', (_, json, types) => {
    expect(typesOf(json)).toEqual(types);
  });

  // These values are rejected before a section reader sees them, so they are not dropped quietly
  // like a map with bad content.
  it.each([
    ['a list', { banners: [] }],
    ['a text', { brands: 'brands' }],
    ['a number', { collections: 3 }],
  ])('fails as a whole when a section key holds %s', (_, json) => {
    // The path in the message must name the key at fault.
    expect(() => HomeDataModel.fromJson(json)).toThrow(
      /\$\.(banners|brands|collections): expected map or null/,
    );
    expect(HomeDataModel.tryFromJson(json)).toBeNull();
  });

  it('keeps a section whose data is null, with no items', () => {
    // Null data counts as no items, unlike a null section, which is left out altogether.
    const [section] = HomeDataModel.fromJson({ vesk_collections: { position: 3, data: null } }).sections;
    expect(section.position).toBe(3);
    expect(section.data).toEqual([]);
  });

  it('orders collections by their own position, equal ones in server order, and banners not at all', () => {
    const { sections } = HomeDataModel.fromJson({
      pick_collections: { data: [pick('c', 3), pick('a', 1), pick('b', 2), pick('a2', 1), pick('none')] },
      banners: { data: [banner('second.jpg', 2), banner('first.jpg', 1)] },
    });
    // Neither section has a position, so both are at 0 and banners come first by reader order,
    // although pick_collections is written first.
    const [banners, picks] = sections;
    expect((banners as HomeBannerSectionModel).data.map((b) => b.url)).toEqual(['second.jpg', 'first.jpg']);
    // The positions read as c 3, a 1, b 2, a2 1 and none 0. Sorting gives none, a, a2, b, c, with
    // a before a2 because it came first in the list.
    expect((picks as HomeCollectionSectionModel).data.map((c) => c.slug)).toEqual([
      'none',
      'a',
      'a2',
      'b',
      'c',
    ]);
  });

  it('reads a banner without link as none and a collection without picture as none', () => {
    const { sections } = HomeDataModel.fromJson({
      banners: { data: [banner('a.jpg')] },
      collections: { data: [pick('men')] },
    });
    expect((sections[0] as HomeBannerSectionModel).data[0].link).toBeNull();
    const [men] = (sections[1] as HomeCollectionSectionModel).data;
    expect([men.name, men.slug, men.featuredAsset, men.position]).toEqual(['MEN', 'men', null, 0]);
  });

  it('gives null for a null or unreadable cache', () => {
    expect(HomeDataModel.tryFromJson(null)).toBeNull();
    expect(HomeDataModel.tryFromJson('homepage')).toBeNull();
  });
});
