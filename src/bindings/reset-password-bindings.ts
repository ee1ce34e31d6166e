import { ResetPasswordController } from '@/domains/client/auth/controllers/reset-password-controller';
import { AuthRepo } from '@/repositories/auth-repo';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute, routeParams } from '@/routing/route-bindings';

/** The controllers of "/auth/reset-password": the token comes from the e-mailed link's query. */
export class ResetPasswordBindings implements Bindings {
  dependencies(): void {
    // Without a token the page still opens; the shop refuses the reset
    const token = routeParams().token ?? '';
    putForRoute(ResetPasswordController, () => new ResetPasswordController(token, Registry.find(AuthRepo)));
  }
}
