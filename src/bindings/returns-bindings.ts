/*
 * Registers the returns controller through putForRoute; InventoryRepo is looked up inside the
 * builder, so the lookup happens when the controller is built.
 */
import { ReturnsController } from '@/domains/seller/returns/controllers/returns-controller';
import { InventoryRepo } from '@/repositories/inventory-repo';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/seller/returns". */
export class ReturnsBindings implements Bindings {
  dependencies(): void {
    putForRoute(ReturnsController, () => new ReturnsController(Registry.find(InventoryRepo)));
  }
}
