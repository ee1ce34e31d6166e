// Apple sign-in through Firebase Authentication's own Apple flow. Answers the Firebase ID token
// that the sign-in screen exchanges for a session.
import type { Auth } from 'firebase/auth';

import { flavorFirebaseAuth, socialTokenSource } from './social-token-source';

export class AppleAuthService {
  /** The Firebase Authentication of the app named after the flavour. */
  static get firebaseAuth(): Auth {
    return flavorFirebaseAuth();
  }

  /**
   * A Firebase ID token for the user's Apple account. Fails with Firebase's own error,
   * "Exception: Failed to sign in with apple" or "Exception: Failed to get id token from apple".
   */
  static signIn(): Promise<string> {
    return socialTokenSource().idToken('apple');
  }
}
