import type { Bindings } from './bindings';

/** The controllers of "/seller/payout/:id". */
export class PayoutDetailsBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // PayoutDetailsController("id", PayoutRepo), tagged with currentRoute()
  }
}
