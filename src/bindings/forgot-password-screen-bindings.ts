/*
 * Supplies the forgotten password page with a controller that needs just AuthRepo, found in the
 * registry when the builder runs.
 */
import { ForgotPasswordController } from '@/domains/client/auth/controllers/forgot-password-controller';
import { AuthRepo } from '@/repositories/auth-repo';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/auth/forgot-password". */
export class ForgotPasswordScreenBindings implements Bindings {
  dependencies(): void {
    putForRoute(ForgotPasswordController, () => new ForgotPasswordController(Registry.find(AuthRepo)));
  }
}
