// Google and Apple sign-in end in a Firebase ID token, which the shop API exchanges for a session
// token. The sign-in services ask the token source installed here; tests install a fake one.
import {
  type Auth,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  signInWithPopup,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { Platform } from 'react-native';

import { BuildConfig } from '@/build-config';
import { firebaseApp } from './firebase-app';

export type SocialProvider = 'google' | 'apple';

/** Yields a Firebase ID token for an account of the provider. */
export interface SocialTokenSource {
  idToken(provider: SocialProvider): Promise<string>;
}

/** What the Google account chooser hands over for the chosen account. */
export type GoogleAuthentication = { accessToken: string | null; idToken: string | null };

export interface GoogleAccount {
  authentication(): Promise<GoogleAuthentication>;
}

/**
 * The Google account chooser of the Android build, the part the native Google sign-in SDK plays
 * on a phone. The web build signs in with Firebase's own popup instead.
 */
export interface GoogleSignInClient {
  /** The chosen account; null when the chooser was cancelled. */
  signIn(scopes: readonly string[]): Promise<GoogleAccount | null>;
  /** Forgets the chosen account, so the next sign-in shows the chooser again. */
  signOut(): Promise<void>;
}

/** Stands in until a native Google sign-in client is installed: fails before any chooser opens. */
class UnavailableGoogleSignInClient implements GoogleSignInClient {
  async signIn(): Promise<GoogleAccount | null> {
    throw new Error('Exception: Google sign-in is not available in this build');
  }

  async signOut(): Promise<void> {}
}

let googleClient: GoogleSignInClient = new UnavailableGoogleSignInClient();

/** Installs the Google account chooser of the Android build; null puts the stand-in back. */
export function setGoogleSignInClient(client: GoogleSignInClient | null): void {
  googleClient = client ?? new UnavailableGoogleSignInClient();
}

const GOOGLE_SCOPES = ['email', 'profile'] as const;
const APPLE_SCOPES = ['email', 'name'] as const;

let auth: { flavor: string; instance: Auth } | null = null;

/** The Firebase Authentication of the app named after the flavour, obtained at its first use. */
export function flavorFirebaseAuth(): Auth {
  const flavor = BuildConfig.appFlavor;
  if (auth?.flavor !== flavor) auth = { flavor, instance: getAuth(firebaseApp(flavor)) };
  return auth.instance;
}

export type FirebaseTokenSourceOptions = {
  auth?: () => Auth;
  platform?: typeof Platform.OS;
  googleClient?: () => GoogleSignInClient;
};

/** Signs in to Firebase Authentication with the provider and answers the user's ID token. */
export class FirebaseTokenSource implements SocialTokenSource {
  private readonly auth: () => Auth;
  private readonly platform: typeof Platform.OS;
  private readonly googleClient: () => GoogleSignInClient;

  constructor(options: FirebaseTokenSourceOptions = {}) {
    this.auth = options.auth ?? flavorFirebaseAuth;
    this.platform = options.platform ?? Platform.OS;
    this.googleClient = options.googleClient ?? (() => googleClient);
  }

  async idToken(provider: SocialProvider): Promise<string> {
    const credential = provider === 'google' ? await this.signInGoogle() : await this.signInApple();
    return idTokenOf(credential, provider);
  }

  private signInGoogle(): Promise<UserCredential> {
    return this.platform === 'web' ? this.signInGoogleWeb() : this.signInGoogleNative();
  }

  private signInGoogleWeb(): Promise<UserCredential> {
    const provider = new GoogleAuthProvider();
    GOOGLE_SCOPES.forEach((scope) => provider.addScope(scope));
    // The browser keeps the Google session: ask for the chooser every time, as the phone does
    provider.setCustomParameters({ prompt: 'select_account' });
    return signInWithPopup(this.auth(), provider);
  }

  private async signInGoogleNative(): Promise<UserCredential> {
    const client = this.googleClient();
    const account = await client.signIn(GOOGLE_SCOPES);
    const tokens = account ? await account.authentication() : { accessToken: null, idToken: null };
    // Firebase refuses a credential without tokens (a cancelled chooser) with its own error
    const credential = GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
    await client.signOut();
    return signInWithCredential(this.auth(), credential);
  }

  private signInApple(): Promise<UserCredential> {
    // Firebase's JavaScript SDK runs the Apple flow only in a browser
    if (this.platform !== 'web') {
      return Promise.reject(new Error('Exception: Apple sign-in is not available on this device'));
    }
    const provider = new OAuthProvider('apple.com');
    APPLE_SCOPES.forEach((scope) => provider.addScope(scope));
    return signInWithPopup(this.auth(), provider);
  }
}

async function idTokenOf(credential: UserCredential | null, provider: SocialProvider): Promise<string> {
  const user: User | null | undefined = credential?.user;
  if (!user) throw new Error(`Exception: Failed to sign in with ${provider}`);
  const token = await user.getIdToken(false);
  if (!token) throw new Error(`Exception: Failed to get id token from ${provider}`);
  return token;
}

let installed: SocialTokenSource | null = null;
let firebaseSource: FirebaseTokenSource | null = null;

/** The source the sign-in services ask: the installed one, else Firebase's. */
export function socialTokenSource(): SocialTokenSource {
  if (installed) return installed;
  firebaseSource ??= new FirebaseTokenSource();
  return firebaseSource;
}

/** For tests: answers come from `source` until it is taken away again with null. */
export function setSocialTokenSource(source: SocialTokenSource | null): void {
  installed = source;
}
