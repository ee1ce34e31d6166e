import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductFilterValue } from '@/models/product-filter-value';
import { ProductModel } from '@/models/product-model';
import { FacetValueNames, ProductSearchModel } from '@/models/product-search-model';
import type { GraphQLService, GraphQLVariables } from '@/graphql-gateway/graphql-service';
import { QueryVariablesHelper } from '@/repositories/query-variables/query-variables-helper';
import { JsonReader, JsonReadError, tryRead } from '@/utils/json-reader';
import {
  CURATED_FOR_YOU,
  NEW_IN_YOU_MIGHT_LIKE,
  PRODUCT,
  SEARCH_PRODUCT_FACET_VALUES,
  SEARCH_PRODUCTS,
} from './product-documents';

/**
 * Omitted fields get defaults where the variables are built: the empty filter and an empty search
 * text. collectionSlug is handed on as given, null included.
 */
export type SearchOptions = {
  collectionSlug?: string | null;
  filter?: ProductFilterValue;
  searchText?: string;
};

// The facet-value list is one search over every hit
const ALL_HITS = 10000;

// A page asked for ahead of its view and not taken within this long is asked for again
const EARLY_PAGE_LIFETIME_MS = 30_000;

type SearchPage = PaginatedDataModel<ProductSearchModel>;
type EarlyPage = { startedAt: number; future: Promise<SearchPage> };

const isFresh = (early: EarlyPage | undefined): early is EarlyPage =>
  early !== undefined && Date.now() - early.startedAt < EARLY_PAGE_LIFETIME_MS;

/** Reads an answer under its result key, so a failure names it: "product.variants[0].price: ...". */
function readAnswer<T>(resultKey: string, json: unknown, read: (json: unknown) => T): T {
  try {
    return read(json);
  } catch (error) {
    if (error instanceof JsonReadError) {
      // Paths start at "$", the root of the answer. Under "product", "$.variants[0].price" becomes
      // "product.variants[0].price", and a bare "$" becomes "product".
      throw new JsonReadError(resultKey + error.path.replace(/^\$/, ''), error.expected);
    }
    throw error;
  }
}

function facetValueIds(json: unknown): string[] {
  const r = JsonReader.of(json);
  // An absent list means no facet values and is no error. A present one of the wrong type still
  // fails in r.list.
  if (!r.has('facetValues')) return [];
  return r.list('facetValues', (entry) => {
    // Read raw because an id may arrive as text or as a number. Both end up as text, so 7 and "7"
    // give the same id.
    const id = entry.map('facetValue').raw('id');
    if (typeof id !== 'string' && typeof id !== 'number') {
      // entry.path already holds the position, so readAnswer can report
      // "search.facetValues[0].facetValue.id".
      throw new JsonReadError(`${entry.path}.facetValue.id`, 'id text or number');
    }
    return String(id);
  });
}

/** The catalogue: product search, its facet values, product details and the two Explore rails. */
export class ProductRepo {
  // Search pages started ahead of their views, by their variables; the first request for the
  // same page takes one
  private readonly earlyPages = new Map<string, EarlyPage>();

  constructor(
    private readonly gql: GraphQLService,
    private readonly facetCache: FacetValueNames,
  ) {}

  searchProducts(skip: number, take: number, options: SearchOptions = {}): Promise<SearchPage> {
    const variables = searchVariables(options, skip, take);
    const key = JSON.stringify(variables);
    const early = this.earlyPages.get(key);
    this.earlyPages.delete(key);
    return isFresh(early) ? early.future : this.sendSearch(variables);
  }

  /**
   * Starts the search page a view is about to ask for, so that its request finds the answer on
   * its way: the view's `searchProducts` with the same page and options takes it, once.
   */
  prefetchSearchProducts(skip: number, take: number, options: SearchOptions = {}): void {
    const variables = searchVariables(options, skip, take);
    const key = JSON.stringify(variables);
    if (isFresh(this.earlyPages.get(key))) return;
    const future = this.sendSearch(variables);
    // Its failure is the taker's to show
    future.catch(() => undefined);
    this.earlyPages.set(key, { startedAt: Date.now(), future });
  }

  private async sendSearch(variables: GraphQLVariables): Promise<SearchPage> {
    return readAnswer('search', await this.gql.query(SEARCH_PRODUCTS, 'search', variables), (json) =>
      this.readSearchPage(json),
    );
  }

