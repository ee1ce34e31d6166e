/*
 * Builds product and variant models for the view tests from a few overrides, going through the
 * real model classes so that derived values such as brand are computed as in the app.
 */
import { FacetValueModel } from '@/models/facet-model';
import { ProductModel, ProductVariantModel, StockLevel } from '@/models/product-model';
import type { JsonMap } from '@/utils/json-reader';

/** A consigned item for view tests; anything not given is left out as the shop would. */
export function itemVariant(customFields: JsonMap = {}, parts: { name?: string; price?: number } = {}) {
  return ProductVariantModel.defaultModel({
    id: 'v1',
    name: parts.name ?? 'Chanel Tweed Jacket',
    price: parts.price ?? 98500,
    currencyCode: 'THB',
    stockLevel: StockLevel.IN_STOCK,
    customFields,
  });
}

export function itemProduct({
  brand = 'Chanel' as string | null,
  customFields = {} as JsonMap,
  description = '<p>Collarless boxy jacket.</p>',
  variants = [] as ProductVariantModel[],
} = {}) {
  // Null removes the brand facet altogether, while leaving the argument out gives "Chanel".
  const facetValues =
    brand === null ? [] : [FacetValueModel.fromProductJson({ name: brand, facet: { code: 'brand' } })];
  const base = ProductModel.defaultModel({
    id: '42',
    slug: 'chanel-tweed-jacket',
    name: 'Tweed Jacket',
    variants,
    facetValues,
    customFields,
  });
  // Copies the base field by field to put the description in fourth place; the arguments are
  // positional, so their order must follow the constructor.
  return new ProductModel(
    base.id,
    base.slug,
    base.name,
    description,
    base.featuredAsset,
    base.variants,
    base.facetValues,
    base.customFields,
  );
}
