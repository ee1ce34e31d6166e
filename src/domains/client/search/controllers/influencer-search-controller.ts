/*
 * Supplies the closet side of a search route's results: it starts from a fresh filter and turns
 * the inherited text, filter and paging into SellerRepo calls. The base classes decide when to
 * ask.
 */
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import { InfluencerFilterValue, type SellerModel } from '@/models/seller-model';
import type { SellerRepo } from '@/repositories/seller-repo';
import { SearchResultsController } from './search-results-controller';
import type { SearchViewController } from './search-view-controller';

/** The closet results of one search route, following the route's search text. */
export class InfluencerSearchController extends SearchResultsController<SellerModel, InfluencerFilterValue> {
  constructor(
    searchView: SearchViewController,
    private readonly sellerRepo: SellerRepo,
  ) {
    super(searchView, new InfluencerFilterValue());
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<SellerModel>> {
    // Filter and text are read at call time, so they must be set before a refetch.
    return this.sellerRepo.searchSellers(this.filter, this.searchText, skip, take);
  }

  /**
   * Uses the controller's current skip and take, whereas fetchData is given its own.
   */
  getCache(): PaginatedDataModel<SellerModel> | null {
    return this.sellerRepo.searchSellersCache(this.filter, this.searchText, this.skip, this.take);
  }
}
