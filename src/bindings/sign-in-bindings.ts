/*
 * Registers the sign-in controller with the two objects it needs: AuthRepo to talk to the shop and
 * AuthService to keep the session, both looked up when the builder runs.
 */
import { SignInController } from '@/domains/client/auth/controllers/sign-in-controller';
import { AuthRepo } from '@/repositories/auth-repo';
import { AuthService } from '@/session-services/auth-service';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/auth/sign-in". */
export class SignInBindings implements Bindings {
  dependencies(): void {
    putForRoute(SignInController, () => {
      const authRepo = Registry.find(AuthRepo);
      const authService = Registry.find(AuthService);
      return new SignInController(authRepo, authService);
    });
  }
}
