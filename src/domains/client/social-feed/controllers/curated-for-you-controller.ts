/*
 * Connects the rail's paging to ProductRepo's curated products: one method requests the page the
 * base class asks for, the other looks up the same kind of page in the cache.
 */
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductModel } from '@/models/product-model';
import type { ProductRepo } from '@/repositories/product-repo';
import { RailController } from '@/domains/common/controllers/rail-controller';

/** The "Curated For You" rail: the shop's picks, the most wished-for first. */
export class CuratedForYouController extends RailController<ProductModel> {
  constructor(private readonly productRepo: ProductRepo) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductModel>> {
    return this.productRepo.getCuratedForYou(skip, take);
  }

  /**
   * The position comes from the rail's own skip and take, not from the caller.
   */
  getCache(): PaginatedDataModel<ProductModel> | null {
    return this.productRepo.getCuratedForYouCache(this.skip, this.take);
  }
}
