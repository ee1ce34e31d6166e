import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { lazy } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/app';
import { putForRoute, routeParams, type Bindings } from '@/routing/route-bindings';
import { currentRoute, currentRouteWithParams } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import type { RouteEntry, RouteMatch, RouteMiddleware } from './route-match';
import {
  navigationRef,
  Router,
  routeMarker,
  useController,
  useRouteTag,
  useRouteTagWithParams,
} from './router';
import { RouterState } from '@/utils/router-state';

/** Stands in for a product page's controller: remembers its slug and whether it was closed. */
class StandInController {
  /**
   * Holds instances in construction order, which lets tests destructure the lower page before the
   * upper one. `putForRoute` skips the builder when the type and tag are registered, so a reused
   * controller adds nothing here.
   */
  static built: StandInController[] = [];
  closed = false;
  constructor(readonly slug: string) {
    StandInController.built.push(this);
  }
  onClose() {
    this.closed = true;
  }
}

class StandInBindings implements Bindings {
  dependencies(): void {
    // The tag keeps two product visits apart: without it, the second `putForRoute` would find the
    // first controller and return it. The slug is read while the visit is being entered, when
    // `routeParams` takes it from the top history entry.
    putForRoute(StandInController, () => new StandInController(routeParams().slug), currentRoute());
  }
}

