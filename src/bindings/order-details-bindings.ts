import type { Bindings } from './bindings';

/** The controllers of "/order/:id". */
export class OrderDetailsBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // OrderDetailsController("id", OrderRepo), tagged with currentRoute()
  }
}
