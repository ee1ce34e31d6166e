import type { Bindings } from './bindings';

/** The controllers of "/product/:slug". */
export class ProductDetailsBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // ProductDetailsController(AuthService, CartService, OrderRepo, ProductRepo, "slug"), looked up
    // as ProductRepo, OrderRepo, CartService, AuthService; tagged with currentRoute()
  }
}
