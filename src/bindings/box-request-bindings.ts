/*
 * Builds the box request controller from its repository, AuthService and a callback that imports
 * the verification prompt on demand, handing a failure to load or open it to toastError.
 */
import { BoxRequestController } from '@/domains/seller/box-request/controllers/box-request-controller';
import { BoxRequestRepo } from '@/repositories/box-request-repo';
import { AuthService } from '@/session-services/auth-service';
import { toastError } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

// The prompt's views load with it, not with the route table
const askToVerify = () =>
  void import('@/domains/seller/verification/presentation/views/account-verification-required')
    .then((views) => views.openVerificationRequired())
    .catch(toastError);

/** The controllers of "/seller/box-request". */
export class BoxRequestBindings implements Bindings {
  dependencies(): void {
    const controller = putForRoute(
      BoxRequestController,
      () => new BoxRequestController(Registry.find(BoxRequestRepo), Registry.find(AuthService), askToVerify),
    );
    // Called on whatever putForRoute returns, so onInit runs on each call of dependencies(), not
    // inside the builder.
    controller.onInit();
  }
}
