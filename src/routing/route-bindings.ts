// What a route's bindings need: the parameters of the visit being entered and a put that belongs
// to that visit, so the router can remove its controllers when the visit leaves the history.
import { Registry, type Type } from '@/utils/registry';
import { RouterState } from '@/utils/router-state';

export interface Bindings {
  /** Puts the route's controllers; the router calls it after the guard, before the view is built. */
  dependencies(): void;
}

let enteringVisit: string | null = null;

/** Runs `bindings` on behalf of the visit `visitKey`; used by the router only. */
export function runRouteBindings(bindings: Bindings | undefined, visitKey: string): void {
  if (!bindings) return;
  const outer = enteringVisit;
  enteringVisit = visitKey;
  try {
    bindings.dependencies();
  } finally {
    enteringVisit = outer;
  }
}

/**
 * Registers a controller for the visit being entered. A type and tag already registered keeps the
 * existing instance, which is returned without building a new one.
 */
export function putForRoute<T>(type: Type<T>, build: () => T, tag?: string | null): T {
  if (enteringVisit === null) throw new Error(`${type.name || 'A controller'} was put outside a route entry`);
  if (Registry.isRegistered(type, tag)) return Registry.find(type, tag);
  return Registry.put(type, build(), { tag, owner: enteringVisit });
}

/** The parameters of the visit being entered: query parameters, then path parameters. */
export function routeParams(): Readonly<Record<string, string>> {
  const history = RouterState.history;
  return history.length === 0 ? {} : history[history.length - 1].params;
}
