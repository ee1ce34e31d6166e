/*
 * Registers a product page controller under the current route, wired to the session's sign-in and
 * cart services and to the order and product repositories.
 */
import { ProductDetailsController } from '@/domains/client/product-details/controllers/product-details-controller';
import { OrderRepo } from '@/repositories/order-repo';
import { ProductRepo } from '@/repositories/product-repo';
import { AuthService } from '@/session-services/auth-service';
import { CartService } from '@/session-services/cart-service';
import { currentRoute } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute, routeParams } from '@/routing/route-bindings';

/** The controllers of "/product/:slug": one per product path, so two open pages keep their own. */
export class ProductDetailsBindings implements Bindings {
  dependencies(): void {
    putForRoute(
      ProductDetailsController,
      () => {
        const productRepo = Registry.find(ProductRepo);
        const orderRepo = Registry.find(OrderRepo);
        // If nothing has asked for the cart yet, this lookup creates the service and so starts
        // loading the active order.
        const cartService = Registry.find(CartService);
        const authService = Registry.find(AuthService);
        // The slug is read here, while the builder runs; a missing one becomes an empty string.
        return new ProductDetailsController(
          authService,
          cartService,
          orderRepo,
          productRepo,
          routeParams().slug ?? '',
        );
      },
      currentRoute(),
    );
  }
}
