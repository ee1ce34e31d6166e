/*
 * Registers a checkout controller under the current route, with the order id from the path and the
 * shared order repository and AuthService.
 */
import { CheckoutController } from '@/domains/client/checkout/controllers/checkout-controller';
import { OrderRepo } from '@/repositories/order-repo';
import { AuthService } from '@/session-services/auth-service';
import { currentRoute } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute, routeParams } from '@/routing/route-bindings';

/** The controllers of "/checkout/:id": one per order path. */
export class CheckoutBindings implements Bindings {
  dependencies(): void {
    putForRoute(
      CheckoutController,
      () => {
        // Read when the builder runs, not when dependencies() is called; a missing id becomes an
        // empty string instead of an error.
        const id = routeParams().id ?? '';
        const orderRepo = Registry.find(OrderRepo);
        const authService = Registry.find(AuthService);
        return new CheckoutController(authService, id, orderRepo);
      },
      currentRoute(),
    );
  }
}
