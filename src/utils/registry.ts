// The app's dependency registry: entries keyed by type and an optional tag. Lazy singletons live
// for the run, factories build afresh on every lookup, puts belong to a route visit and are closed
// when it leaves the history.

export type Type<T> = abstract new (...args: any[]) => T;

/** A put instance may have a close hook, run when its route leaves the history. */
export interface Closable {
  onClose?(): void;
}

type Entry =
  | { kind: 'lazy'; build: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'put'; instance: unknown; owner: string | null };

function keyOf(type: Type<unknown>, tag?: string | null): string {
  const id = typeIds.get(type) ?? nextTypeId(type);
  return tag == null ? id : `${id}#${tag}`;
}

const typeIds = new WeakMap<Type<unknown>, string>();
let counter = 0;
function nextTypeId(type: Type<unknown>): string {
  // Class names are mangled in release builds, so each type gets its own id
  const id = `${type.name || 'T'}@${++counter}`;
  typeIds.set(type, id);
  return id;
}

const entries = new Map<string, Entry>();

export class RegistryError extends Error {}

export const Registry = {
  /** Built at the first lookup, then the same instance for the rest of the run. */
  lazyPut<T>(type: Type<T>, build: () => T, tag?: string): void {
    const key = keyOf(type, tag);
    if (!entries.has(key)) entries.set(key, { kind: 'lazy', build, built: false });
  },

  /** Built afresh at every lookup. */
  factory<T>(type: Type<T>, build: () => T, tag?: string): void {
    const key = keyOf(type, tag);
    if (!entries.has(key)) entries.set(key, { kind: 'factory', build });
  },

  /**
   * Registers an instance at once, on behalf of the route visit `owner` (null: kept for the run).
   * A type and tag already registered keeps the existing instance, which is returned.
   */
  put<T>(type: Type<T>, instance: T, options: { tag?: string | null; owner?: string | null } = {}): T {
    const key = keyOf(type, options.tag);
    const existing = entries.get(key);
    if (existing) return Registry.find(type, options.tag);
    entries.set(key, { kind: 'put', instance, owner: options.owner ?? null });
    return instance;
  },

  find<T>(type: Type<T>, tag?: string | null): T {
    const entry = entries.get(keyOf(type, tag));
    if (!entry) {
      throw new RegistryError(`${type.name || 'type'}${tag == null ? '' : ` "${tag}"`} is not registered`);
    }
    switch (entry.kind) {
      case 'put':
        return entry.instance as T;
      case 'factory':
        return entry.build() as T;
      case 'lazy':
        if (!entry.built) {
          entry.instance = entry.build();
          entry.built = true;
        }
        return entry.instance as T;
    }
  },

  isRegistered(type: Type<unknown>, tag?: string | null): boolean {
    return entries.has(keyOf(type, tag));
  },

  /** Removes every put of a route visit that left the history, running their close hooks. */
  removeOwnedBy(owner: string): void {
    for (const [key, entry] of [...entries]) {
      if (entry.kind === 'put' && entry.owner === owner) {
        entries.delete(key);
        (entry.instance as Closable | null)?.onClose?.();
      }
    }
  },

  /** Removes one registration, running a put's close hook. */
  delete(type: Type<unknown>, tag?: string | null): void {
    const key = keyOf(type, tag);
    const entry = entries.get(key);
    entries.delete(key);
    if (entry?.kind === 'put') (entry.instance as Closable | null)?.onClose?.();
  },

  /** For tests: forget everything. */
  reset(): void {
    entries.clear();
  },
};
