import type { Bindings } from './bindings';

/** The controllers of "/onboarding". */
export class OnboardingBindings implements Bindings {
  dependencies(): void {
    // Its controller is not built yet; it will put, with putForRoute:
    // OnboardingController(), untagged
  }
}
