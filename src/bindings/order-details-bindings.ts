import { OrderDetailsController } from '@/domains/client/order/controllers/order-details-controller';
import { OrderRepo } from '@/repositories/order-repo';
import { currentRoute } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute, routeParams } from '@/routing/route-bindings';

/** The controllers of "/order/:id": one per order path, so two open details keep their own. */
export class OrderDetailsBindings implements Bindings {
  dependencies(): void {
    const id = routeParams().id;
    if (id == null) throw new Error('The order details need the route parameter "id"');
    putForRoute(
      OrderDetailsController,
      () => new OrderDetailsController(id, Registry.find(OrderRepo)),
      currentRoute(),
    );
  }
}
