import { ProductFilterValue } from '../../models/product-filter-value';

/** Builders of query variables whose key order and presence the shop's answers (and cache) depend on. */
export class QueryVariablesHelper {
  /**
   * The product search: one hit per product, in-stock products only. "collectionSlug" is sent
   * whenever a slug is given (even an empty one); "term" always, even when empty.
   */
  static getSearchProductVariables(
    collectionSlug: string | null | undefined,
    filter: ProductFilterValue,
    searchText: string,
    skip: number,
    take: number,
  ): { input: Record<string, unknown> } {
    return {
      input: {
        groupByProduct: true,
        inStock: true,
        skip,
        take,
        ...(collectionSlug == null ? {} : { collectionSlug }),
        term: searchText,
        ...filter.toQueryVariables(),
      },
    };
  }
}
