import type { Bindings } from './bindings';

/** The controllers of "/wishlist". */
export class WishlistBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // WishlistController(AuthRepo), untagged
  }
}
