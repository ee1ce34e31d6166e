/*
 * Runs the Android Google chooser client against a mocked SDK, so no device or account is
 * involved. A case sets what the SDK's calls resolve or reject with, asks the factory for a fresh
 * client, then checks the result and which SDK calls were made. The mock functions are shared by
 * the whole file, and only their recorded calls are cleared between cases.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { BuildConfig } from '@/build-config';
import { nativeGoogleSignInClient as androidClient } from './native-google-sign-in.android';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(async () => null),
  },
  // The client recognises a cancelled chooser through this guard alone, so the mock has to judge
  // by `type` for the null answer to be reached.
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));

const sdk = jest.mocked(GoogleSignin);
const chosen = {
  user: { id: '1', email: 'nok@example.com' },
  scopes: [],
  idToken: 'chooser-id-token',
  serverAuthCode: null,
};

// Clearing drops recorded calls but keeps implementations, so `hasPlayServices` goes on resolving
// to true.
beforeEach(() => jest.clearAllMocks());

describe('the Android Google account chooser', () => {
  it("asks for the scopes with the flavour's web client and hands over the account's tokens", async () => {
    sdk.signIn.mockResolvedValue({ type: 'success', data: chosen } as never);
    // Differs from the token in `chosen`, which shows that the fresh one wins over the chooser's.
    sdk.getTokens.mockResolvedValue({ idToken: 'fresh-id-token', accessToken: 'access-token' });
    const account = await androidClient()!.signIn(['email', 'profile']);

    expect(sdk.configure).toHaveBeenCalledWith({
      webClientId: BuildConfig.googleWebClientId,
      scopes: ['email', 'profile'],
    });
    expect(sdk.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    await expect(account!.authentication()).resolves.toEqual({
      idToken: 'fresh-id-token',
      accessToken: 'access-token',
    });
  });

  it('answers no account when the chooser is cancelled', async () => {
    sdk.signIn.mockResolvedValue({ type: 'cancelled', data: null } as never);
    await expect(androidClient()!.signIn(['email'])).resolves.toBeNull();
    expect(sdk.getTokens).not.toHaveBeenCalled();
  });

  it("fails with the SDK's own error when Play services are missing", async () => {
    // Rejects once only, leaving the default answer in place for later calls.
    sdk.hasPlayServices.mockRejectedValueOnce(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(androidClient()!.signIn(['email'])).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
    expect(sdk.signIn).not.toHaveBeenCalled();
  });

  it('forgets the chosen account on sign-out, so the chooser shows again', async () => {
    await androidClient()!.signOut();
    expect(sdk.signOut).toHaveBeenCalledTimes(1);
  });
});
