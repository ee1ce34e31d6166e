import { JsonReader, JsonReadError } from '@/utils/json-reader';
import { priceText } from './money-text';

/** What a search hit needs of the facet cache: names for the value ids it carries. */
export type FacetValueNames = {
  getFacetValueName(
    facetCode: string,
    facetValueIds: readonly string[],
    options?: { defaultValue?: string },
  ): string;
};

function idTexts(r: JsonReader, key: string): string[] {
  const value = r.raw(key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`${r.path}.${key}`, 'list');
  return value.map((id: unknown, i) => {
    if (typeof id === 'string') return id;
    if (typeof id === 'number') return String(id);
    throw new JsonReadError(`${r.path}.${key}[${i}]`, 'id text or number');
  });
}

/** One hit of the product search: one product, with the lowest price over its variants. */
export class ProductSearchModel {
  constructor(
    readonly productId: string,
    readonly slug: string,
    readonly productName: string,
    /** The lowest variant price in the currency's main unit. */
    readonly price: number,
    readonly currencyCode: string,
    /** Empty when the hit has no image. */
    readonly preview: string,
    /** From the facet cache when the hit was read; "N/A" while the cache lacked it. */
    readonly brand: string,
    readonly size: string,
  ) {}

  /**
   * The search always groups by product, so the price must be a range. Brand and size are named
   * now: ids the cache lacks are queued there, and hits read later get their names.
   */
  static fromJson(json: unknown, facetCache: FacetValueNames): ProductSearchModel {
    const r = JsonReader.of(json);
    const facetValueIds = idTexts(r, 'facetValueIds');
    const productId = r.string('productId');
    const slug = r.string('slug');
    const productName = r.string('productName');
    const currencyCode = r.string('currencyCode');
    const price = r.map('price');
    const min = price.money('min');
    price.number('max');
    const preview = r.optMap('productAsset')?.optString('preview') ?? '';
    const brand = facetCache.getFacetValueName('brand', facetValueIds);
    const size = facetCache.getFacetValueName('size', facetValueIds);
    return new ProductSearchModel(productId, slug, productName, min, currencyCode, preview, brand, size);
  }

  get priceString(): string {
    return priceText(this.currencyCode, this.price);
  }
}
