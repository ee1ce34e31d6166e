/*
 * Supplies a rail with closets from SellerRepo. The base class decides when the next page is due;
 * this class turns its skip and take into a request or a cache lookup.
 */
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { SellerModel } from '@/models/seller-model';
import type { SellerRepo } from '@/repositories/seller-repo';
import { RailController } from '@/domains/common/controllers/rail-controller';

/** The "Closets you might like" rail: the most followed closets first. */
export class ClosetsYouMightLikeController extends RailController<SellerModel> {
  constructor(private readonly sellerRepo: SellerRepo) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<SellerModel>> {
    return this.sellerRepo.getClosetsYouMightLike(skip, take);
  }

  /**
   * Takes no arguments, so it looks up the page at the rail's present position.
   */
  getCache(): PaginatedDataModel<SellerModel> | null {
    return this.sellerRepo.getClosetsYouMightLikeCached(this.skip, this.take);
  }
}
