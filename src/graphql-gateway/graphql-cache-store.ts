// The persisted normalized GraphQL cache. Opened once at start-up, before the first view, so that
// cache reads are synchronous from then on; every client the gateway builds shares this one cache.
import { type Cache, InMemoryCache, type NormalizedCacheObject, type Reference } from '@apollo/client';

/** The few calls of AsyncStorage the store needs (tests give an in-memory one). */
export type CacheStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type CacheStoreOptions = {
  storage?: CacheStorage;
  /** How long writes are gathered before the snapshot is saved. */
  persistDelayMs?: number;
};

const STORAGE_KEY = 'graphqlClientStore';
// Saved with the snapshot: whose answers it holds, kept apart from the cached profile
const OWNER_KEY = '__OWNER';
const DEFAULT_PERSIST_DELAY_MS = 500;

async function asyncStorage(): Promise<CacheStorage> {
  // Loaded on demand: the native module is absent where no app runs (jest, node)
  const { default: storage } = await import('@react-native-async-storage/async-storage');
  return storage;
}

function readSnapshot(text: string | null): NormalizedCacheObject | null {
  if (!text) return null;
  try {
    const snapshot: unknown = JSON.parse(text);
    return snapshot !== null && typeof snapshot === 'object' && !Array.isArray(snapshot)
      ? (snapshot as NormalizedCacheObject)
      : null;
  } catch {
    return null;
  }
}

const isEmptyRoot = (root: unknown) =>
  root === null ||
  typeof root !== 'object' ||
  Object.keys(root as object).every((key) => key === '__typename');

type RootStore = { data?: unknown; retain?: (rootId: string) => number };

/**
 * The app's normalized cache. Objects with an id are stored once and shared; an object without one
 * is stored inside its parent, and when two documents select different fields of it (a product's
 * custom fields, a page of results, a home section), the later answer must add to what the earlier
 * stored, not replace it, or the earlier document's cache read comes back empty. So every such type
 * is merged, registered the first time an answer shows it, whatever the back end names it. A merge
 * acts when an answer is written, so stored (restored) objects need no policy of their own.
 */
class MergingCache extends InMemoryCache {
  private readonly merged = new Set<string>();

  override write(options: Cache.WriteOptions): Reference | undefined {
    this.registerMerges(options.result, true);
    return super.write(options);
  }

  private registerMerges(value: unknown, root = false): void {
    if (Array.isArray(value)) {
      for (const item of value) this.registerMerges(item);
      return;
    }
    if (value === null || typeof value !== 'object') return;
    const object = value as Record<string, unknown>;
    const typename = object.__typename;
    const keyed = object.id != null || object._id != null;
    if (
      !root &&
      !keyed &&
      typeof typename === 'string' &&
      !this.merged.has(typename) &&
      !this.identify(object as never)
    ) {
      this.merged.add(typename);
      this.policies.addTypePolicies({ [typename]: { merge: true } });
    }
    for (const key in object) if (key !== '__typename') this.registerMerges(object[key]);
  }
}

/** An empty cache with the app's policies. */
export function createCache(): InMemoryCache {
  return new MergingCache();
}

/**
 * Puts a snapshot into a new, empty cache. `restore` merges entity by entity and takes several
 * times as long as parsing the text; an empty store can take the parsed objects as they are.
 * Falls back to `restore` should the cache's inner layout ever change.
 */
function install(cache: InMemoryCache, snapshot: NormalizedCacheObject): void {
  const root = (cache as unknown as { data?: RootStore }).data;
  const empty = root?.data !== null && typeof root?.data === 'object' && Object.keys(root.data).length === 0;
  if (!root || !empty || typeof root.retain !== 'function') {
    cache.restore(snapshot);
    return;
  }
  // The snapshot was parsed for this cache alone, so it is taken over without a copy
  const meta = snapshot.__META;
  delete snapshot.__META;
  delete (snapshot as Record<string, unknown>)[OWNER_KEY];
  root.data = snapshot;
  meta?.extraRootIds.forEach((id) => root.retain!(id));
}

