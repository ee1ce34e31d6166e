/*
 * Checks that firebaseApp starts the running flavour's app once and refuses a flavour that is not
 * running.
 */
import { deleteApp, getApps } from 'firebase/app';

import { AppFlavor, BuildConfig } from '@/build-config';
import { firebaseApp } from './firebase-app';

const savedFlavor = BuildConfig.appFlavor;

afterEach(async () => {
  BuildConfig.appFlavor = savedFlavor;
  // Firebase keeps its apps in a registry shared by the whole module, so one left behind would
  // break the next test's count.
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('firebaseApp', () => {
  it.each([AppFlavor.stag, AppFlavor.prod])(
    'starts the %p app with its options at the first use, then keeps it',
    (flavor) => {
      BuildConfig.appFlavor = flavor;
      const first = firebaseApp(flavor);
      expect(first.name).toBe(flavor);
      expect(first.options).toMatchObject({ projectId: BuildConfig.firebaseOptions.projectId });
      expect(firebaseApp(flavor)).toBe(first);
      expect(getApps()).toHaveLength(1);
    },
  );

  it('never starts another flavour’s app with the running flavour’s options', () => {
    BuildConfig.appFlavor = AppFlavor.stag;
    // No app has this name, so getApp throws.
    expect(() => firebaseApp(AppFlavor.prod)).toThrow();
    expect(getApps()).toHaveLength(0);
  });
});
