// The routing API, a leaf below the screens that call it: it imports no screen, the route table
// hands it the routes and the not-found page.
// The app's router: navigation by path over React Navigation's native stack. It matches the path
// against the active route list, waits for the route's guard, runs its bindings on behalf of the
// visit, then shows the view. Its own history of visits is the truth; the navigation state
// follows it, and changes made outside (back button, browser history, links from outside the
// app) are folded back in, so every visit that leaves the history has its controllers removed.
import {
  CommonActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import React, {
  Component,
  createContext,
  type ReactElement,
  type ReactNode,
  Suspense,
  useContext,
  useState,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { runRouteBindings } from '@/routing/route-bindings';
import { collectLoads, PageBackContext } from './lazy-view';
import { GlobalExceptionHandler } from '@/utils/global-exception-handler';
import { currentRouteWithParams, toastText } from '@/utils/helpers';
import { Registry, type Type } from '@/utils/registry';
import {
  matchRoute,
  parseQuery,
  type RouteEntry,
  type RouteMatch,
  type RouteParams,
  splitUrl,
} from './route-match';
import { RouterState } from '@/utils/router-state';

/** The screen name of the page shown for a path that no route matches. */
export const NOT_FOUND_ROUTE_NAME = '*';

/** What a view knows of the visit it belongs to. */
export type RouteVisit = {
  /** The concrete path of the visit: the tag of controllers of routes with path parameters. */
  readonly tag: string;
  /** The path followed by the visit's parameters: the tag of the search controllers. */
  readonly tagWithParams: string;
  readonly params: RouteParams;
};

type Visit = {
  readonly key: string;
  readonly match: RouteMatch;
  readonly result: Promise<unknown>;
  readonly settle: (result: unknown) => void;
  info: RouteVisit;
  page: ReactElement | null;
  /** The page's code loads it started. */
  loads: Promise<unknown>[];
};

type Mode = 'push' | 'replace' | 'offAll';

type NavRouteParams = { url?: string } | undefined;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Builds the page shown for a path that no route matches, with a way home. */
export type NotFoundPage = (path: string, onHome: () => void) => ReactElement;

export function report(error: unknown): void {
  GlobalExceptionHandler.handle(error, error instanceof Error ? error.stack : undefined);
}

function notFound(url: string, page: NotFoundPage): RouteMatch {
  const { path, query } = splitUrl(url);
  return {
    route: { name: NOT_FOUND_ROUTE_NAME, page: () => page(path, goHome) },
    path,
    url: query === '' ? path : `${path}?${query}`,
    params: parseQuery(query),
  };
}

// Opened from a link, there is nothing behind: back leads home
function backOrHome(): void {
  if (RouterState.history.length > 1) Router.back();
  else goHome();
}

function goHome(): void {
  Router.offAll('/').catch(report);
}

class RouterFacade {
  private routes: readonly RouteEntry[] = [];
  private visits: readonly Visit[] = [];
  private lastKey = 0;
  private hasStarted = false;
  // Bumped by every configure: a guard still waiting from before must not enter its route
  private generation = 0;
  // A route that appeared in the navigation state from outside and is being entered
  private pendingNavKey: string | null = null;
  private readonly listeners = new Set<() => void>();
  private notFoundPage: NotFoundPage = () => <View style={styles.blank} />;

  /** Takes the active route list (and the not-found page) and starts with an empty history. */
  configure(routes: readonly RouteEntry[], notFoundPage: NotFoundPage = this.notFoundPage): void {
    this.notFoundPage = notFoundPage;
    const leaving = [...this.visits].reverse();
    this.visits = [];
    this.pendingNavKey = null;
    this.hasStarted = false;
    this.generation += 1;
    this.routes = routes;
    this.publish();
    for (const visit of leaving) this.leave(visit, null);
  }

  /** Closes every visit and forgets the route list. */
  stop(): void {
    this.configure([]);
  }

  /** The route of the active list that matches the whole path; the not-found page when none does. */
  match(url: string): RouteMatch {
    return matchRoute(this.routes, url) ?? notFound(url, this.notFoundPage);
  }

  /** Opens `url` on top; settles with the value the page is closed with, null when it goes otherwise. */
  push(url: string): Promise<unknown> {
    return this.navigate(url, 'push');
  }

  /** Opens `url` in place of the current route. */
  replace(url: string): Promise<unknown> {
    return this.navigate(url, 'replace');
  }

  /** Opens `url` as the only route of the history. */
  offAll(url: string): Promise<unknown> {
    return this.navigate(url, 'offAll');
  }

  /** Closes the current route with `result`; the first route of the history stays. */
  back(result?: unknown): void {
    if (this.visits.length < 2) return;
    const top = this.visits[this.visits.length - 1];
    this.visits = this.visits.slice(0, -1);
    this.publish();
    this.leave(top, result === undefined ? null : result);
    this.syncNavigation();
  }

  /** True once the first route has been entered. */
  get started(): boolean {
    return this.hasStarted;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The visit shown by the navigation route `key`, if it is still in the history. */
  visitFor(key: string): Visit | undefined {
    return this.visits.find((visit) => visit.key === key);
  }

  /** The navigation state the container starts with. */
  navigationState(): PartialState<NavigationState> {
    const routes = this.visits.map(navRoute);
    return { index: routes.length - 1, routes } as PartialState<NavigationState>;
  }

  handleReady = (): void => {
    this.syncNavigation();
  };

  /** Folds a change of the navigation state into the history. */
  handleStateChange = (state: NavigationState | undefined): void => {
    if (!state) return;
    const navKeys = new Set(state.routes.map((route) => route.key));
    const gone = this.visits.filter((visit) => !navKeys.has(visit.key));
    if (gone.length > 0) {
      this.visits = this.visits.filter((visit) => navKeys.has(visit.key));
      this.publish();
      for (const visit of gone.reverse()) this.leave(visit, null);
    }
    const known = new Set(this.visits.map((visit) => visit.key));
    const top = state.routes[state.index];
    if (top && !known.has(top.key) && top.key !== this.pendingNavKey) {
      // A link from outside or the browser's forward button: enter it as if pushed
      this.pendingNavKey = top.key;
      const url = (top.params as NavRouteParams)?.url;
      this.enterUrl(typeof url === 'string' ? url : '/', 'push', top.key).catch(report);
    } else if (state.routes.some((route) => !known.has(route.key) && route.key !== this.pendingNavKey)) {
      this.syncNavigation();
    }
  };

  private async navigate(url: string, mode: Mode): Promise<unknown> {
    const visit = await this.enterUrl(url, mode, null);
    return visit === null ? null : visit.result;
  }

  private async enterUrl(url: string, mode: Mode, navKey: string | null): Promise<Visit | null> {
    const generation = this.generation;
    try {
      let match = this.match(url);
      for (const guard of match.route.middlewares ?? []) {
        const next = await guard.redirectDelegate(match);
        if (generation !== this.generation) return null;
        if (next === null) {
          this.dropPending(navKey);
          return null;
        }
        match = next;
      }
      const visit = this.enter(match, mode);
      // The first page shows only once its code is here: a first render that suspends is held
      // back by React well after the code arrives
      if (!this.hasStarted) await this.startWith(visit);
      return visit;
    } catch (error) {
      this.dropPending(navKey);
      throw error;
    }
  }

  private dropPending(navKey: string | null): void {
    if (navKey === null || this.pendingNavKey !== navKey) return;
    this.pendingNavKey = null;
    this.syncNavigation();
  }

  private enter(match: RouteMatch, mode: Mode): Visit {
    const leaving =
      mode === 'push' ? [] : mode === 'replace' ? this.visits.slice(-1) : [...this.visits].reverse();
    if (leaving.length > 0) {
      // The old visit goes first, so an untagged controller of the same route is built afresh
      this.visits = this.visits.filter((visit) => !leaving.includes(visit));
      this.publish();
      for (const visit of leaving) this.leave(visit, null);
    }

    let settle: (result: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const visit: Visit = {
      key: `visit-${++this.lastKey}`,
      match,
      result,
      settle,
      info: { tag: match.path, tagWithParams: match.path, params: match.params },
      page: null,
      loads: [],
    };
    this.visits = [...this.visits, visit];
    this.publish();
    visit.info = { ...visit.info, tagWithParams: currentRouteWithParams() ?? match.path };
    try {
      // The bindings send the page's first query while its code loads
      runRouteBindings(match.route.binding, visit.key);
      const { value, loads } = collectLoads(() => match.route.page(match.params));
      visit.page = value;
      visit.loads = loads;
    } catch (error) {
      this.visits = this.visits.filter((each) => each !== visit);
      this.publish();
      this.leave(visit, null);
      throw error;
    } finally {
      // Any route entered replaces the blank of a link still being entered
      this.pendingNavKey = null;
      this.syncNavigation();
    }
    return visit;
  }

  private async startWith(visit: Visit): Promise<void> {
    try {
      await Promise.all(visit.loads);
      // Built again with the views themselves, now that their code is here
      if (this.visits.includes(visit)) visit.page = visit.match.route.page(visit.match.params);
    } finally {
      this.hasStarted = true;
      this.publish();
    }
  }

  private leave(visit: Visit, result: unknown): void {
    try {
      Registry.removeOwnedBy(visit.key);
    } catch (error) {
      report(error);
    }
    visit.settle(result);
  }

  private publish(): void {
    RouterState.reset(
      this.visits.map((visit) => ({
        name: visit.match.path,
        path: visit.match.route.name,
        params: visit.match.params,
      })),
    );
    for (const listener of [...this.listeners]) listener();
  }

  /** Makes the navigation state show the history. */
  private syncNavigation(): void {
    if (!navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (!root) return;
    const existing = new Map(root.routes.map((route) => [route.key, route]));
    const routes = this.visits.map((visit) => existing.get(visit.key) ?? navRoute(visit));
    const pending = this.pendingNavKey === null ? undefined : existing.get(this.pendingNavKey);
    if (pending) routes.push(pending);
    if (routes.length === 0) return;
    const unchanged =
      root.index === routes.length - 1 &&
      root.routes.length === routes.length &&
      root.routes.every((route, i) => route.key === routes[i].key);
    if (unchanged) return;
    navigationRef.dispatch(
      CommonActions.reset({ ...root, index: routes.length - 1, routes } as unknown as NavigationState),
    );
  }
}

function navRoute(visit: Visit) {
  return { key: visit.key, name: visit.match.route.name, params: { url: visit.match.url } };
}

/** The app's one router. */
export const Router = new RouterFacade();

/**
 * Linking for React Navigation, generated from the route list. Paths are matched by the router's
 * own rules; a path from outside becomes a route that the router then enters through its guard.
 */
export function linkingFor(routes: readonly RouteEntry[], prefixes: string[]): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = { [NOT_FOUND_ROUTE_NAME]: '*' };
  for (const route of routes) screens[route.name] = route.name.slice(1);
  return {
    prefixes,
    config: { screens },
    getStateFromPath: (path) => {
      const { path: plain, query } = splitUrl(path);
      const url = query === '' ? plain : `${plain}?${query}`;
      return { routes: [{ name: Router.match(url).route.name, params: { url } }] };
    },
    getPathFromState: (state) => {
      const index = state.index ?? state.routes.length - 1;
      const url = (state.routes[index]?.params as NavRouteParams)?.url;
      return typeof url === 'string' ? url : '/';
    },
    getActionFromState: (state) => {
      const route = state.routes[state.routes.length - 1];
      // A push, never a navigate: navigating to the current screen's name would only change its params
      return StackActions.push(route.name, route.params) as unknown as ReturnType<
        NonNullable<LinkingOptions<ParamListBase>['getActionFromState']>
      >;
    },
  };
}

const VisitContext = createContext<RouteVisit | null>(null);

type BoundaryState = { error: unknown };

/** A page that fails to load or to render shows why, instead of taking the whole app down. */
class PageErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    report(error);
  }

  render() {
    if (this.state.error === null) return this.props.children;
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>{toastText(this.state.error)}</Text>
      </View>
    );
  }
}

/** The test id of the view that wraps a mounted route's page ("route-/product/:slug"). */
export function routeMarker(routeName: string): string {
  return `route-${routeName}`;
}

/** The one screen component of the stack: shows the page built for its visit. */
export function RouteScreen({ route }: { route: { key: string } }) {
  // Kept once found: the page stays on screen while it animates out after leaving the history
  const [visit] = useState(() => Router.visitFor(route.key));
  if (!visit?.page) return <View style={styles.blank} />;
  return (
    <VisitContext.Provider value={visit.info}>
      <PageBackContext.Provider value={backOrHome}>
        <PageErrorBoundary>
          <Suspense fallback={<View style={styles.blank} />}>
            {/* Inside the boundary, so the mark appears only once the page's code has loaded */}
            <View testID={routeMarker(visit.match.route.name)} style={styles.page}>
              {visit.page}
            </View>
          </Suspense>
        </PageErrorBoundary>
      </PageBackContext.Provider>
    </VisitContext.Provider>
  );
}

function useRouteVisit(): RouteVisit {
  const visit = useContext(VisitContext);
  if (!visit) throw new Error('Only views shown by the router belong to a route');
  return visit;
}

/** The parameters of the visit this view belongs to. */
export function useRouteParams(): RouteParams {
  return useRouteVisit().params;
}

/** The `currentRoute` of this view's visit, as its bindings saw it. */
export function useRouteTag(): string {
  return useRouteVisit().tag;
}

/** The `currentRouteWithParams` of this view's visit, as its bindings saw it. */
export function useRouteTagWithParams(): string {
  return useRouteVisit().tagWithParams;
}

/** The registered instance of `type` (and `tag`), taken once for the view's lifetime. */
export function useController<T>(type: Type<T>, tag?: string | null): T {
  const [controller] = useState(() => Registry.find(type, tag));
  return controller;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  failedText: { color: '#000000', fontSize: 14, textAlign: 'center' },
});
