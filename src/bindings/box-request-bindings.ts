import type { Bindings } from './bindings';

/** The controllers of "/seller/box-request". */
export class BoxRequestBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // BoxRequestController with its BoxRequestRepo and AuthService set before the list starts;
    // untagged
  }
}
