/*
 * Supplies the followed closets page with a controller over the shared SellerRepo, which is looked
 * up only when the builder runs.
 */
import { FollowingInfluencerController } from '@/domains/client/following/controllers/following-influencer-controller';
import { SellerRepo } from '@/repositories/seller-repo';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/following-closets". */
export class FollowingInfluencersBindings implements Bindings {
  dependencies(): void {
    putForRoute(
      FollowingInfluencerController,
      () => new FollowingInfluencerController(Registry.find(SellerRepo)),
    );
  }
}
