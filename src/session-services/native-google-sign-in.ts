// The web build signs in with Firebase's own popup: it has no native Google account chooser.
import type { GoogleSignInClient } from './social-token-source';

/** The Google account chooser of this platform; none in a browser. */
export function nativeGoogleSignInClient(): GoogleSignInClient | null {
  return null;
}
