/*
 * Registers the closet controller under the current route, giving it the customer id from the
 * route parameters and the seller repo.
 */
import { SellerClosetController } from '@/domains/client/seller-closet/controllers/seller-closet-controller';
import { SellerRepo } from '@/repositories/seller-repo';
import { currentRoute } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute, routeParams } from '@/routing/route-bindings';

/** The controllers of "/seller-closet/:customerId". */
export class SellerClosetBindings implements Bindings {
  dependencies(): void {
    // A route without the parameter yields an empty string, so the controller is always given a
    // string.
    const customerId = routeParams().customerId ?? '';
    putForRoute(
      SellerClosetController,
      () => new SellerClosetController(Registry.find(SellerRepo), customerId),
      currentRoute(),
    );
  }
}
