// Where the remembered session token lives between runs. On Android it is a secret of the
// Keystore-backed secure store, never a plain preference; the web build has no secure store,
// so there it falls back to the preferences store.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { Preferences } from './preferences';

export const SESSION_TOKEN_KEY = 'token';

export interface SessionTokenStore {
  /** The stored token; the empty text when none is stored. */
  read(): Promise<string>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

export class SecureSessionTokenStore implements SessionTokenStore {
  async read(): Promise<string> {
    return (await SecureStore.getItemAsync(SESSION_TOKEN_KEY)) ?? '';
  }

  write(token: string): Promise<void> {
    return SecureStore.setItemAsync(SESSION_TOKEN_KEY, token);
  }

  remove(): Promise<void> {
    return SecureStore.deleteItemAsync(SESSION_TOKEN_KEY);
  }
}

export class PreferencesSessionTokenStore implements SessionTokenStore {
  async read(): Promise<string> {
    return Preferences.getString(SESSION_TOKEN_KEY) ?? '';
  }

  write(token: string): Promise<void> {
    return Preferences.setString(SESSION_TOKEN_KEY, token);
  }

  remove(): Promise<void> {
    return Preferences.remove(SESSION_TOKEN_KEY);
  }
}

/** The store of this platform. */
export function platformSessionTokenStore(): SessionTokenStore {
  return Platform.OS === 'web' ? new PreferencesSessionTokenStore() : new SecureSessionTokenStore();
}
