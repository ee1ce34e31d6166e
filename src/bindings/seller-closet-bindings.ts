import type { Bindings } from './bindings';

/** The controllers of "/seller-closet/:customerId". */
export class SellerClosetBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // SellerClosetController with its customer id ("customerId") and SellerRepo set before the list
    // starts; tagged with currentRoute()
  }
}
