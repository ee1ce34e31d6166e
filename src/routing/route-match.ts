// Route entries and how a path finds one: pure functions, shared by the route table, the guards
// and the router.
import type { ReactElement } from 'react';

import type { Bindings } from '@/routing/route-bindings';

/** One visit's parameters: the query parameters followed by the path parameters, all decoded. */
export type RouteParams = Readonly<Record<string, string>>;

/** A guard: completes with the route to enter, or null when the requested navigation is dropped. */
export interface RouteMiddleware {
  redirectDelegate(route: RouteMatch): Promise<RouteMatch | null>;
}

export type RouteTransition = 'fadeIn';

export type RouteEntry = {
  /** The path pattern; a segment ":x" is the path parameter x. */
  readonly name: string;
  /** Builds the view of one visit from its parameters. */
  readonly page: (params: RouteParams) => ReactElement;
  readonly binding?: Bindings;
  readonly middlewares?: readonly RouteMiddleware[];
  readonly transition?: RouteTransition;
  /** Only zero is used: the new page replaces the old one at once. */
  readonly transitionDuration?: number;
};

export type RouteMatch = {
  readonly route: RouteEntry;
  /** The concrete path that matched, without the query string ("/product/red-shoes"). */
  readonly path: string;
  /** The path with its query string, as it was asked for. */
  readonly url: string;
  readonly params: RouteParams;
};

// A path segment may hold unreserved characters, sub-delimiters, ":" and "@", percent escapes,
// and the letters, marks and digits of any script (paths typed or pushed without encoding)
const SEGMENT = /^(?:[\p{L}\p{M}\p{N}\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})+$/u;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Splits "/a/b?x=1#top" into its path ("/a/b") and query ("x=1"); the fragment is dropped. */
export function splitUrl(url: string): { path: string; query: string } {
  const hash = url.indexOf('#');
  const withoutHash = hash < 0 ? url : url.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  const rawPath = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const query = mark < 0 ? '' : withoutHash.slice(mark + 1);
  return { path: rawPath.startsWith('/') ? rawPath : `/${rawPath}`, query };
}

/** Query parameters in their order; a repeated key keeps its last value; bad escapes stay as written. */
export function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    params[decode(rawKey) ?? rawKey] = decode(rawValue) ?? rawValue;
  }
  return params;
}

/** The decoded path parameters when `pattern` matches the whole `path`, else null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (!SEGMENT.test(have[i])) return null;
      const value = decode(have[i]);
      if (value === null) return null;
      params[want[i].slice(1)] = value;
    } else if (want[i] !== have[i]) {
      return null;
    }
  }
  return params;
}

/** The first route of `routes` whose whole pattern matches the path of `url`, with its parameters. */
export function matchRoute(routes: readonly RouteEntry[], url: string): RouteMatch | null {
  const { path, query } = splitUrl(url);
  for (const route of routes) {
    const pathParams = matchPattern(route.name, path);
    if (pathParams === null) continue;
    const params = parseQuery(query);
    for (const [key, value] of Object.entries(pathParams)) {
      // The path parameter wins, and comes after the query parameters
      delete params[key];
      params[key] = value;
    }
    return { route, path, url: query === '' ? path : `${path}?${query}`, params };
  }
  return null;
}
