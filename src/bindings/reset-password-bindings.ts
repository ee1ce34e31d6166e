import type { Bindings } from './bindings';

/** The controllers of "/auth/reset-password". */
export class ResetPasswordBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // ResetPasswordController(AuthRepo, the "token" parameter or ""), untagged
  }
}
