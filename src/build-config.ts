// The build flavour and every setting that depends on it. Machine-specific values come from
// EXPO_PUBLIC_* variables, inlined at build time; the defaults are the shipped values.

export enum AppFlavor {
  stag = 'stag',
  prod = 'prod',
}

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
};

type FlavorSettings = {
  /**
   * Without the `/shop-api` path, which `graphQLHttpLink` appends.
   */
  baseUrl: string;
  /**
   * A bare host name: `feBaseUrl` puts the scheme in front.
   */
  feHost: string;
  appName: string;
  primaryColor: string;
  firebaseOptions: FirebaseOptions;
  /** The OAuth web client of the flavour's Firebase project; the Android chooser's ID tokens are issued for it. */
  googleWebClientId: string;
};

/**
 * Each variable is spelled out in full because Expo inlines only direct
 * `process.env.EXPO_PUBLIC_...` references; a computed name or destructuring would not be
 * replaced. A variable that is not set is undefined here.
 */
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  feHost: process.env.EXPO_PUBLIC_FE_HOST,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firebaseSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
};

/**
 * The `Record` type demands an entry for every flavour, so adding one to `AppFlavor` does not
 * compile until its settings are here.
 */
const FLAVORS: Record<AppFlavor, FlavorSettings> = {
  [AppFlavor.prod]: {
    baseUrl: 'https://api.veskars.com',
    feHost: 'veskars.com',
    appName: 'Veskars',
    primaryColor: '#5C07FA',
    firebaseOptions: {
      apiKey: 'AIzaSyProdVeskarsPlaceholderKey000000000',
      appId: '1:100000000001:android:0000000000000001',
      messagingSenderId: '100000000001',
      projectId: 'veskars-prod',
      storageBucket: 'veskars-prod.appspot.com',
    },
    googleWebClientId: '100000000001-placeholderprodwebclient.apps.googleusercontent.com',
  },
  [AppFlavor.stag]: {
    baseUrl: 'https://api.staging.veskars.com',
    feHost: 'staging.veskars.com',
    appName: 'Veskars Staging',
    primaryColor: '#21005E',
    firebaseOptions: {
      apiKey: 'AIzaSyStagVeskarsPlaceholderKey000000000',
      appId: '1:100000000002:android:0000000000000002',
      messagingSenderId: '100000000002',
      projectId: 'veskars-staging',
      storageBucket: 'veskars-staging.appspot.com',
    },
    googleWebClientId: '100000000002-placeholderstagwebclient.apps.googleusercontent.com',
  },
};

/**
 * Drops all slashes at the end, so `host/api//` becomes `host/api` and appending a path cannot
 * double the slash. Slashes elsewhere stay.
 */
function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Looks the flavour up at every call and caches nothing, so the getters follow `appFlavor` as soon
 * as it is set. Anything read before that gets the staging settings.
 */
function current(): FlavorSettings {
  return FLAVORS[BuildConfig.appFlavor];
}

export class BuildConfig {
  /** Set once by the production entry before anything else runs. */
  static appFlavor: AppFlavor = AppFlavor.stag;

  static get baseUrl(): string {
    return trimSlash(env.apiBaseUrl || current().baseUrl);
  }
  static get graphQLHttpLink(): string {
    return `${BuildConfig.baseUrl}/shop-api`;
  }
  static get feHost(): string {
    return env.feHost || current().feHost;
  }
  /** "https://" and the host; a setting that names its own scheme (a local demo on http) as it is. */
  static get feBaseUrl(): string {
    const host = BuildConfig.feHost;
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? trimSlash(host) : `https://${host}`;
  }
  static get appName(): string {
    return current().appName;
  }
  static get primaryColor(): string {
    return current().primaryColor;
  }
  static get firebaseOptions(): FirebaseOptions {
    const own = current().firebaseOptions;
    return {
      apiKey: env.firebaseApiKey || own.apiKey,
      appId: env.firebaseAppId || own.appId,
      messagingSenderId: env.firebaseSenderId || own.messagingSenderId,
      projectId: env.firebaseProjectId || own.projectId,
      storageBucket: env.firebaseStorageBucket || own.storageBucket,
    };
  }
  static get googleWebClientId(): string {
    return env.googleWebClientId || current().googleWebClientId;
  }
  /** Crash reports are sent only when a DSN is set. */
  static get sentryDsn(): string | null {
    return env.sentryDsn || null;
  }
}
