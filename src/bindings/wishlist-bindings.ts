/*
 * Registers the wishlist controller through putForRoute; it is built on AuthRepo, not on the
 * product repo, and the lookup waits for the builder.
 */
import { WishlistController } from '@/domains/client/wishlist/controllers/wishlist-controller';
import { AuthRepo } from '@/repositories/auth-repo';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/wishlist". */
export class WishlistBindings implements Bindings {
  dependencies(): void {
    putForRoute(WishlistController, () => new WishlistController(Registry.find(AuthRepo)));
  }
}
