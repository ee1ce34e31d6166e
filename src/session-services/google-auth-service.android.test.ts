import * as FirebaseAuth from 'firebase/auth';
import fs from 'fs';
import path from 'path';

import { BuildConfig } from '@/build-config';
import { GoogleAuthService } from './google-auth-service';

jest.mock('firebase/auth', () => {
  class GoogleAuthProvider {
    // As Firebase's own: a credential needs a token
    static credential = jest.fn((idToken: string | null, accessToken: string | null) => {
      if (!idToken && !accessToken) throw new Error('Firebase: Error (auth/argument-error).');
      return { providerId: 'google.com', idToken, accessToken };
    });
  }
  return {
    getAuth: jest.fn(() => ({ name: 'auth' })),
    GoogleAuthProvider,
    signInWithPopup: jest.fn(),
    signInWithCredential: jest.fn(async () => ({ user: { getIdToken: async () => 'firebase-id-token' } })),
  };
});

// The Google sign-in SDK's native half, as the SDK's own mock of it (installed for every test)
// replaces it; the SDK's JavaScript between it and the app is real
type NativeGoogleSignin = Record<
  'configure' | 'playServicesAvailable' | 'signIn' | 'getTokens' | 'signOut',
  jest.Mock
>;
const sdk = path.dirname(require.resolve('@react-native-google-signin/google-signin/package.json'));
// The SDK keeps its native module's declaration in a folder of its own
const nativeDir = fs
  .readdirSync(path.join(sdk, 'lib', 'module'), { withFileTypes: true })
  .find(
    (entry) =>
      entry.isDirectory() &&
      fs.existsSync(path.join(sdk, 'lib', 'module', entry.name, 'NativeGoogleSignin.js')),
  );
const native = (
  jest.requireMock(path.join(sdk, 'lib', 'module', nativeDir!.name, 'NativeGoogleSignin')) as {
    NativeModule: NativeGoogleSignin;
  }
).NativeModule;
const firebase = jest.mocked(FirebaseAuth);

beforeEach(() => jest.clearAllMocks());

describe("Google sign-in through Android's account chooser", () => {
  it("exchanges the chosen account's tokens for a Firebase ID token, then forgets the account", async () => {
    await expect(GoogleAuthService.signIn()).resolves.toBe('firebase-id-token');

    expect(native.configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: BuildConfig.googleWebClientId, scopes: ['email', 'profile'] }),
    );
    // The update dialog shows when Play services are out of date
    expect(native.playServicesAvailable).toHaveBeenCalledWith(true);
    expect(firebase.GoogleAuthProvider.credential).toHaveBeenCalledWith('mockIdToken', 'mockAccessToken');
    expect(firebase.signInWithCredential).toHaveBeenCalledWith(
      { name: 'auth' },
      expect.objectContaining({ idToken: 'mockIdToken' }),
    );
    expect(firebase.signInWithPopup).not.toHaveBeenCalled();
    // The next sign-in shows the chooser again
    expect(native.signOut).toHaveBeenCalledTimes(1);
  });

  it('signs nobody in when the chooser is closed', async () => {
    native.signIn.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'mock_SIGN_IN_CANCELLED' }),
    );
    await expect(GoogleAuthService.signIn()).rejects.toThrow('auth/argument-error');
    expect(native.getTokens).not.toHaveBeenCalled();
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
  });

  it('opens no chooser without Play services', async () => {
    native.playServicesAvailable.mockRejectedValueOnce(
      Object.assign(new Error('Google Play services are not available'), {
        code: 'mock_PLAY_SERVICES_NOT_AVAILABLE',
      }),
    );
    await expect(GoogleAuthService.signIn()).rejects.toThrow('Google Play services are not available');
    expect(native.signIn).not.toHaveBeenCalled();
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
  });
});
