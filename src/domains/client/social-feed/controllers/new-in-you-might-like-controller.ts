/*
 * Gives a rail its new products from ProductRepo, one page per call. When to call, and with which
 * skip, is settled in the base class from the scroll position.
 */
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductModel } from '@/models/product-model';
import type { ProductRepo } from '@/repositories/product-repo';
import { RailController } from '@/domains/common/controllers/rail-controller';

/** The "New In You Might Like" rail: new products, the most wished-for first. */
export class NewInYouMightLikeController extends RailController<ProductModel> {
  constructor(private readonly productRepo: ProductRepo) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductModel>> {
    return this.productRepo.getNewInYouMightLike(skip, take);
  }

  /**
   * Reads the cached page for the rail's current skip and take, without sending a request.
   */
  getCache(): PaginatedDataModel<ProductModel> | null {
    return this.productRepo.getNewInYouMightLikeCache(this.skip, this.take);
  }
}
