/*
 * Binds the generic pagination to one seller by passing the same customerId to every repository
 * call, for the product pages and the seller's details alike.
 */
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductModel } from '@/models/product-model';
import type { SellerModel } from '@/models/seller-model';
import type { SellerRepo } from '@/repositories/seller-repo';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';

/** "/seller-closet/:customerId": one seller's card and products, newest first. */
export class SellerClosetController extends PaginationController<ProductModel> {
  constructor(
    private readonly sellerRepo: SellerRepo,
    readonly customerId: string,
  ) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductModel>> {
    return this.sellerRepo.getSellerProducts(this.customerId, skip, take);
  }

  /**
   * Looks up the page at the controller's current skip and take, so the answer changes as the
   * position moves.
   */
  getCache(): PaginatedDataModel<ProductModel> | null {
    return this.sellerRepo.getSellerProductsCached(this.customerId, this.skip, this.take);
  }

  /**
   * Each read calls the repository again, so a view should read it once and keep the promise.
   */
  get sellerFuture(): Promise<SellerModel> {
    return this.sellerRepo.getSellerDetails(this.customerId);
  }

  get sellerCached(): SellerModel | null {
    return this.sellerRepo.getSellerDetailsCached(this.customerId);
  }
}
