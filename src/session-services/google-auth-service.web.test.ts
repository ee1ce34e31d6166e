/*
 * Runs Google sign-in as the web build does, with Firebase replaced by a fake that records how the
 * popup was requested. The native SDK is mocked only to notice whether it gets loaded.
 */
import * as FirebaseAuth from 'firebase/auth';
import { Platform } from 'react-native';

import { GoogleAuthService } from './google-auth-service';

jest.mock('firebase/auth', () => {
  // Keeps the scopes and parameters on the instance, so the test can read them from the provider
  // handed to signInWithPopup.
  class GoogleAuthProvider {
    scopes: string[] = [];
    parameters: Record<string, string> = {};
    addScope(scope: string) {
      this.scopes.push(scope);
      return this;
    }
    setCustomParameters(parameters: Record<string, string>) {
      this.parameters = parameters;
      return this;
    }
    static credential = jest.fn();
  }
  return {
    getAuth: jest.fn(() => ({ name: 'auth' })),
    GoogleAuthProvider,
    signInWithPopup: jest.fn(async () => ({ user: { getIdToken: async () => 'firebase-id-token' } })),
    signInWithCredential: jest.fn(),
  };
});

// The browser has no native Google SDK: the web build must never load it
let mockSdkLoaded = false;
// Jest runs this factory only when the module is first required, so the flag stays false unless
// something loads the SDK.
jest.mock('@react-native-google-signin/google-signin', () => {
  mockSdkLoaded = true;
  return {};
});

const firebase = jest.mocked(FirebaseAuth);

describe('Google sign-in in the web build', () => {
  it("opens Firebase's Google popup, asking for the account every time, without the native SDK", async () => {
    // Guards the setup: under another platform the assertions below would not describe the web
    // path.
    expect(Platform.OS).toBe('web');
    await expect(GoogleAuthService.signIn()).resolves.toBe('firebase-id-token');

    const [auth, provider] = firebase.signInWithPopup.mock.calls[0] as unknown as [
      unknown,
      { scopes: string[]; parameters: Record<string, string> },
    ];
    expect(auth).toEqual({ name: 'auth' });
    expect(provider.scopes).toEqual(['email', 'profile']);
    expect(provider.parameters).toEqual({ prompt: 'select_account' });
    expect(firebase.signInWithCredential).not.toHaveBeenCalled();
    expect(mockSdkLoaded).toBe(false);
  });
});
