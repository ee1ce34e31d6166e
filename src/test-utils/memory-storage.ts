// An AsyncStorage stand-in kept in memory; opening a second store over it is an app restart.
import type { CacheStorage } from '@/graphql-gateway/graphql-cache-store';

export class MemoryStorage implements CacheStorage {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
