/*
 * Pages through the wishlist, which comes from AuthRepo rather than the product repository, while
 * the base class keeps the position and reacts to scrolling.
 */
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductModel } from '@/models/product-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import { RailController } from '@/domains/common/controllers/rail-controller';

/** The "Wishlist" rail of the Explore feed: the customer's wishlist, page by page. */
export class HorizontalWishlistController extends RailController<ProductModel> {
  constructor(private readonly authRepo: AuthRepo) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductModel>> {
    // The position is passed as an object here, but as separate arguments to the cache lookup.
    return this.authRepo.getWishlist({ skip, take });
  }

  getCache(): PaginatedDataModel<ProductModel> | null {
    return this.authRepo.getWishlistCache(this.skip, this.take);
  }
}
