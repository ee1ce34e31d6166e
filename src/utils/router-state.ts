import { action, makeObservable, observableRef } from 'mobx';

/** One visit of a route, as the route facade records it. */
export type RouteHistoryEntry = {
  /** The concrete path that was matched, without the query string ("/product/red-shoes"). */
  name: string;
  /** The route table's path that matched ("/product/:slug"). */
  path: string;
  /** Query parameters followed by path parameters, already decoded. */
  params: Record<string, string>;
};

/**
 * The router's history, kept apart from the navigation library so that plain functions
 * (controller tags, helpers) can read the current route synchronously.
 */
class RouterStateStore {
  // Entries are replaced, never mutated: a shallow array keeps the params maps as given.
  history: readonly RouteHistoryEntry[] = [];

  constructor() {
    makeObservable(this, {
      history: observableRef,
      push: action,
      replace: action,
      pop: action,
      reset: action,
    });
  }

  push(entry: RouteHistoryEntry): void {
    this.history = [...this.history, freeze(entry)];
  }

  /** Swaps the last entry for `entry`; on an empty history it becomes the first one. */
  replace(entry: RouteHistoryEntry): void {
    this.history = [...this.history.slice(0, -1), freeze(entry)];
  }

  pop(): void {
    if (this.history.length > 0) this.history = this.history.slice(0, -1);
  }

  reset(entries: readonly RouteHistoryEntry[] = []): void {
    this.history = entries.map(freeze);
  }
}

function freeze(entry: RouteHistoryEntry): RouteHistoryEntry {
  return Object.freeze({ ...entry, params: Object.freeze({ ...entry.params }) });
}

export const RouterState = new RouterStateStore();
export type { RouterStateStore };
