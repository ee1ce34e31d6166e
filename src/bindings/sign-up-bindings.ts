import type { Bindings } from './bindings';

/** The controllers of "/auth/sign-up". */
export class SignUpBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // SignUpController(AuthRepo), untagged
  }
}
