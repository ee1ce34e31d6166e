import type { Bindings } from './bindings';

/** The controllers of "/auth/edit-profile". */
export class EditProfileBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // EditProfileController(AuthService, CommonRepo, AuthRepo), looked up as AuthRepo, CommonRepo,
    // AuthService; untagged
  }
}
