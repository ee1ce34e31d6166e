/*
 * Supplies the seller's inventory page with a controller over the shared InventoryRepo, looked up
 * only when the builder runs.
 */
import { InventoryController } from '@/domains/seller/inventory/controllers/inventory-controller';
import { InventoryRepo } from '@/repositories/inventory-repo';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/seller/inventory". */
export class InventoryBindings implements Bindings {
  dependencies(): void {
    putForRoute(InventoryController, () => new InventoryController(Registry.find(InventoryRepo)));
  }
}
