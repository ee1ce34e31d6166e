/*
 * Supplies the order list page with a controller over the shared OrderRepo, looked up when the
 * builder runs.
 */
import { OrderHistoryController } from '@/domains/client/order/controllers/order-history-controller';
import { OrderRepo } from '@/repositories/order-repo';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/order". */
export class OrderHistoryBindings implements Bindings {
  dependencies(): void {
    putForRoute(OrderHistoryController, () => new OrderHistoryController(Registry.find(OrderRepo)));
  }
}
