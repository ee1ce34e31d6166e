/*
 * Supplies the onboarding page with a controller that takes no dependencies, so nothing is looked
 * up here.
 */
import { OnboardingController } from '@/domains/client/onboarding/controllers/onboarding-controller';
import { type Bindings, putForRoute } from '@/routing/route-bindings';

/** The controllers of "/onboarding". */
export class OnboardingBindings implements Bindings {
  dependencies(): void {
    putForRoute(OnboardingController, () => new OnboardingController());
  }
}
