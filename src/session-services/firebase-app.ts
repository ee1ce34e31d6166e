// Firebase is initialised as an app named after the flavour; the sign-in services look it up by name.
// Only social sign-in uses it, so the running flavour's app starts at that first use, not at start-up.
import { FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';

import { AppFlavor, BuildConfig, FirebaseOptions } from '@/build-config';

export function initFirebaseApp(options: FirebaseOptions, flavor: AppFlavor): FirebaseApp {
  const existing = getApps().find((app) => app.name === flavor);
  return existing ?? initializeApp(options, flavor);
}

export function firebaseApp(flavor: AppFlavor): FirebaseApp {
  if (flavor === BuildConfig.appFlavor) return initFirebaseApp(BuildConfig.firebaseOptions, flavor);
  return getApp(flavor);
}
