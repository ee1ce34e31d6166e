/*
 * Supplies the profile editing page with a controller built from two repositories and AuthService.
 * The lookups sit inside the builder, so they happen only when it runs, and the constructor takes
 * AuthService first.
 */
import { EditProfileController } from '@/domains/client/auth/controllers/edit-profile-controller';
import { AuthRepo } from '@/repositories/auth-repo';
import { CommonRepo } from '@/repositories/common-repo';
import { AuthService } from '@/session-services/auth-service';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/auth/edit-profile". */
export class EditProfileBindings implements Bindings {
  dependencies(): void {
    putForRoute(EditProfileController, () => {
      const authRepo = Registry.find(AuthRepo);
      const commonRepo = Registry.find(CommonRepo);
      const authService = Registry.find(AuthService);
      return new EditProfileController(authService, commonRepo, authRepo);
    });
  }
}
