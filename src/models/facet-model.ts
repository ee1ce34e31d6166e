import { JsonMap, JsonReader, readList } from '@/utils/json-reader';
import { AssetModel } from './asset-model';

export type FacetValueJson = { id: string; name: string; facetCode: string };
export type FacetJson = { id: string; name: string; code: string; facetValues: FacetValueJson[] };

/** A value of a facet (a brand, a size...); `facetCode` names the facet it belongs to. */
export class FacetValueModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly facetCode: string,
    /** Only brand values read from a brand list carry these (the logo image). */
    readonly customFields: JsonMap | null = null,
  ) {}

  static fromJson(json: unknown): FacetValueModel {
    const r = JsonReader.of(json);
    return new FacetValueModel(r.string('id'), r.string('name'), r.string('facetCode'));
  }

  static fromJsonList(json: unknown): FacetValueModel[] {
    return readList(json, FacetValueModel.fromJson);
  }

  /** A product's facet value: its name and its facet's code, without an id. */
  static fromProductJson(json: unknown): FacetValueModel {
    const r = JsonReader.of(json);
    return new FacetValueModel('', r.string('name'), r.map('facet').string('code'));
  }

  static fromProductJsonList(json: unknown): FacetValueModel[] {
    return readList(json, FacetValueModel.fromProductJson);
  }

  /** A brand of the home page or of the followed brands, with the custom fields holding its logo. */
  static fromBrandFacetJson(json: unknown): FacetValueModel {
    const r = JsonReader.of(json);
    return new FacetValueModel(
      r.string('id'),
      r.string('name'),
      r.map('facet').string('code'),
      r.optRawMap('customFields'),
    );
  }

  static defaultModel({
    id = '',
    name = '',
    facetCode = '',
    customFields = null,
  }: {
    id?: string;
    name?: string;
    facetCode?: string;
    customFields?: JsonMap | null;
  } = {}): FacetValueModel {
    return new FacetValueModel(id, name, facetCode, customFields);
  }

  toJson(): FacetValueJson {
    return { id: this.id, name: this.name, facetCode: this.facetCode };
  }

  /** A brand's logo, when its custom fields hold a readable image. */
  get image(): AssetModel | null {
    return AssetModel.tryFromJson(this.customFields?.image);
  }
}

/** A facet of the catalogue (brand, size, colour, category...) with its values. */
export class FacetModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly facetValues: readonly FacetValueModel[],
  ) {}

  static fromJson(json: unknown): FacetModel {
    const r = JsonReader.of(json);
    return new FacetModel(
      r.string('id'),
      r.string('name'),
      r.string('code'),
      readList(r.raw('facetValues'), FacetValueModel.fromJson, `${r.path}.facetValues`),
    );
  }

  static fromJsonList(json: unknown): FacetModel[] {
    return readList(json, FacetModel.fromJson);
  }

  toJson(): FacetJson {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      facetValues: this.facetValues.map((value) => value.toJson()),
    };
  }

  /** The same facet narrowed to the given values (the filter panel shows only values present in a list). */
  copyWith(facetValues: readonly FacetValueModel[]): FacetModel {
    return new FacetModel(this.id, this.name, this.code, facetValues);
  }
}
