// The key-value preferences store, loaded whole into memory at start so later reads are synchronous.
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Shared by the whole module, so entries stay until load, remove or a new write changes them.
 */
const memory = new Map<string, string>();
let loaded = false;

export const Preferences = {
  async load(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    // Cleared only after both storage reads succeed, so a failed load leaves earlier entries in
    // place.
    memory.clear();
    for (const [key, value] of entries) if (value !== null) memory.set(key, value);
    loaded = true;
  },
  get isLoaded(): boolean {
    return loaded;
  },
  getString(key: string): string | null {
    return memory.get(key) ?? null;
  },
  getBool(key: string): boolean | null {
    const value = memory.get(key);
    // Stored text other than 'true' reads as false, while null tells the caller that the key is
    // absent.
    return value === undefined ? null : value === 'true';
  },
  async setString(key: string, value: string): Promise<void> {
    // Set before the disk write is awaited, so getString sees the new value at once.
    memory.set(key, value);
    await AsyncStorage.setItem(key, value);
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.setString(key, String(value));
  },
  async remove(key: string): Promise<void> {
    memory.delete(key);
    await AsyncStorage.removeItem(key);
  },
};
