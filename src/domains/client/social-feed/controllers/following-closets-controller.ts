/*
 * Lets a rail page through the sellers that SellerRepo returns as followed, with the scrolling and
 * page counting left to the base class.
 */
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { SellerModel } from '@/models/seller-model';
import type { SellerRepo } from '@/repositories/seller-repo';
import { RailController } from '@/domains/common/controllers/rail-controller';

/** The "Following Closets" rail: the closets the signed-in customer follows. */
export class FollowingClosetsController extends RailController<SellerModel> {
  constructor(private readonly sellerRepo: SellerRepo) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<SellerModel>> {
    // The request takes skip and take as one object, whereas the cached lookup below takes them as
    // two arguments in order.
    return this.sellerRepo.getFollowingSellers({ skip, take });
  }

  getCache(): PaginatedDataModel<SellerModel> | null {
    return this.sellerRepo.getFollowingSellersCached(this.skip, this.take);
  }
}