  searchProductsCache(skip: number, take: number, options: SearchOptions = {}) {
    const variables = searchVariables(options, skip, take);
    return tryRead(this.gql.readCachedData(SEARCH_PRODUCTS, 'search', variables), (json) =>
      this.readSearchPage(json),
    );
  }

  /** The ids of the facet values present among all hits of the search, in the server's order. */
  async getSearchProductFacetValues(
    filter: ProductFilterValue,
    { collectionSlug, searchText = '' }: Omit<SearchOptions, 'filter'> = {},
  ): Promise<string[]> {
    // Asks for everything from hit 0 in one request, because ids gathered from a single page would
    // miss values found on later pages.
    const variables = QueryVariablesHelper.getSearchProductVariables(
      collectionSlug,
      filter,
      searchText,
      0,
      ALL_HITS,
    );
    const json = await this.gql.query(SEARCH_PRODUCT_FACET_VALUES, 'search', variables);
    return readAnswer('search', json, facetValueIds);
  }

  getSearchProductFacetValuesCache(
    filter: ProductFilterValue,
    { collectionSlug, searchText = '' }: Omit<SearchOptions, 'filter'> = {},
  ): string[] {
    const variables = QueryVariablesHelper.getSearchProductVariables(
      collectionSlug,
      filter,
      searchText,
      0,
      ALL_HITS,
    );
    // A miss and an unreadable answer both become [], so callers cannot tell them from a search
    // without facet values.
    return (
      tryRead(this.gql.readCachedData(SEARCH_PRODUCT_FACET_VALUES, 'search', variables), facetValueIds) ?? []
    );
  }

  /** Fails with "Product not found" when the shop knows no product by this slug. */
  async getProductDetails(slug: string): Promise<ProductModel> {
    const json = await this.gql.query(PRODUCT, 'product', { slug });
    // Has to come before readAnswer, which would otherwise report the null as a reading error at
    // "product".
    if (json === null) throw new Error('Product not found');
    return readAnswer('product', json, ProductModel.fromJson);
  }

  getProductDetailsCache(slug: string): ProductModel | null {
    // There is no "not found" error here: null stands for a miss and for an unreadable answer
    // alike.
    return ProductModel.tryFromJson(this.gql.readCachedData(PRODUCT, 'product', { slug }));
  }

  getCuratedForYou(skip: number, take: number) {
    // The rails send skip and take as top-level variables, whereas the search wraps them in an
    // input object.
    return this.productPage(CURATED_FOR_YOU, 'curatedForYou', { skip, take });
  }

  getCuratedForYouCache(skip: number, take: number) {
    return this.cachedProductPage(CURATED_FOR_YOU, 'curatedForYou', { skip, take });
  }

  getNewInYouMightLike(skip: number, take: number) {
    return this.productPage(NEW_IN_YOU_MIGHT_LIKE, 'newInYouMightLike', { skip, take });
  }

  getNewInYouMightLikeCache(skip: number, take: number) {
    return this.cachedProductPage(NEW_IN_YOU_MIGHT_LIKE, 'newInYouMightLike', { skip, take });
  }

  /**
   * Hits need the facet name lookup, so this depends on the instance. Callers wrap it in an arrow
   * function to keep "this".
   */
  private readSearchPage(json: unknown): PaginatedDataModel<ProductSearchModel> {
    return PaginatedDataModel.fromJson(json, (item) => ProductSearchModel.fromJson(item, this.facetCache));
  }

  private async productPage(
    document: string,
    resultKey: string,
    variables: GraphQLVariables,
  ): Promise<PaginatedDataModel<ProductModel>> {
    const json = await this.gql.query(document, resultKey, variables);
    return readAnswer(resultKey, json, (page) => PaginatedDataModel.fromJson(page, ProductModel.fromJson));
  }

  private cachedProductPage(document: string, resultKey: string, variables: GraphQLVariables) {
    return PaginatedDataModel.tryFromJson(
      this.gql.readCachedData(document, resultKey, variables),
      ProductModel.fromJson,
    );
  }
}

/**
 * Shared by the search and its cache twin so that their variables cannot drift apart. The defaults
 * replace undefined, not null.
 */
function searchVariables(
  { collectionSlug, filter = ProductFilterValue.empty, searchText = '' }: SearchOptions,
  skip: number,
  take: number,
) {
  return QueryVariablesHelper.getSearchProductVariables(collectionSlug, filter, searchText, skip, take);
}
