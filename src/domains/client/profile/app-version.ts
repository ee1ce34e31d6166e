import * as Application from 'expo-application';
import Constants from 'expo-constants';

export type AppVersion = { version: string; buildNumber: string };

/** The installed package's version and build; the web build has no package, so the app config's. */
export async function appVersion(): Promise<AppVersion> {
  const config = Constants.expoConfig;
  return {
    version: Application.nativeApplicationVersion ?? config?.version ?? '1.0.0',
    buildNumber: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? 1),
  };
}

/** "Version 1.2.0+15". */
export function versionLine({ version, buildNumber }: AppVersion): string {
  return `Version ${version}+${buildNumber}`;
}
