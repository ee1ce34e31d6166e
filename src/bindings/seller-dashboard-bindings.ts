import type { Bindings } from './bindings';

/** The controllers of "/seller/dashboard", and "/seller" on wide windows. */
export class SellerDashboardBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // SellerDashboardController(SellerRepo), untagged
  }
}
