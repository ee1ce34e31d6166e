import { JsonReader, JsonReadError, readList, tryRead } from '@/utils/json-reader';
import { FacetValueModel } from './facet-model';

/** A brand the user follows, or one of the home page's brands: a value of the facet "brand". */
export class BrandModel {
  constructor(readonly facetValue: FacetValueModel) {}

  /** "id" and "position" are checked but not kept: the brand is known by its facet value. */
  static fromJson(json: unknown): BrandModel {
    const r = JsonReader.of(json);
    r.string('id');
    r.optInt('position');
    try {
      return new BrandModel(FacetValueModel.fromBrandFacetJson(r.raw('facetValue')));
    } catch (error) {
      // name the failing field from the brand down
      if (error instanceof JsonReadError) {
        throw new JsonReadError(`${r.path}.facetValue${error.path.replace(/^\$/, '')}`, error.expected);
      }
      throw error;
    }
  }

  static tryFromJson(json: unknown): BrandModel | null {
    return tryRead(json, BrandModel.fromJson);
  }

  static fromList(json: unknown): BrandModel[] {
    return readList(json, BrandModel.fromJson);
  }
}
