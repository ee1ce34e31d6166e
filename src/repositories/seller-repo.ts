/*
 * Sends closet, search, follow and dashboard requests through one injected GraphQL service and
 * turns the raw answers into models. Most reads come in pairs: an async method awaits the service
 * and parses strictly, while its synchronous twin looks up the same document, field and variables
 * in the cache and may give null. The two of a pair must keep building equal variables, which is
 * why the searches and the followed closets each share a builder. The class itself holds no state
 * besides the service.
 */
import { DashboardMetricsModel } from '@/models/dashboard-metrics-model';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductModel } from '@/models/product-model';
import { InfluencerFilterValue, SellerModel } from '@/models/seller-model';
import type { GraphQLService, GraphQLVariables } from '@/graphql-gateway/graphql-service';
import { JsonReader, readList, tryRead } from '@/utils/json-reader';
import {
  CLOSETS_YOU_MIGHT_LIKE,
  DASHBOARD_METRICS,
  DASHBOARD_PRODUCTS_SELLING,
  FOLLOW_SELLER,
  FOLLOWING_SELLERS,
  GET_SELLERS_FOLLOWERS,
  GET_SELLERS_FOLLOWING,
  SEARCH_INFLUENCER,
  SELLER_DETAILS_WITH_METRICS,
  SELLER_PRODUCTS,
  UNFOLLOW_SELLER,
} from './seller-documents';

/** Sellers' closets, the closet search and the follows. */
export class SellerRepo {
  constructor(private readonly gql: GraphQLService) {}

  /** The seller's items, newest first. */
  async getSellerProducts(
    customerId: string,
    skip: number,
    take: number,
  ): Promise<PaginatedDataModel<ProductModel>> {
    const value = await this.gql.query(SELLER_PRODUCTS, 'sellerProducts', { customerId, skip, take });
    // The item reader is passed without its class, so it cannot count on `this` being
    // ProductModel.
    return PaginatedDataModel.fromJson(value, ProductModel.fromSellerProductJson);
  }

  getSellerProductsCached(
    customerId: string,
    skip: number,
    take: number,
  ): PaginatedDataModel<ProductModel> | null {
    const value = this.gql.readCachedData(SELLER_PRODUCTS, 'sellerProducts', { customerId, skip, take });
    return PaginatedDataModel.tryFromJson(value, ProductModel.fromSellerProductJson);
  }

  async searchSellers(
    filter: InfluencerFilterValue,
    search: string,
    skip: number,
    take: number,
  ): Promise<PaginatedDataModel<SellerModel>> {
    // Built by the same helper as in searchSellersCache, so a change to the options reaches the
    // query and the cache lookup together.
    const variables = this._getSearchSellersVariables(filter, search, skip, take);
    return PaginatedDataModel.fromJson(
      await this.gql.query(SEARCH_INFLUENCER, 'searchInfluencer', variables),
      SellerModel.fromJson,
    );
  }

  searchSellersCache(
    filter: InfluencerFilterValue,
    search: string,
    skip: number,
    take: number,
  ): PaginatedDataModel<SellerModel> | null {
    const variables = this._getSearchSellersVariables(filter, search, skip, take);
    return PaginatedDataModel.tryFromJson(
      this.gql.readCachedData(SEARCH_INFLUENCER, 'searchInfluencer', variables),
      SellerModel.fromJson,
    );
  }

  /** Most followed first. */
  async getClosetsYouMightLike(skip: number, take: number): Promise<PaginatedDataModel<SellerModel>> {
    const value = await this.gql.query(CLOSETS_YOU_MIGHT_LIKE, 'closetsYouMightLike', { skip, take });
    return PaginatedDataModel.fromJson(value, SellerModel.fromJson);
  }

  getClosetsYouMightLikeCached(skip: number, take: number): PaginatedDataModel<SellerModel> | null {
    const value = this.gql.readCachedData(CLOSETS_YOU_MIGHT_LIKE, 'closetsYouMightLike', { skip, take });
    return PaginatedDataModel.tryFromJson(value, SellerModel.fromJson);
  }

  /** The signed-in customer's followed closets; without skip and take, the server's default page. */
  async getFollowingSellers({ skip, take }: { skip?: number; take?: number } = {}): Promise<
    PaginatedDataModel<SellerModel>
  > {
    const value = await this.gql.query(
      FOLLOWING_SELLERS,
      'following',
      this._getFollowingSellersVariables(skip, take),
    );
    return PaginatedDataModel.fromJson(value, SellerModel.fromJson);
  }

  /**
   * Both numbers are required here, unlike in getFollowingSellers. A list fetched without them was
   * asked for with {} as variables, a shape this method never looks up.
   */
  getFollowingSellersCached(skip: number, take: number): PaginatedDataModel<SellerModel> | null {
    const value = this.gql.readCachedData(
      FOLLOWING_SELLERS,
      'following',
      this._getFollowingSellersVariables(skip, take),
    );
    return PaginatedDataModel.tryFromJson(value, SellerModel.fromJson);
  }

