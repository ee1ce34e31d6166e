/*
 * Runs the session service against the platform's own token store, with only the native storage
 * functions replaced by an in-memory map. A restart is played by building a second service in the
 * same process: the map outlives the first service, so whatever the second one knows must have
 * come from storage. Both that map and the preferences memory are shared by the tests, so they are
 * emptied before each one.
 */
import { Platform } from 'react-native';

import { UserModel } from '@/models/user-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import type { SellerRepo } from '@/repositories/seller-repo';
import { AuthService, setAuthNavigator } from '@/session-services/auth-service';
import type { GraphQLService } from './graphql-service';
import { Preferences } from './preferences';

// The Keystore-backed native half of expo-secure-store; its JavaScript half stays real, so its own
// checks of keys and values run as they do on a phone
jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  // Created inside the factory because Jest hoists the mock above the imports, where an outer
  // constant would not be initialised yet. It is exported with the functions so tests can inspect
  // what was stored.
  const keystore = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      keystore,
      getValueWithKeyAsync: jest.fn(async (key: string) => keystore.get(key) ?? null),
      setValueWithKeyAsync: jest.fn(async (value: string, key: string) => void keystore.set(key, value)),
      deleteValueWithKeyAsync: jest.fn(async (key: string) => void keystore.delete(key)),
    },
  };
});
jest.mock('@/utils/helpers', () => ({ toastError: jest.fn(), toastSuccess: jest.fn() }));
jest.mock('@/utils/crash-reporter', () => ({ CrashReporter: { report: jest.fn() } }));

type NativeSecureStore = {
  keystore: Map<string, string>;
  getValueWithKeyAsync: jest.Mock;
  setValueWithKeyAsync: jest.Mock;
};
/**
 * Gives the same mock object that expo-secure-store calls, so its map and call records show what
 * the service really did.
 */
const native = (jest.requireMock('expo-secure-store/build/ExpoSecureStore') as { default: NativeSecureStore })
  .default;

/** The app's session service as a phone builds it: no token store given, the platform's is used. */
function startApp() {
  // Starts with no owner, so a signed-in state has to come from the token and the profile request.
  const store = { owner: null, isEmpty: true, setOwner: jest.fn() };
  const gql = {
    store,
    updateAuthToken: jest.fn(),
    removeAuthToken: jest.fn(),
    clearCache: jest.fn(async () => undefined),
  };
  const empty = { totalItems: 0, items: [] };
  const authRepo = {
    getUserProfile: jest.fn(async () => new UserModel('Nok', 'Sri', 'nok@example.com', [], {})),
    getWishlist: jest.fn(async () => empty),
    getFollowingBrands: jest.fn(async () => []),
    logout: jest.fn(async () => undefined),
  };
  const sellerRepo = { getFollowingSellers: jest.fn(async () => empty) };
  const auth = new AuthService(
    authRepo as unknown as AuthRepo,
    gql as unknown as GraphQLService,
    sellerRepo as unknown as SellerRepo,
    { retryDelaysMs: [60_000] },
  );
  return { auth, gql };
}

beforeEach(async () => {
  // Forgets recorded calls but keeps the map-backed implementations; stored entries survive it,
  // hence the separate clearing below.
  jest.clearAllMocks();
  native.keystore.clear();
  await Preferences.remove('token');
  setAuthNavigator(() => undefined);
});

describe('the session token on Android', () => {
  // The token store is chosen from Platform.OS. Under 'web' it would be the preferences one, and
  // the Keystore checks below would exercise the wrong path.
  it('renders as Android', () => {
    expect(Platform.OS).toBe('android');
  });

  it('keeps a remembered session in the Keystore, brings it back after a restart and forgets it on sign-out', async () => {
    const first = startApp();
    await first.auth.ready;
    await first.auth.loginAndSave(true, 'vendure-session-1');

    expect(native.keystore.get('token')).toBe('vendure-session-1');
    expect(Preferences.getString('token')).toBeNull();

    // Nothing is handed over from the first service; the token can reach this one only through the
    // keystore map.
    const restarted = startApp();
    await restarted.auth.ready;
    expect(restarted.gql.updateAuthToken).toHaveBeenCalledWith('vendure-session-1');
    expect(restarted.auth.isAuth).toBe(true);

    await restarted.auth.logout();
    expect(native.keystore.has('token')).toBe(false);
    // A third start shows that sign-out lasts, beyond the state held by the service that signed
    // out.
    const again = startApp();
    await again.auth.ready;
    expect(again.auth.isAuth).toBe(false);
  });

  it('keeps a session for this run only out of the Keystore', async () => {
    const { auth } = startApp();
    await auth.ready;
    await auth.loginAndSave(false, 'vendure-session-2');

    expect(auth.isAuth).toBe(true);
    // Checks the calls as well as the outcome, so even a token written and then deleted again
    // would fail here.
    expect(native.setValueWithKeyAsync).not.toHaveBeenCalled();
    const restarted = startApp();
    await restarted.auth.ready;
    expect(restarted.auth.isAuth).toBe(false);
  });

  it('starts signed out, without a crash, when the Keystore cannot decrypt the stored token', async () => {
    // Queued before startApp, so it is in place whenever the service first reads. It rejects one
    // read only; later reads use the map again.
    native.getValueWithKeyAsync.mockRejectedValueOnce(new Error('Could not decrypt the value for key token'));
    const { auth, gql } = startApp();
    // Callers await ready during start, so a failed read has to end as signed out and not as a
    // rejection.
    await expect(auth.ready).resolves.toBeUndefined();
    expect(auth.isAuth).toBe(false);
    expect(gql.updateAuthToken).not.toHaveBeenCalled();
  });
});
