/*
 * Registers the seller dashboard controller through putForRoute, with no tag passed; its seller
 * repo is looked up in the builder, when the controller is made.
 */
import { SellerDashboardController } from '@/domains/seller/dashboard/controllers/seller-dashboard-controller';
import { SellerRepo } from '@/repositories/seller-repo';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/seller/dashboard", and "/seller" on wide windows. */
export class SellerDashboardBindings implements Bindings {
  dependencies(): void {
    putForRoute(SellerDashboardController, () => new SellerDashboardController(Registry.find(SellerRepo)));
  }
}
