// Views that load with the first route that shows them, not at start.
import {
  type ComponentProps,
  type ComponentType,
  createContext,
  createElement,
  type FunctionComponent,
} from 'react';

export type AnyView = ComponentType<any>;
export type LazyView<V extends AnyView> = FunctionComponent<ComponentProps<V>> & {
  /** The code's arrival; fails as its download fails. */
  load(): Promise<unknown>;
  /** The view itself once its code is here: rendering it never suspends. */
  loaded: V | null;
  /** Forgets a failed load, so the next render or request asks for the code again. */
  retry(): void;
};

/** A view's code that could not be fetched (offline, a server away): asking again may work. */
export class ViewLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ViewLoadError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function lazyView<M extends Record<K, AnyView>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyView<M[K]> {
  let loading: Promise<M[K]> | null = null;
  // The failed load stays until asked again: a render React repeats must meet the same failure
  let failure: ViewLoadError | null = null;
  const retry = () => {
    if (!failed.delete(retry)) return;
    loading = null;
    failure = null;
  };
  const start = (): Promise<M[K]> =>
    (loading ??= load().then(
      (module) => (view.loaded = module[name]),
      (error: unknown) => {
        failure = new ViewLoadError(error);
        failed.add(retry);
        throw failure;
      },
    ));
  // Suspends until the code is here, as React's own lazy does; a failed load reaches the nearest
  // load boundary
  const view = Object.assign(
    function LazyViewHost(props: ComponentProps<M[K]>) {
      if (view.loaded) return createElement(view.loaded, props);
      if (failure) throw failure;
      throw start();
    },
    {
      load: start,
      loaded: null as M[K] | null,
      retry,
    },
  ) as LazyView<M[K]>;
  return view;
}

const failed = new Set<() => void>();

/** Forgets every failed load (the user asked again, or the network is back). */
export function retryFailedLoads(): void {
  for (const retry of [...failed]) retry();
}

/** How a page that failed to load leaves: set by the router for its pages. */
export const PageBackContext = createContext<(() => void) | null>(null);

let collecting: Promise<unknown>[] | null = null;

/** Builds a page and gathers the code loads it started, so a caller can wait for them. */
export function collectLoads<T>(build: () => T): { value: T; loads: Promise<unknown>[] } {
  const outer = collecting;
  const loads: Promise<unknown>[] = [];
  collecting = loads;
  try {
    return { value: build(), loads };
  } finally {
    collecting = outer;
  }
}

/**
 * Starts the view's code loading for a page being built (again, after a failed load) and counts
 * it among the page's loads; gives what to render: the view itself once its code is here.
 */
export function requestLoad(view: LazyView<AnyView>): AnyView {
  // A new visit asks again for code that failed to load before
  view.retry();
  // Never fails here: a failed load shows when the view renders
  const loading = view.load().catch(() => undefined);
  collecting?.push(loading);
  return view.loaded ?? view;
}
