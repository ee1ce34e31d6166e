// The Google account chooser of the Android build, through the native Google sign-in SDK. The ID
// token it hands over is issued for the Firebase project's web client, so Firebase accepts it.
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import { BuildConfig } from '@/build-config';
import type { GoogleAccount, GoogleSignInClient } from './social-token-source';

class NativeGoogleSignInClient implements GoogleSignInClient {
  async signIn(scopes: readonly string[]): Promise<GoogleAccount | null> {
    GoogleSignin.configure({ webClientId: BuildConfig.googleWebClientId, scopes: [...scopes] });
    // Without Play services the chooser cannot open: the user is offered the update instead
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return null;
    const chosen = response.data;
    return {
      authentication: async () => {
        const tokens = await GoogleSignin.getTokens();
        return { idToken: tokens.idToken || chosen.idToken, accessToken: tokens.accessToken || null };
      },
    };
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}

/** The Google account chooser of this platform. */
export function nativeGoogleSignInClient(): GoogleSignInClient | null {
  return new NativeGoogleSignInClient();
}
