// Views that load with the first route that shows them, not at start.
import {
  type ComponentProps,
  type ComponentType,
  createElement,
  lazy,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';

export type AnyView = ComponentType<any>;
export type LazyView<V extends AnyView> = LazyExoticComponent<V> & {
  /** Requests the code; never fails (a failed load shows when the view renders). */
  preload(): void;
  /** The code's arrival; fails as its download fails. */
  load(): Promise<unknown>;
  /** The view itself once its code is here: rendering it never suspends. */
  loaded: V | null;
};

export function lazyView<M extends Record<K, AnyView>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyView<M[K]> {
  let loading: Promise<{ default: M[K] }> | null = null;
  const start = () =>
    (loading ??= load().then((module) => {
      view.loaded = module[name];
      return { default: module[name] };
    }));
  const view: LazyView<M[K]> = Object.assign(lazy(start), {
    // A failed load shows when the view renders; starting early must not report it twice
    preload: () => void start().catch(() => undefined),
    load: start,
    loaded: null as M[K] | null,
  });
  return view;
}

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

function request(view: LazyView<AnyView>): AnyView {
  view.preload();
  collecting?.push(view.load().catch(() => undefined));
  return view.loaded ?? view;
}

/** The view, its code requested at once (the view itself when its code is already here). */
export function show<V extends AnyView>(
  view: LazyView<V>,
  ...props: Record<string, never> extends ComponentProps<V> ? [] : [ComponentProps<V>]
): ReactElement {
  return createElement(request(view as LazyView<AnyView>), props[0]);
}

/** The page as the body of a page frame; both start loading together. */
export function inFrame(frame: LazyView<AnyView>, page: ReactElement): ReactElement {
  return createElement(request(frame), { body: page });
}
