import type { Bindings } from './bindings';

/** The controllers of "/seller/returns". */
export class ReturnsBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // ReturnsController with its InventoryRepo set before the list starts; untagged
  }
}
