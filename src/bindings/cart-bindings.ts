/*
 * Makes the cart page's controller from the app-wide cart service and the order repository.
 */
import { CartController } from '@/domains/client/cart/controllers/cart-controller';
import { OrderRepo } from '@/repositories/order-repo';
import { CartService } from '@/session-services/cart-service';
import { Registry } from '@/utils/registry';
import { putForRoute, type Bindings } from '@/routing/route-bindings';

/** The controllers of "/cart". */
export class CartBindings implements Bindings {
  dependencies(): void {
    const orderRepo = Registry.find(OrderRepo);
    // Found on each call, outside the builder; the first lookup creates the service, which starts
    // loading the active order.
    const cartService = Registry.find(CartService);
    putForRoute(CartController, () => new CartController(cartService, orderRepo));
  }
}
