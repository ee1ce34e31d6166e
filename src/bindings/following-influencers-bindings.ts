import type { Bindings } from './bindings';

/** The controllers of "/following-closets". */
export class FollowingInfluencersBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // FollowingInfluencerController with its SellerRepo set before the list starts; untagged
  }
}
