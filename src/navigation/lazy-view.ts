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
export type LazyView<V extends AnyView> = LazyExoticComponent<V> & { preload(): void };

export function lazyView<M extends Record<K, AnyView>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyView<M[K]> {
  let loading: Promise<{ default: M[K] }> | null = null;
  const start = () => (loading ??= load().then((module) => ({ default: module[name] })));
  // A failed load shows when the view renders; starting early must not report it twice
  return Object.assign(lazy(start), { preload: () => void start().catch(() => undefined) });
}

/** The view, its code requested at once. */
export function show<V extends AnyView>(
  view: LazyView<V>,
  ...props: Record<string, never> extends ComponentProps<V> ? [] : [ComponentProps<V>]
): ReactElement {
  view.preload();
  return createElement(view as AnyView, props[0]);
}

/** The page as the body of a page frame; both start loading together. */
export function inFrame(frame: LazyView<AnyView>, page: ReactElement): ReactElement {
  frame.preload();
  return createElement(frame as AnyView, { body: page });
}
