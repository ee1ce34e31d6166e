/*
 * Connects the shared paging logic to the seller repository. The base class's skip and take choose
 * the page, which is either fetched through a promise or read synchronously from the repository's
 * cache.
 */
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { SellerModel } from '@/models/seller-model';
import type { SellerRepo } from '@/repositories/seller-repo';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';

/** The closets the signed-in customer follows, twelve at a time. */
export class FollowingInfluencerController extends PaginationController<SellerModel> {
  constructor(private readonly sellerRepo: SellerRepo) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<SellerModel>> {
    return this.sellerRepo.getFollowingSellers({ skip, take });
  }

  /**
   * Null means no page is cached for the current skip and take, so a caller needs a fallback.
   */
  getCache(): PaginatedDataModel<SellerModel> | null {
    return this.sellerRepo.getFollowingSellersCached(this.skip, this.take);
  }
}