let opened: GraphQLCacheStore | null = null;
let opening: Promise<GraphQLCacheStore> | null = null;

export class GraphQLCacheStore {
  static readonly storageKey = STORAGE_KEY;

  /** Bumped by every clear: answers of requests sent before it must not land in the cache. */
  private _generation = 0;
  private _owner: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Saves and removals run one after another, so a clear is never overtaken by an older save
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    readonly cache: InMemoryCache,
    private readonly storage: CacheStorage,
    private readonly persistDelayMs: number,
  ) {
    for (const method of ['write', 'modify', 'evict'] as const) this.persistAfter(method);
  }

  /**
   * Restores the stored snapshot into a new cache and makes it the app's store. Without options a
   * second call (start-up tried again) gives the store already opened.
   */
  static open(options?: CacheStoreOptions): Promise<GraphQLCacheStore> {
    if (!options && opening) return opening;
    const next = GraphQLCacheStore.restore(options ?? {}).then((store) => (opened = store));
    next.catch(() => {
      if (opening === next) opening = null;
    });
    opening = next;
    return next;
  }

  /** The store opened at start-up. */
  static get current(): GraphQLCacheStore {
    if (!opened) throw new Error('The GraphQL cache store is not open yet');
    return opened;
  }

  static get isOpen(): boolean {
    return opened !== null;
  }

  private static async restore(options: CacheStoreOptions): Promise<GraphQLCacheStore> {
    const newCache = createCache;
    const storage = options.storage ?? (await asyncStorage());
    const snapshot = readSnapshot(await storage.getItem(STORAGE_KEY));
    let cache = newCache();
    let owner: string | null = null;
    if (snapshot) {
      const stored = (snapshot as Record<string, unknown>)[OWNER_KEY];
      owner = typeof stored === 'string' ? stored : null;
      try {
        install(cache, snapshot);
      } catch {
        // An unreadable snapshot (an older format, say) only costs the cached answers
        cache = newCache();
        owner = null;
      }
    }
    const store = new GraphQLCacheStore(cache, storage, options.persistDelayMs ?? DEFAULT_PERSIST_DELAY_MS);
    store._owner = owner;
    return store;
  }

  get generation(): number {
    return this._generation;
  }

  /** The customer whose answers the cache holds; null when nobody's is known. */
  get owner(): string | null {
    return this._owner;
  }

  /** Whether any answer is stored at all (an unknown owner's answers are still someone's). */
  get isEmpty(): boolean {
    const data = this.cache.extract() as Record<string, unknown>;
    return Object.keys(data).every((key) => key === 'ROOT_QUERY' && isEmptyRoot(data[key]));
  }

  /** Records whose answers these are; saved with them. */
  setOwner(owner: string): void {
    if (this._owner === owner) return;
    this._owner = owner;
    this.schedulePersist();
  }

  /** Saves pending changes now. */
  flush(): Promise<void> {
    this.cancelTimer();
    return this.enqueue(() =>
      this.storage.setItem(
        STORAGE_KEY,
        JSON.stringify({ ...this.cache.extract(), [OWNER_KEY]: this._owner }),
      ),
    );
  }

  /** Empties the cache in memory and on disk. */
  async clear(): Promise<void> {
    this._generation += 1;
    this._owner = null;
    this.cancelTimer();
    await this.cache.reset();
    await this.enqueue(() => this.storage.removeItem(STORAGE_KEY));
  }

  private persistAfter(method: 'write' | 'modify' | 'evict'): void {
    const target = this.cache as unknown as Record<string, (...args: unknown[]) => unknown>;
    const original = target[method].bind(this.cache);
    target[method] = (...args: unknown[]) => {
      const result = original(...args);
      this.schedulePersist();
      return result;
    };
  }

  private schedulePersist(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      // A failed save (storage full, say) leaves the last good snapshot; the cache is only a head start
      this.flush().catch(() => undefined);
    }, this.persistDelayMs);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
