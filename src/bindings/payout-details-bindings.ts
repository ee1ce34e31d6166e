import { PayoutDetailsController } from '@/domains/seller/payout/controllers/payout-details-controller';
import { PayoutRepo } from '@/repositories/payout-repo';
import { currentRoute } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute, routeParams } from '@/routing/route-bindings';

/** The controllers of "/seller/payout/:id": one per payout path, so two open details keep their own. */
export class PayoutDetailsBindings implements Bindings {
  dependencies(): void {
    const id = routeParams().id;
    if (id == null) throw new Error('The payout details need the route parameter "id"');
    putForRoute(
      PayoutDetailsController,
      () => new PayoutDetailsController(id, Registry.find(PayoutRepo)),
      currentRoute(),
    );
  }
}
