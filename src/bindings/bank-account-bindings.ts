import type { Bindings } from './bindings';

/** The controllers of "/seller/bank-account". */
export class BankAccountBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // BankAccountController(AuthRepo, AuthService), untagged
  }
}
