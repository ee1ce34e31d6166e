import React from 'react';

import { OnboardingScreen } from '@/domains/client/onboarding/presentation/mobile/views/onboarding-screen';

/** The first-run steps on a wide window: the same view, scaled to the wide design, without a frame. */
export function OnboadingPage() {
  return <OnboardingScreen />;
}
