import type { Bindings } from './bindings';

/** The controllers of "/cart". */
export class CartBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // CartController(CartService, OrderRepo), looked up as OrderRepo, CartService; untagged
  }
}
