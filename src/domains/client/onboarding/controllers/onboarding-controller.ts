import { makeObservable, observable, runInAction } from 'mobx';

import { ONBOARDING_KEY } from '@/middlewares/onboarding-middleware';
import { Preferences } from '@/graphql-gateway/preferences';
import { report, Router } from '@/routing/router';

export const ONBOARDING_STEPS = 3;

/** The first-run steps shown before home. */
export class OnboardingController {
  currentStep = 0;
  private finishing = false;

  constructor() {
    makeObservable<OnboardingController, 'finishing'>(this, {
      currentStep: observable,
      finishing: false,
    });
  }

  /** Shows the next step; after the last one, stores the flag and then replaces this route with home. */
  nextStep(): void {
    if (this.currentStep < ONBOARDING_STEPS - 1) {
      runInAction(() => {
        this.currentStep += 1;
      });
      return;
    }
    // A second press while the flag is being written must not open home twice
    if (this.finishing) return;
    this.finishing = true;
    Preferences.setBool(ONBOARDING_KEY, true)
      .then(() => {
        // Settles only when home closes again: not waited for
        Router.replace('/').catch(report);
      })
      .catch((error: unknown) => {
        this.finishing = false;
        report(error);
      });
  }
}
