/*
 * Checks which backing store each platform gets by writing, reading and removing a token through
 * the chosen store. Each test looks into the secure-store map or the preferences directly, so a
 * token landing in the wrong place is noticed even when reading it back works.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { Preferences } from './preferences';
import { platformSessionTokenStore } from './session-token-store';

jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  return {
    secrets,
    getItemAsync: jest.fn(async (key: string) => secrets.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void secrets.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void secrets.delete(key)),
  };
});

const secrets = (SecureStore as unknown as { secrets: Map<string, string> }).secrets;

beforeEach(async () => {
  jest.clearAllMocks();
  secrets.clear();
  await Preferences.remove('token');
});

describe('the session token store', () => {
  it('keeps the token in the secure store on Android, never in the preferences', async () => {
    // Must come before platformSessionTokenStore, which reads Platform.OS once, when it picks the
    // class.
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = platformSessionTokenStore();
    await store.write('secret-token');

    expect(secrets.get('token')).toBe('secret-token');
    expect(Preferences.getString('token')).toBeNull();
    await expect(store.read()).resolves.toBe('secret-token');

    await store.remove();
    // After removal the mock answers null, which read turns into its value for no token.
    await expect(store.read()).resolves.toBe('');
  });

  it('falls back to the preferences key "token" on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const store = platformSessionTokenStore();
    await store.write('web-token');

    expect(Preferences.getString('token')).toBe('web-token');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    await expect(store.read()).resolves.toBe('web-token');

    await store.remove();
    await expect(store.read()).resolves.toBe('');
  });
});
