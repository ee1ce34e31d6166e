/*
 * Connects PaginationController to the wishlist calls of AuthRepo, with fetchData for loading a
 * page and getCache for one that is already stored.
 */
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductModel } from '@/models/product-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';

/** The signed-in customer's wishlist, twelve products at a time, in the server's order. */
export class WishlistController extends PaginationController<ProductModel> {
  constructor(private readonly authRepo: AuthRepo) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductModel>> {
    return this.authRepo.getWishlist({ skip, take });
  }

  /**
   * Reads at the controller's current position, so after a move to page 3 it asks for skip 24 and
   * take 12. Null means no cached page there.
   */
  getCache(): PaginatedDataModel<ProductModel> | null {
    return this.authRepo.getWishlistCache(this.skip, this.take);
  }
}
