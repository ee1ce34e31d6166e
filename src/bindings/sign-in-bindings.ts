import type { Bindings } from './bindings';

/** The controllers of "/auth/sign-in". */
export class SignInBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // SignInController(AuthRepo, AuthService), untagged
  }
}
