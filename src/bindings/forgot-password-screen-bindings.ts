import type { Bindings } from './bindings';

/** The controllers of "/auth/forgot-password". */
export class ForgotPasswordScreenBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // ForgotPasswordController(AuthRepo), untagged
  }
}
