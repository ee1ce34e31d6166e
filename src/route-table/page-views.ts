// The route table's way of putting lazy views on a page: each view inside a load boundary, so
// code that fails to load shows in the view's place with a way to try again.
import {
  Component,
  type ComponentProps,
  createContext,
  createElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
} from 'react';

import { PageLoadFailure } from '@/domains/common/views/page-load-failure';
import {
  type AnyView,
  type LazyView,
  PageBackContext,
  requestLoad,
  retryFailedLoads,
  ViewLoadError,
} from '@/routing/lazy-view';

// Inside a frame, the frame keeps its own header: the failure needs no way back of its own
const InFrameContext = createContext(false);

type BoundaryState = { error: unknown };

/** Holds a view whose code failed to load in place, with a way to try again; other errors pass up. */
class LoadBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  retry = () => {
    retryFailedLoads();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ViewLoadError)) throw error;
    return createElement(LoadFailure, { retry: this.retry });
  }
}

function LoadFailure({ retry }: { retry: () => void }) {
  const back = useContext(PageBackContext);
  const inFrame = useContext(InFrameContext);
  useOnline(retry);
  return createElement(PageLoadFailure, { onRetry: retry, onBack: inFrame ? null : back });
}

/** Calls `then` when the browser comes back online (nothing happens elsewhere). */
function useOnline(then: () => void): void {
  useEffect(() => {
    const target = typeof window === 'undefined' ? null : window;
    if (typeof target?.addEventListener !== 'function') return;
    target.addEventListener('online', then);
    return () => target.removeEventListener('online', then);
  }, [then]);
}

function bounded(view: LazyView<AnyView>, props: object | undefined): ReactElement {
  return createElement(LoadBoundary, null, createElement(requestLoad(view), props));
}

/** The view, its code requested at once (the view itself when its code is already here). */
export function show<V extends AnyView>(
  view: LazyView<V>,
  ...props: Record<string, never> extends ComponentProps<V> ? [] : [ComponentProps<V>]
): ReactElement {
  return bounded(view as LazyView<AnyView>, props[0]);
}

/** The page as the body of a page frame; both start loading together. */
export function inFrame(frame: LazyView<AnyView>, page: ReactElement): ReactElement {
  return bounded(frame, { body: createElement(InFrameContext.Provider, { value: true }, page) });
}
