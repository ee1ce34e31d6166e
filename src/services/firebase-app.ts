// Firebase is initialised as an app named after the flavour; the sign-in services look it up by name.
import { FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';

import { AppFlavor, FirebaseOptions } from '../build-config';

export function initFirebaseApp(options: FirebaseOptions, flavor: AppFlavor): FirebaseApp {
  const existing = getApps().find((app) => app.name === flavor);
  return existing ?? initializeApp(options, flavor);
}

export function firebaseApp(flavor: AppFlavor): FirebaseApp {
  return getApp(flavor);
}
