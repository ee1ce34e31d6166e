// Google sign-in through Firebase Authentication: a popup on the web, the Google account chooser
// on Android. Answers the Firebase ID token that the sign-in screen exchanges for a session.
import type { Auth } from 'firebase/auth';

import { nativeGoogleSignInClient } from './native-google-sign-in';
import { flavorFirebaseAuth, setGoogleSignInClient, socialTokenSource } from './social-token-source';

let chooserInstalled = false;

// The native chooser loads with the first Google sign-in, not at start
function installNativeChooser(): void {
  if (chooserInstalled) return;
  chooserInstalled = true;
  const client = nativeGoogleSignInClient();
  if (client) setGoogleSignInClient(client);
}

export class GoogleAuthService {
  /** The Firebase Authentication of the app named after the flavour. */
  static get firebaseAuth(): Auth {
    return flavorFirebaseAuth();
  }

  /**
   * A Firebase ID token for the Google account the user picks. Fails with Firebase's own error
   * (a cancelled chooser), "Exception: Failed to sign in with google" or
   * "Exception: Failed to get id token from google".
   */
  static signIn(): Promise<string> {
    installNativeChooser();
    return socialTokenSource().idToken('google');
  }
}
