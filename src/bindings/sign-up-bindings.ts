/*
 * Registers the sign-up controller through putForRoute; it takes AuthRepo alone, without the
 * AuthService that the sign-in controller is given.
 */
import { SignUpController } from '@/domains/client/auth/controllers/sign-up-controller';
import { AuthRepo } from '@/repositories/auth-repo';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/auth/sign-up". */
export class SignUpBindings implements Bindings {
  dependencies(): void {
    putForRoute(SignUpController, () => new SignUpController(Registry.find(AuthRepo)));
  }
}