  /** Fails with "Closet not found" when the shop knows no seller by this customer id. */
  async getSellerDetails(customerId: string): Promise<SellerModel> {
    const json = await this.gql.query(SELLER_DETAILS_WITH_METRICS, 'sellerDetailsWithMetrics', {
      customerId,
    });
    // Checked before parsing, so that an unknown id gives this message and not a parsing error.
    // Only null counts; any other value goes on to SellerModel.fromJson.
    if (json === null) throw new Error('Closet not found');
    return SellerModel.fromJson(json);
  }

  /**
   * Has no "Closet not found" of its own: whatever the cache gives goes straight to tryFromJson,
   * and the caller has to handle null.
   */
  getSellerDetailsCached(customerId: string): SellerModel | null {
    return SellerModel.tryFromJson(
      this.gql.readCachedData(SELLER_DETAILS_WITH_METRICS, 'sellerDetailsWithMetrics', { customerId }),
    );
  }

  async getSellerFollowers(sellerId: string): Promise<SellerModel[]> {
    return itemsOf(await this.gql.query(GET_SELLERS_FOLLOWERS, 'getSellersFollowers', { sellerId }));
  }

  getSellerFollowersCached(sellerId: string): SellerModel[] | null {
    // Applies the same itemsOf as the async method, so both give the same list for the same
    // answer.
    return tryRead(
      this.gql.readCachedData(GET_SELLERS_FOLLOWERS, 'getSellersFollowers', { sellerId }),
      itemsOf,
    );
  }

  async getSellerFollowings(sellerId: string): Promise<SellerModel[]> {
    return itemsOf(await this.gql.query(GET_SELLERS_FOLLOWING, 'getSellersFollowing', { sellerId }));
  }

  getSellerFollowingsCached(sellerId: string): SellerModel[] | null {
    return tryRead(
      this.gql.readCachedData(GET_SELLERS_FOLLOWING, 'getSellersFollowing', { sellerId }),
      itemsOf,
    );
  }

  async followSeller(sellerId: string): Promise<void> {
    // The answer is dropped, so success means only that the promise resolves. A caller that shows
    // follower counts or lists has to read them again itself.
    await this.gql.mutate(FOLLOW_SELLER, 'followSeller', { sellerId });
  }

  async unfollowSeller(sellerId: string): Promise<void> {
    // The field name has a capital F, unlike the method and the document constant; it is the
    // server's spelling and has to stay.
    await this.gql.mutate(UNFOLLOW_SELLER, 'unFollowSeller', { sellerId });
  }

  /** The signed-in seller's sales in a month written "yyyy-MM". */
  async getDashboardMetrics(month: string): Promise<DashboardMetricsModel> {
    return DashboardMetricsModel.fromJson(
      await this.gql.query(DASHBOARD_METRICS, 'dashboardMetrics', { month }),
    );
  }

  getDashboardMetricsCached(month: string): DashboardMetricsModel | null {
    return DashboardMetricsModel.tryFromJson(
      this.gql.readCachedData(DASHBOARD_METRICS, 'dashboardMetrics', { month }),
    );
  }

  /** The signed-in seller's ten most wishlisted products. */
  async getDashboardProductsSelling(): Promise<ProductModel[]> {
    const r = JsonReader.of(await this.gql.query(DASHBOARD_PRODUCTS_SELLING, 'dashboardProductsSelling'));
    // The list's own path goes along with it, so that the reader knows where in the answer the
    // items stand.
    return readList(r.raw('items'), ProductModel.fromDashboardJson, `${r.path}.items`);
  }

  /** {options: {search, skip, take, followersFrom?, followersTo?}}; the search text goes even when empty. */
  _getSearchSellersVariables(
    filter: InfluencerFilterValue,
    search: string,
    skip: number,
    take: number,
  ): GraphQLVariables {
    // Spreading undefined adds nothing, so without a following filter an empty search for the
    // first 20 gives {options: {search: '', skip: 0, take: 20}}. The filter's keys come last and
    // would win over an equal name.
    return { options: { search, skip, take, ...filter.followingFilter?.toQueryVariables() } };
  }

  /** {options: {skip?, take?}}, or no variables at all when neither is given. */
  _getFollowingSellersVariables(skip?: number, take?: number): GraphQLVariables {
    // Compares with undefined, not truthiness, because 0 is a real skip: (0, undefined) gives
    // {options: {skip: 0}}, while (undefined, undefined) gives {}.
    if (skip === undefined && take === undefined) return {};
    const options: Record<string, number> = {};
    if (skip !== undefined) options.skip = skip;
    if (take !== undefined) options.take = take;
    return { options };
  }
}

// The followers and followings lists have no paging: their count is not read.
function itemsOf(value: unknown): SellerModel[] {
  const r = JsonReader.of(value);
  return readList(r.raw('items'), SellerModel.fromJson, `${r.path}.items`);
}
