import { JsonReader, JsonReadError, readList, tryRead } from '@/utils/json-reader';
import { AssetModel } from './asset-model';
import { BrandModel } from './brand-model';
import { CollectionModel } from './collection-model';
import { SellerModel } from './seller-model';

/** The kinds of home section; the home feed picks one view per kind. */
export enum HomeSectionType {
  banner = 'banner',
  collection = 'collection',
  influencer = 'influencer',
  pickByCollection = 'pickByCollection',
  discoverByCollection = 'discoverByCollection',
  veskByCollection = 'veskByCollection',
  brand = 'brand',
}

/** A banner picture and where a tap on it leads. */
export class BannerModel {
  constructor(
    readonly url: string,
    readonly link: string | null,
  ) {}

  static fromJson(json: unknown): BannerModel {
    const r = JsonReader.of(json);
    return new BannerModel(r.string('url'), r.optString('link'));
  }
}

/** A collection of a home rail or picker, with its place in the section. */
export class HomeCollectionModel extends CollectionModel {
  constructor(
    name: string,
    slug: string,
    featuredAsset: AssetModel | null,
    readonly position: number,
  ) {
    super(name, slug, featuredAsset);
  }

  /** {position?, collection {name, slug, featuredAsset?}}. */
  static fromJson(json: unknown): HomeCollectionModel {
    const r = JsonReader.of(json);
    const collection = r.map('collection');
    return new HomeCollectionModel(
      collection.string('name'),
      collection.string('slug'),
      AssetModel.tryFromJson(collection.raw('featuredAsset')),
      r.optInt('position') ?? 0,
    );
  }
}

/** One section of the home feed: where it goes and what it shows. */
export abstract class HomeSectionModel<T> {
  protected constructor(
    readonly position: number,
    readonly type: HomeSectionType,
    readonly data: T,
  ) {}
}

type Parts<T> = { position: number; items: T[] };

// "position" (absent or null is 0) and "data" (absent or null is no items), each item read by `read`
function sectionParts<T>(json: unknown, read: (json: unknown) => T): Parts<T> {
  const r = JsonReader.of(json);
  const position = r.optInt('position') ?? 0;
  const data = r.raw('data');
  const items = data == null ? [] : readList(data, read, `${r.path}.data`);
  return { position, items };
}

// A sort that keeps equal positions in their given order whatever the engine's sort does
function byPosition<T>(items: readonly T[], positionOf: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => positionOf(a.item) - positionOf(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

export class HomeBannerSectionModel extends HomeSectionModel<readonly BannerModel[]> {
  constructor(position: number, data: readonly BannerModel[]) {
    super(position, HomeSectionType.banner, data);
  }

  /** Banners keep the server's order; their own positions are not read. */
  static fromJson(json: unknown): HomeBannerSectionModel {
    const { position, items } = sectionParts(json, (item) => {
      const r = JsonReader.of(item);
      return BannerModel.fromJson(r.map('banner').json);
    });
    return new HomeBannerSectionModel(position, items);
  }

  static tryFromJson(json: unknown): HomeBannerSectionModel | null {
    return tryRead(json, HomeBannerSectionModel.fromJson);
  }
}

export class HomeCollectionSectionModel extends HomeSectionModel<readonly HomeCollectionModel[]> {
  /** Collections are ordered by their own position, equal positions keeping the server's order. */
  static fromJson(json: unknown, type: HomeSectionType): HomeCollectionSectionModel {
    const { position, items } = sectionParts(json, HomeCollectionModel.fromJson);
    return new HomeCollectionSectionModel(
      position,
      type,
      byPosition(items, (c) => c.position),
    );
  }

  static tryFromJson(json: unknown, type: HomeSectionType): HomeCollectionSectionModel | null {
    return tryRead(json, (j) => HomeCollectionSectionModel.fromJson(j, type));
  }
}

export class HomeInfluencerSectionModel extends HomeSectionModel<readonly SellerModel[]> {
  constructor(position: number, data: readonly SellerModel[]) {
    super(position, HomeSectionType.influencer, data);
  }

  static fromJson(json: unknown): HomeInfluencerSectionModel {
    const { position, items } = sectionParts(json, SellerModel.fromHomePageJson);
    return new HomeInfluencerSectionModel(position, items);
  }

  static tryFromJson(json: unknown): HomeInfluencerSectionModel | null {
    return tryRead(json, HomeInfluencerSectionModel.fromJson);
  }
}

export class HomeBrandSectionModel extends HomeSectionModel<readonly BrandModel[]> {
  constructor(position: number, data: readonly BrandModel[]) {
    super(position, HomeSectionType.brand, data);
  }

  static fromJson(json: unknown): HomeBrandSectionModel {
    const { position, items } = sectionParts(json, BrandModel.fromJson);
    return new HomeBrandSectionModel(position, items);
  }

  static tryFromJson(json: unknown): HomeBrandSectionModel | null {
    return tryRead(json, HomeBrandSectionModel.fromJson);
  }
}

export type AnyHomeSection =
  HomeBannerSectionModel | HomeCollectionSectionModel | HomeInfluencerSectionModel | HomeBrandSectionModel;

/** The answer's keys in the order sections with equal positions keep. */
const SECTION_READERS: readonly [string, (json: unknown) => AnyHomeSection | null][] = [
  ['banners', HomeBannerSectionModel.tryFromJson],
  ['collections', (j) => HomeCollectionSectionModel.tryFromJson(j, HomeSectionType.collection)],
  ['pick_collections', (j) => HomeCollectionSectionModel.tryFromJson(j, HomeSectionType.pickByCollection)],
  [
    'discover_collections',
    (j) => HomeCollectionSectionModel.tryFromJson(j, HomeSectionType.discoverByCollection),
  ],
  ['vesk_collections', (j) => HomeCollectionSectionModel.tryFromJson(j, HomeSectionType.veskByCollection)],
  ['influencers', HomeInfluencerSectionModel.tryFromJson],
  ['brands', HomeBrandSectionModel.tryFromJson],
];

/** The home feed: the sections that could be read, by position. */
export class HomeDataModel {
  constructor(readonly sections: readonly AnyHomeSection[]) {}

  /**
   * A section that cannot be read is left out; a section key holding anything but a map (or null)
   * fails the whole feed.
   */
  static fromJson(json: unknown): HomeDataModel {
    const r = JsonReader.of(json);
    const sections: AnyHomeSection[] = [];
    for (const [key, read] of SECTION_READERS) {
      const value = r.raw(key);
      if (value == null) continue;
      if (typeof value !== 'object' || Array.isArray(value)) {
        throw new JsonReadError(
          `${r.path}.${key}`,
          `map or null, got ${Array.isArray(value) ? 'list' : typeof value}`,
        );
      }
      const section = read(value);
      if (section !== null) sections.push(section);
    }
    return new HomeDataModel(byPosition(sections, (s) => s.position));
  }

  static tryFromJson(json: unknown): HomeDataModel | null {
    return tryRead(json, HomeDataModel.fromJson);
  }
}
