import type { Bindings } from './bindings';

/** The controllers of "/seller/inventory". */
export class InventoryBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // InventoryController with its InventoryRepo set before the list starts; untagged
  }
}
