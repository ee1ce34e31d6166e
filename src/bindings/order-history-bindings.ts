import type { Bindings } from './bindings';

/** The controllers of "/order". */
export class OrderHistoryBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // OrderHistoryController(OrderRepo), untagged
  }
}