/** Untagged, like the cart: one per route while a visit of it is open. */
class CartStandIn {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/**
 * Keeps the tag computed by the bindings, so the view prints that value and not the one it
 * computed itself.
 */
class SearchStandIn {
  constructor(readonly tag: string | null) {}
}

function ProductView() {
  const controller = useController(StandInController, useRouteTag());
  return <Text>{`Product ${controller.slug}`}</Text>;
}

/**
 * Must use the tag with parameters, as the bindings do; the plain route tag would look for a
 * different registration.
 */
function SearchView() {
  const tag = useRouteTagWithParams();
  const controller = useController(SearchStandIn, tag);
  return <Text>{`Search ${controller.tag}`}</Text>;
}

// A page whose code arrives when the test says so
let loadSlowView: () => void = () => {};
/**
 * React's `lazy` caches its result for the whole module, so once a test resolves this view, later
 * renders in the same run find it loaded.
 */
const SlowView = lazy(
  () =>
    new Promise<{ default: React.ComponentType }>((resolve) => {
      // Assigned when the view first renders; until then `loadSlowView` is the empty function, and
      // calling it resolves nothing.
      loadSlowView = () => resolve({ default: () => <Text>Slow page</Text> });
    }),
);

const guard = jest.fn<Promise<RouteMatch | null>, [RouteMatch]>();
const guarded: RouteMiddleware = { redirectDelegate: (route) => guard(route) };

/**
 * Matching compares segment counts and literals in this order, and the first hit wins.
 * `/search/product/x` cannot land on `/product/:slug`, as it has one segment more. There is no
 * catch-all entry, so unknown paths exercise the router's own page.
 */
const routes: RouteEntry[] = [
  { name: '/', page: () => <Text>Home</Text> },
  { name: '/product/:slug', page: () => <ProductView />, binding: new StandInBindings() },
  {
    name: '/cart',
    page: () => <Text>Cart</Text>,
    binding: { dependencies: () => putForRoute(CartStandIn, () => new CartStandIn()) },
  },
  {
    name: '/search/product/:searchText',
    page: () => <SearchView />,
    binding: {
      dependencies: () =>
        putForRoute(
          SearchStandIn,
          () => new SearchStandIn(currentRouteWithParams()),
          currentRouteWithParams(),
        ),
    },
  },
  { name: '/guarded', page: () => <Text>Guarded</Text>, middlewares: [guarded] },
  { name: '/slow/:id', page: () => <SlowView /> },
  { name: '/elsewhere', page: () => <Text>Elsewhere</Text> },
];

/**
 * Entries are named by concrete path, such as `/product/red-shoes`, not by the pattern that
 * matched.
 */
const history = () => RouterState.history.map((entry) => entry.name);

async function start(initialPath = '/') {
  await render(
    <AppNavigator
      wide={false}
      title="Test"
      routes={routes}
      initialBindings={null}
      initialPath={initialPath}
    />,
  );
  // Home is awaited just for the default path; a test that starts elsewhere has to wait for its
  // own page.
  if (initialPath === '/') await screen.findByText('Home');
}

/**
 * The step's promise is deliberately not awaited: a push settles when its page is closed, so
 * waiting for it here would hang. The async `act` still lets pending updates run.
 */
async function go(step: () => unknown) {
  await act(async () => {
    void step();
  });
}

beforeEach(() => {
  Registry.reset();
  StandInController.built = [];
  guard.mockReset();
});

describe('route visits', () => {
  it('keeps a controller per product page and closes only the page that leaves', async () => {
    await start();
    await go(() => Router.push('/product/red-shoes'));
    await go(() => Router.push('/product/blue-bag'));
    // The lower page stays mounted under the upper one
    expect(screen.getByText('Product red-shoes', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Product blue-bag')).toBeTruthy();
    const [lower, upper] = StandInController.built;
    expect(lower).not.toBe(upper);
    expect(Registry.find(StandInController, '/product/red-shoes')).toBe(lower);

    await go(() => Router.back());
    expect(upper.closed).toBe(true);
    expect(lower.closed).toBe(false);
    expect(Registry.isRegistered(StandInController, '/product/blue-bag')).toBe(false);
    expect(Registry.find(StandInController, '/product/red-shoes')).toBe(lower);
    expect(history()).toEqual(['/', '/product/red-shoes']);
  });

  it('settles a push with the value the page is closed with', async () => {
    await start();
    let result: unknown;
    // The value is captured in a `then`, since it arrives during the later `back` call.
    await go(() => Router.push('/elsewhere').then((value) => (result = value)));
    await go(() => Router.back('picked'));
    expect(result).toBe('picked');
  });

  it('reuses an open untagged visit and builds it afresh after a replace', async () => {
    await start();
    await go(() => Router.push('/cart'));
    const first = Registry.find(CartStandIn);
    await go(() => Router.push('/elsewhere'));
    await go(() => Router.push('/cart'));
    // The second cart visit finds the untagged registration of the first, still open below, and
    // gets the same instance.
    expect(Registry.find(CartStandIn)).toBe(first);

    // The old cart has to be removed before the new visit's bindings run, or `putForRoute` would
    // hand the old instance back and the last identity check would fail.
    await go(() => Router.offAll('/cart'));
    expect(first.closed).toBe(true);
    expect(Registry.find(CartStandIn)).not.toBe(first);
    expect(history()).toEqual(['/cart']);
  });

  it('closes the controller of a page the stack itself pops (back button, browser history)', async () => {
    await start();
    await go(() => Router.push('/product/red-shoes'));
    const [controller] = StandInController.built;
    // Pops through the navigation container, bypassing `Router.back`, so cleanup has to follow
    // from the stack's own change.
    await act(async () => navigationRef.goBack());
    expect(controller.closed).toBe(true);
    expect(history()).toEqual(['/']);
    expect(currentRoute()).toBe('/');
  });

  it('enters a route that arrives from a link through its bindings', async () => {
    await start();
    // The action carries the pattern and a url but no slug, so the text "Product linked" can
    // appear only if the url was matched and the bindings ran.
    await act(async () =>
      navigationRef.dispatch(StackActions.push('/product/:slug', { url: '/product/linked' })),
    );
    expect(await screen.findByText('Product linked')).toBeTruthy();
    expect(history()).toEqual(['/', '/product/linked']);
  });

  it('tags a search visit with its path and parameters, the same for bindings and view', async () => {
    await start();
    await go(() => Router.push('/search/product/summer%20dress?sort=new'));
    // The path part keeps its `%20`, while parameters are decoded and list the query before the
    // path: `sort=new`, then `searchText=summer dress`.
    expect(
      screen.getByText('Search /search/product/summer%20dress?sort=new&searchText=summer dress'),
    ).toBeTruthy();
  });

  it('shows a page for a path no route matches, with a way home', async () => {
    await start();
    await go(() => Router.push('/nowhere/at-all'));
    expect(screen.getByText('Page not found')).toBeTruthy();
    expect(screen.getByText('There is no page at /nowhere/at-all')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await screen.findByText('Home');
    // A single entry shows that the button leaves no not-found page to go back to.
    expect(history()).toEqual(['/']);
  });

  it('opens the first path it is given', async () => {
    await start('/product/deep');
    expect(await screen.findByText('Product deep')).toBeTruthy();
    expect(history()).toEqual(['/product/deep']);
  });
});

describe('guards', () => {
  // Each row gives the guard's decision, the text then shown and the resulting history.
  // `Router.match` sits inside a function so that it runs during the test, after the app has
  // started.
  it.each([
    ['lets the route in', (route: RouteMatch) => route, 'Guarded', ['/', '/guarded']],
    ['redirects to another route', () => Router.match('/elsewhere'), 'Elsewhere', ['/', '/elsewhere']],
    ['drops the navigation', () => null, 'Home', ['/']],
  ])('%s', async (_label, decide, shown, expected) => {
    guard.mockImplementation(async (route) => decide(route));
    await start();
    await go(() => Router.push('/guarded'));
    // The guard receives the match for the requested path, also in the row that ends up elsewhere.
    expect(guard).toHaveBeenCalledWith(expect.objectContaining({ path: '/guarded' }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(history()).toEqual(expected);
  });

  it('run only for the route that matches the whole path', async () => {
    await start();
    // `/guarded/more` splits into three parts against two for `/guarded`, so the pattern fails and
    // its guard is not consulted.
    await go(() => Router.push('/guarded/more'));
    expect(guard).not.toHaveBeenCalled();
    expect(screen.getByText('Page not found')).toBeTruthy();
  });
});

describe('route marks', () => {
  it('marks a page with its route pattern only once its code has loaded', async () => {
    await start();
    await go(() => Router.push('/slow/7'));
    // A marker present while the page is still suspended would report a page that has not been
    // drawn.
    expect(screen.queryByTestId(routeMarker('/slow/:id'))).toBeNull();
    await act(async () => loadSlowView());
    const mark = await screen.findByTestId(routeMarker('/slow/:id'));
    expect(within(mark).getByText('Slow page')).toBeTruthy();
  });

  // The guard mock is set for both rows but matters to the first; `/nowhere` matches no entry and
  // is marked `*`.
  it.each([
    ['a redirecting guard', '/guarded', '/elsewhere'],
    ['a path no route matches', '/nowhere', '*'],
  ])('marks the route actually shown for %s', async (_label, path, shown) => {
    guard.mockImplementation(async () => Router.match('/elsewhere'));
    await start();
    await go(() => Router.push(path));
    expect(screen.getByTestId(routeMarker(shown))).toBeTruthy();
    expect(screen.queryByTestId(routeMarker(path))).toBeNull();
  });
});
