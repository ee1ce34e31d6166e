import { JsonMap, JsonReader, readList, tryRead } from '@/utils/json-reader';
import { AssetModel } from './asset-model';
import { FacetValueModel } from './facet-model';
import { priceText } from './money-text';
import { SellerModel } from './seller-model';
import { VeskarStatus, veskarStatusOf } from './veskar-status';

/** Stock as the shop shows it; anything the app does not recognise counts as sold out. */
export enum StockLevel {
  IN_STOCK = 'IN_STOCK',
  OUT_OF_STOCK = 'OUT_OF_STOCK',
  LOW_STOCK = 'LOW_STOCK',
}

const STOCK_LEVELS = Object.values(StockLevel);

function stockLevelOf(value: unknown): StockLevel {
  return STOCK_LEVELS.find((member) => member === value) ?? StockLevel.OUT_OF_STOCK;
}

function textField(fields: JsonMap, key: string): string | null {
  const value = fields[key];
  return typeof value === 'string' ? value : null;
}

function numberField(fields: JsonMap, key: string): number | null {
  const value = fields[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Garment measurements from a variant's custom fields; a missing one is null. */
export class ProductVariantDimension {
  constructor(
    readonly chest: number | null,
    readonly waist: number | null,
    readonly hip: number | null,
    readonly length: number | null,
  ) {}

  static fromCustomFields(fields: JsonMap): ProductVariantDimension {
    return new ProductVariantDimension(
      numberField(fields, 'chest'),
      numberField(fields, 'waist'),
      numberField(fields, 'hip'),
      numberField(fields, 'length'),
    );
  }
}

type ProductParts = {
  id?: string;
  slug?: string;
  name?: string;
  featuredAsset?: AssetModel | null;
  variants?: readonly ProductVariantModel[];
  facetValues?: readonly FacetValueModel[];
  customFields?: JsonMap;
};

type VariantParts = {
  assets?: readonly AssetModel[];
  currencyCode?: string;
  customFields?: JsonMap;
  featuredAsset?: AssetModel | null;
  id?: string;
  name?: string;
  price?: number;
  product?: ProductModel;
  /** Accepted for symmetry with the answers and not kept. */
  sku?: string;
  stockLevel?: StockLevel;
};

function optText(r: JsonReader, key: string): string | undefined {
  return r.optString(key) ?? undefined;
}

function facetValuesOf(r: JsonReader): FacetValueModel[] {
  return readList(r.raw('facetValues'), FacetValueModel.fromProductJson, `${r.path}.facetValues`);
}

function variantsOf(r: JsonReader, read: (json: unknown) => ProductVariantModel): ProductVariantModel[] {
  return r.has('variants') ? readList(r.raw('variants'), read, `${r.path}.variants`) : [];
}

/** A product; on this marketplace each of its variants is one consigned item. */
export class ProductModel {
  constructor(
    readonly id: string,
    readonly slug: string,
    readonly name: string,
    /** HTML as the shop stores it. */
    readonly description: string,
    readonly featuredAsset: AssetModel | null,
    readonly variants: readonly ProductVariantModel[],
    /** Name and facet code only: product answers carry no value ids. */
    readonly facetValues: readonly FacetValueModel[],
    readonly customFields: JsonMap,
  ) {}

  static defaultModel({
    id = '',
    slug = '',
    name = '',
    featuredAsset = null,
    variants = [],
    facetValues = [],
    customFields = {},
  }: ProductParts = {}): ProductModel {
    return new ProductModel(id, slug, name, '', featuredAsset, variants, facetValues, customFields);
  }

  /** Product details, the Explore rails and wishlist pages. The product-level `assets` are not read. */
  static fromJson(json: unknown): ProductModel {
    const r = JsonReader.of(json);
    return new ProductModel(
      r.string('id'),
      r.string('slug'),
      r.string('name'),
      r.string('description'),
      AssetModel.tryFromJson(r.raw('featuredAsset')),
      variantsOf(r, ProductVariantModel.fromProductJson),
      facetValuesOf(r),
      r.rawMap('customFields'),
    );
  }

  static tryFromJson(json: unknown): ProductModel | null {
    return tryRead(json, ProductModel.fromJson);
  }

  /** An item of a seller's closet. */
  static fromSellerProductJson(json: unknown): ProductModel {
    const r = JsonReader.of(json);
    return ProductModel.defaultModel({
      id: optText(r, 'id'),
      slug: optText(r, 'slug'),
      name: optText(r, 'name'),
      featuredAsset: AssetModel.tryFromJson(r.raw('featuredAsset')),
      facetValues: facetValuesOf(r),
      customFields: r.optRawMap('customFields') ?? {},
      variants: variantsOf(r, ProductVariantModel.fromSellerProductJson),
    });
  }

  /** The `product` inside a variant of an order line or of a seller's item. */
  static fromVariantJson(json: unknown, path = '$'): ProductModel {
    const r = JsonReader.of(json, path);
    return ProductModel.defaultModel({ slug: optText(r, 'slug'), facetValues: facetValuesOf(r) });
  }

  /** A best-selling item of the seller dashboard. */
  static fromDashboardJson(json: unknown): ProductModel {
    const r = JsonReader.of(json);
    return ProductModel.defaultModel({
      slug: optText(r, 'slug'),
      name: optText(r, 'name'),
      featuredAsset: AssetModel.tryFromJson(r.raw('featuredAsset')),
      customFields: r.optRawMap('customFields') ?? undefined,
    });
  }

  /** The lowest variant price; null for a product without variants. */
  get minPrice(): number | null {
    if (this.variants.length === 0) return null;
    return Math.min(...this.variants.map((variant) => variant.price));
  }

  /** The first variant's currency with the lowest price; null for a product without variants. */
  get minPriceString(): string | null {
    const min = this.minPrice;
    const [first] = this.variants;
    return min === null || first === undefined ? null : priceText(first.currencyCode, min);
  }

  /** Some variant is not sold out (low stock counts as in stock). */
  get inStock(): boolean {
    return this.variants.some((variant) => variant.stockLevel !== StockLevel.OUT_OF_STOCK);
  }

  get brand(): string {
    return this.facetValues.find((value) => value.facetCode === 'brand')?.name ?? 'N/A';
  }

  /** Every variant's images, variant by variant. */
  get variantsAssets(): AssetModel[] {
    return this.variants.flatMap((variant) => variant.assets);
  }

  get sex(): string | null {
    return textField(this.customFields, 'sex');
  }

  get category(): string | null {
    return textField(this.customFields, 'category');
  }

  /** The customer who consigned the item; null when the answer has none or it is unreadable. */
  get seller(): SellerModel | null {
    return SellerModel.tryFromProductDetailsJson(this.customFields.seller);
  }

  get wishlistedCount(): number | null {
    const value = this.customFields.totalAddedToWishList;
    return Number.isInteger(value) ? (value as number) : null;
  }
}

/** One variant: on this marketplace, one consigned item. */
export class ProductVariantModel {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The selling price in the currency's main unit. */
    readonly price: number,
    readonly currencyCode: string,
    /** The parent product where the answer gives one; an empty product otherwise. */
    readonly product: ProductModel,
    readonly featuredAsset: AssetModel | null,
    readonly assets: readonly AssetModel[],
    readonly stockLevel: StockLevel,
    readonly customFields: JsonMap,
  ) {}

  static defaultModel({
    assets = [],
    currencyCode = '',
    customFields = {},
    featuredAsset = null,
    id = '',
    name = '',
    price = 0,
    product = ProductModel.defaultModel(),
    stockLevel = StockLevel.OUT_OF_STOCK,
  }: VariantParts = {}): ProductVariantModel {
    return new ProductVariantModel(
      id,
      name,
      price,
      currencyCode,
      product,
      featuredAsset,
      assets,
      stockLevel,
      customFields,
    );
  }

  /** A variant of product details, of the Explore rails and of wishlist products. */
  static fromProductJson(json: unknown): ProductVariantModel {
    const r = JsonReader.of(json);
    return ProductVariantModel.defaultModel({
      ...common(r),
      assets: readList(r.raw('assets'), AssetModel.fromJson, `${r.path}.assets`),
      stockLevel: stockLevelOf(r.raw('stockLevel')),
    });
  }

  /** A variant of a seller's closet product. */
  static fromSellerProductJson(json: unknown): ProductVariantModel {
    const r = JsonReader.of(json);
    return ProductVariantModel.defaultModel({
      price: r.money('price'),
      currencyCode: optText(r, 'currencyCode'),
      stockLevel: stockLevelOf(r.raw('stockLevel')),
      customFields: r.optRawMap('customFields') ?? {},
    });
  }

  /** The `productVariant` of an order line. */
  static fromOrderJson(json: unknown): ProductVariantModel {
    const r = JsonReader.of(json);
    return ProductVariantModel.defaultModel({
      ...common(r),
      stockLevel: stockLevelOf(r.raw('stockLevel')),
      product: productOf(r),
    });
  }

  /** One of the seller's items (inventory, returns, payout transactions); its stock is not read. */
  static fromInventoryJson(json: unknown): ProductVariantModel {
    const r = JsonReader.of(json);
    return ProductVariantModel.defaultModel({
      ...common(r),
      featuredAsset: AssetModel.tryFromJson(r.raw('featuredAsset')),
      product: productOf(r),
    });
  }

  /** The variant of an order line inside a payout entry. */
  static fromPayoutJson(json: unknown): ProductVariantModel {
    const r = JsonReader.of(json);
    return ProductVariantModel.defaultModel({
      name: optText(r, 'name'),
      price: r.money('price'),
      currencyCode: optText(r, 'currencyCode'),
    });
  }

  get priceString(): string {
    return priceText(this.currencyCode, this.price);
  }

  get size(): string | null {
    return textField(this.customFields, 'size');
  }

  get color(): string | null {
    return textField(this.customFields, 'color');
  }

  /** The previous owner's note. */
  get preOwnerMessage(): string | null {
    return textField(this.customFields, 'preOwnerMessage');
  }

  get condition(): string | null {
    return textField(this.customFields, 'condition');
  }

  /** The price before reduction, in the main unit; null when the item has none. */
  get fullPrice(): number | null {
    const minor = numberField(this.customFields, 'fullPrice');
    return minor === null ? null : minor / 100;
  }

  /** Null when the item has no full price: then there is nothing to show struck through. */
  get fullPriceString(): string | null {
    const full = this.fullPrice;
    return full === null ? null : priceText(this.currencyCode, full);
  }

  get dimension(): ProductVariantDimension {
    return ProductVariantDimension.fromCustomFields(this.customFields);
  }

  get veskarStatus(): VeskarStatus {
    return veskarStatusOf(this.customFields.veskarStatus);
  }

  /** When the item sold; null when the field is missing or no ISO 8601 date-time. */
  get soldAt(): Date | null {
    return tryRead(this.customFields, (fields) => JsonReader.of(fields).optDate('soldAt'));
  }
}

/** The fields most variant answers share: price required, the texts and custom fields optional. */
function common(r: JsonReader): VariantParts {
  return {
    id: optText(r, 'id'),
    name: optText(r, 'name'),
    price: r.money('price'),
    currencyCode: optText(r, 'currencyCode'),
    customFields: r.optRawMap('customFields') ?? {},
  };
}

/** The required parent product of an order line's or a seller's item. */
function productOf(r: JsonReader): ProductModel {
  return ProductModel.fromVariantJson(r.raw('product'), `${r.path}.product`);
}
