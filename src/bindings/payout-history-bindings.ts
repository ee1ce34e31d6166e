import type { Bindings } from './bindings';

/** The controllers of "/seller/payout". */
export class PayoutHistoryBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // PayoutHistoryController(PayoutRepo), untagged
  }
}
