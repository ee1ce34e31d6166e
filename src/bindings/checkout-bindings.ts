import type { Bindings } from './bindings';

/** The controllers of "/checkout/:id". */
export class CheckoutBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // CheckoutController(AuthService, "id", OrderRepo), looked up as "id", OrderRepo, AuthService;
    // tagged with currentRoute()
  }
}
