import type { Auth } from 'firebase/auth';
import * as FirebaseAuth from 'firebase/auth';

import { AppleAuthService } from './apple-auth-service';
import { GoogleAuthService } from './google-auth-service';
import {
  FirebaseTokenSource,
  type GoogleSignInClient,
  setGoogleSignInClient,
  setSocialTokenSource,
  type SocialProvider,
} from './social-token-source';

jest.mock('firebase/auth', () => {
  // Keeps scopes and parameters in readable fields so that cases can inspect the provider handed
  // to the popup. One class serves both providers: Google's is built without an argument and takes
  // the default id, Apple's passes its own.
  class Provider {
    scopes: string[] = [];
    parameters: Record<string, string> = {};
    constructor(readonly providerId = 'google.com') {}
    addScope(scope: string) {
      this.scopes.push(scope);
      return this;
    }
    setCustomParameters(parameters: Record<string, string>) {
      this.parameters = parameters;
      return this;
    }
  }
  class GoogleAuthProvider extends Provider {
    /**
     * Returns the bare token pair; cases check the arguments, whose order is ID token first,
     * access token second.
     */
    static credential = jest.fn((idToken: string | null, accessToken: string | null) => ({
      idToken,
      accessToken,
    }));
  }
  return {
    getAuth: jest.fn(() => ({ name: 'auth' })),
    GoogleAuthProvider,
    OAuthProvider: Provider,
    signInWithPopup: jest.fn(),
    signInWithCredential: jest.fn(),
  };
});

const firebase = jest.mocked(FirebaseAuth);
const auth = { name: 'auth' } as unknown as Auth;

/**
 * The smallest credential the source can read: it looks only at `user` and at what `getIdToken`
 * resolves to.
 */
const answer = (token: string | null) => ({ user: { getIdToken: jest.fn(async () => token) } });

/**
 * Builds a chooser and also sets Firebase's credential sign-in, both writing to the same `calls`
 * list, so their relative order can be compared. A null account plays a cancelled chooser.
 */
function chooser(account: { idToken: string | null; accessToken: string | null } | null) {
  const calls: string[] = [];
  const client: GoogleSignInClient = {
    signIn: jest.fn(async () => {
      calls.push('signIn');
      return account && { authentication: async () => account };
    }),
    signOut: jest.fn(async () => void calls.push('signOut')),
  };
  firebase.signInWithCredential.mockImplementation((async () => {
    calls.push('firebase');
    return answer('firebase-id-token');
  }) as never);
  return { client, calls };
}

beforeEach(() => jest.clearAllMocks());

describe('the Firebase token source', () => {
  it('signs in with Google in a popup on the web, asking for e-mail and profile', async () => {
    firebase.signInWithPopup.mockResolvedValue(answer('web-id-token') as never);
    const source = new FirebaseTokenSource({ auth: () => auth, platform: 'web' });

    await expect(source.idToken('google')).resolves.toBe('web-id-token');
    // The popup's first argument is the auth instance, the second the provider.
    const provider = firebase.signInWithPopup.mock.calls[0][1] as unknown as {
      scopes: string[];
      parameters: object;
    };
    expect(provider.scopes).toEqual(['email', 'profile']);
    expect(provider.parameters).toEqual({ prompt: 'select_account' });
  });

  it('on Android builds the credential from the chosen account and signs the chooser out first', async () => {
    const { client, calls } = chooser({ idToken: 'google-id', accessToken: 'google-access' });
    const source = new FirebaseTokenSource({
      auth: () => auth,
      platform: 'android',
      googleClient: () => client,
    });

    await expect(source.idToken('google')).resolves.toBe('firebase-id-token');
    expect(client.signIn).toHaveBeenCalledWith(['email', 'profile']);
    expect(firebase.GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id', 'google-access');
    // The chooser is signed out before Firebase is asked, so the account is forgotten even when
    // Firebase then refuses the credential.
    expect(calls).toEqual(['signIn', 'signOut', 'firebase']);
  });

  it("passes on Firebase's own error after a cancelled chooser", async () => {
    const { client } = chooser(null);
    // Takes precedence for one call over the answer that `chooser` has just set.
    firebase.signInWithCredential.mockRejectedValueOnce(new Error('Firebase: Error (auth/argument-error).'));
    const source = new FirebaseTokenSource({
      auth: () => auth,
      platform: 'android',
      googleClient: () => client,
    });

    await expect(source.idToken('google')).rejects.toThrow('auth/argument-error');
    // Cancelling does not end the flow early: null tokens still reach the credential, and
    // Firebase's refusal is the error the caller sees.
    expect(firebase.GoogleAuthProvider.credential).toHaveBeenCalledWith(null, null);
  });

  // Per provider, one case lacks the user and one lacks the token. An empty token counts as
  // missing just as null does.
  it.each<[SocialProvider, string, ReturnType<typeof answer> | { user: null }]>([
    ['google', 'Exception: Failed to sign in with google', { user: null }],
    ['google', 'Exception: Failed to get id token from google', answer('')],
    ['apple', 'Exception: Failed to sign in with apple', { user: null }],
    ['apple', 'Exception: Failed to get id token from apple', answer(null)],
  ])('%s fails with "%s"', async (provider, message, result) => {
    firebase.signInWithPopup.mockResolvedValue(result as never);
    const source = new FirebaseTokenSource({ auth: () => auth, platform: 'web' });
    await expect(source.idToken(provider)).rejects.toThrow(message);
  });

  it('signs in with Apple through Firebase, asking for e-mail and name', async () => {
    firebase.signInWithPopup.mockResolvedValue(answer('apple-id-token') as never);
    const source = new FirebaseTokenSource({ auth: () => auth, platform: 'web' });

    await expect(source.idToken('apple')).resolves.toBe('apple-id-token');
    const provider = firebase.signInWithPopup.mock.calls[0][1] as unknown as {
      providerId: string;
      scopes: string[];
    };
    expect(provider).toMatchObject({ providerId: 'apple.com', scopes: ['email', 'name'] });
  });

  it.each<[SocialProvider, string]>([
    ['google', 'Google sign-in is not available in this build'],
    ['apple', 'Apple sign-in is not available on this device'],
  ])('%s on Android without a native flow fails before Firebase is asked', async (provider, message) => {
    setGoogleSignInClient(null);
    const source = new FirebaseTokenSource({ auth: () => auth, platform: 'android' });
    await expect(source.idToken(provider)).rejects.toThrow(message);
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
    expect(firebase.signInWithPopup).not.toHaveBeenCalled();
  });
});

describe('the sign-in services', () => {
  // The installed source is module state, so a fake left behind would answer in later cases.
  afterEach(() => setSocialTokenSource(null));

  it('answer from an installed token source, and from Firebase once it is taken away', async () => {
    const fake = { idToken: jest.fn(async (provider: SocialProvider) => `fake-${provider}`) };
    setSocialTokenSource(fake);
    await expect(GoogleAuthService.signIn()).resolves.toBe('fake-google');
    await expect(AppleAuthService.signIn()).resolves.toBe('fake-apple');

    setSocialTokenSource(null);
    firebase.signInWithPopup.mockResolvedValue(answer('real') as never);
    // This source uses the default platform and auth, so its outcome is ignored. What matters is
    // that the fake's count stays at two, one call for each service above.
    await GoogleAuthService.signIn().catch(() => undefined);
    expect(fake.idToken).toHaveBeenCalledTimes(2);
  });
});
