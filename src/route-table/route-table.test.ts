/*
 * Checks the two route lists as the app gets them, through `RouteTable`, and the path matching and
 * path building that work on them. Both lists are loaded once before the tests and then only read,
 * so the tests share them freely. The one test that needs a failing download works in a module
 * registry of its own. The rest pin down what differs between the lists: their length, order,
 * guards, bindings and transitions.
 */
import { SellerDashboardBindings } from '@/bindings/seller-dashboard-bindings';
import { AuthMiddleware } from '@/middlewares/auth-middleware';
import { OnboardingMiddleware } from '@/middlewares/onboarding-middleware';
import { RouteHelper } from '@/routing/paths';
import { RouteTable } from './route-table';
import { matchRoute, type RouteEntry } from '@/routing/route-match';

/**
 * Turns a list that is not there into an error, so a failed load is not mistaken for a path that
 * matches nothing.
 */
const loaded = (isWide: boolean) => {
  const list = RouteTable.loaded(isWide);
  if (!list) throw new Error('The route list has not loaded');
  return list;
};
/**
 * Functions, not lists: the `it.each` tables below are filled while the tests are being collected,
 * before `beforeAll` has loaded anything. Calling `loaded` at that point would throw.
 */
const narrow = () => loaded(false);
const wide = () => loaded(true);

beforeAll(() => Promise.all([RouteTable.load(false), RouteTable.load(true)]));
const names = (routes: readonly RouteEntry[]) => routes.map((route) => route.name);
const find = (routes: readonly RouteEntry[], name: string) => routes.find((route) => route.name === name);

describe('matching a path', () => {
  // Each row holds a path, the list to search, and the route name and parameters expected, or two
  // nulls where nothing may match. A parameter takes exactly one non-empty segment, so `/product/`
  // and `/product/a/b` both miss. `bad%E0%A4` stops in the middle of a UTF-8 character and cannot
  // be decoded, which counts as no match and must not throw.
  it.each([
    ['/product/abc', narrow, '/product/:slug', { slug: 'abc' }],
    ['/product/', narrow, null, null],
    ['/product', narrow, null, null],
    ['/product/a/b', narrow, null, null],
    ['/product/silk%20scarf', narrow, '/product/:slug', { slug: 'silk scarf' }],
    ['/product/%E0%B8%9C%E0%B9%89%E0%B8%B2', narrow, '/product/:slug', { slug: 'ผ้า' }],
    ['/product/ผ้าไหม', narrow, '/product/:slug', { slug: 'ผ้าไหม' }],
    ['/product/bad%E0%A4', narrow, null, null],
    ['/search/product/summer%20dress', wide, '/search/product/:searchText', { searchText: 'summer dress' }],
    ['/search/product/50%25%20%2B%20more', wide, '/search/product/:searchText', { searchText: '50% + more' }],
    ['/search/product/summer%20dress', narrow, null, null],
    ['/auth/reset-password?token=t0k3n', narrow, '/auth/reset-password', { token: 't0k3n' }],
    ['/auth/reset-request-sent?email=a%2Bb%40x.co', wide, '/auth/reset-request-sent', { email: 'a+b@x.co' }],
    ['/order/7?from=mail&slug=x', narrow, '/order/:id', { from: 'mail', slug: 'x', id: '7' }],
    ['/collection/tops?slug=other#top', narrow, '/collection/:slug', { slug: 'tops' }],
    ['/', narrow, '/', {}],
    ['/seller/payout/p-9', wide, '/seller/payout/:id', { id: 'p-9' }],
  ])('%s', (path, list, route, params) => {
    const match = matchRoute(list(), path);
    expect(match?.route.name ?? null).toBe(route);
    expect(match?.params ?? null).toEqual(params);
  });

  it('puts the query parameters first, then the path parameters, which win', () => {
    // Compared as entries because the order matters here, and `toEqual` on objects ignores it. The
    // query names `facetValueId` first, with `x`, yet the result has it last, with `b1`. Merely
    // overwriting the value would have left the key in first place.
    const match = matchRoute(narrow(), '/brand/b1?facetValueId=x&sort=new');
    expect(Object.entries(match!.params)).toEqual([
      ['sort', 'new'],
      ['facetValueId', 'b1'],
    ]);
  });
});

describe('path builders', () => {
  // Each row holds a builder, its argument, the path it gives, and the route and parameter that
  // read it back. Reserved characters must be escaped: in `a/b?c` a bare slash would start a new
  // segment and a bare question mark a query.
  it.each([
    [RouteHelper.productDetailsRoute, 'silk-scarf', '/product/silk-scarf', '/product/:slug', 'slug'],
    [RouteHelper.productDetailsRoute, 'a/b?c', '/product/a%2Fb%3Fc', '/product/:slug', 'slug'],
    [RouteHelper.collectionRoute, 'new in', '/collection/new%20in', '/collection/:slug', 'slug'],
    [RouteHelper.brandRoute, '12', '/brand/12', '/brand/:facetValueId', 'facetValueId'],
    [RouteHelper.sellerClosetRoute, '5', '/seller-closet/5', '/seller-closet/:customerId', 'customerId'],
    [RouteHelper.orderDetailsRoute, '1#2', '/order/1%232', '/order/:id', 'id'],
    [
      RouteHelper.productSearchRoute,
      'summer dress',
      '/search/product/summer%20dress',
      '/search/product/:searchText',
      'searchText',
    ],
    [
      RouteHelper.closetSearchRoute,
      '100% + cotton',
      '/search/closet/100%25%20%2B%20cotton',
      '/search/closet/:searchText',
      'searchText',
    ],
  ])('%p(%j) gives %s, which reads back unchanged', (build, argument, path, route, param) => {
    expect(build(argument)).toBe(path);
    // The wide list, because the narrow one has no route for the search texts.
    const match = matchRoute(wide(), path);
    expect(match?.route.name).toBe(route);
    expect(match?.params[param]).toBe(argument);
  });
});

describe('route lists', () => {
  it('hold 34 narrow and 35 wide routes', async () => {
    expect(narrow()).toHaveLength(34);
    expect(wide()).toHaveLength(35);
    // Each list is built once, however often it is asked for
    await expect(RouteTable.load(false)).resolves.toBe(narrow());
  });

  it('load again after a failed download', async () => {
    // A separate registry gives `route-table` empty `lists` and `loading` records, so the lists
    // loaded above neither help this test nor suffer from it.
    await jest.isolateModulesAsync(async () => {
      let offline = true;
      // The factory looks at `offline` when it runs, so the same mock fails the first import and
      // serves the one after the flag is turned.
      jest.doMock('./routes-narrow', () => {
        if (offline) throw new Error('offline');
        return { narrowRoutes: () => [], viewBindings: { dependencies: () => undefined } };
      });
      // Imported after `doMock`, which is not hoisted, so that the loader inside finds the mock.
      const { RouteTable: table } = await import('./route-table');
      await expect(table.load(false)).rejects.toThrow('offline');
      expect(table.loaded(false)).toBeNull();
      offline = false;
      // This works only because the failed load removed its promise from `loading`; a kept
      // rejection would be handed out again.
      await expect(table.load(false)).resolves.toEqual([]);
      expect(table.loaded(false)).toEqual([]);
    });
  });

  it('keep the cart and payment narrow, the social feed and text searches wide', () => {
    // The differences account for the lengths: 34 narrow routes, less 2, plus 3, make 35.
    const onlyNarrow = names(narrow()).filter((name) => !names(wide()).includes(name));
    const onlyWide = names(wide()).filter((name) => !names(narrow()).includes(name));
    expect(onlyNarrow).toEqual(['/cart', '/payment/:id']);
    expect(onlyWide).toEqual(['/search/product/:searchText', '/search/closet/:searchText', '/social-feed']);
  });

  it('order the wide list where it differs', () => {
    // Positions are compared with a neighbour, so adding routes elsewhere does not break these
    // checks.
    const order = names(wide());
    expect(order.indexOf('/auth/reset-request-sent')).toBe(order.indexOf('/auth/reset-password') - 1);
    expect(order.indexOf('/search/product/:searchText')).toBe(order.indexOf('/search/product') + 1);
    expect(order.indexOf('/social-feed')).toBe(order.indexOf('/checkout/:id') + 1);
  });

  it('open "/seller" on the hub without bindings when narrow, on the dashboard when wide', () => {
    // The narrow hub and the wide dashboard are different views on one path, which is why only one
    // of them brings bindings.
    expect(find(narrow(), '/seller')?.binding).toBeUndefined();
    expect(find(wide(), '/seller')?.binding).toBeInstanceOf(SellerDashboardBindings);
  });

  // Serves both lists, though `/cart` is only in the narrow one and `/social-feed` only in the
  // wide one. A new guarded route has to be named here, or the check below expects it to have no
  // guard.
  const signedIn = [
    '/auth/edit-profile',
    '/following-closets',
    '/following-brands',
    '/wishlist',
    '/order',
    '/order/:id',
    '/cart',
    '/checkout/:id',
    '/social-feed',
    '/seller',
    '/seller/dashboard',
    '/seller/box-request',
    '/seller/payout',
    '/seller/payout/:id',
    '/seller/inventory',
    '/seller/returns',
    '/seller/bank-account',
  ];

  it.each([
    ['narrow', narrow],
    ['wide', wide],
  ])('guard the %s routes: sign-in for the account routes, onboarding for home', (_label, list) => {
    for (const route of list()) {
      // A route without guards leaves the field out, which counts as an empty array here.
      const guards = route.middlewares ?? [];
      if (route.name === '/') {
        expect(guards).toEqual([expect.any(OnboardingMiddleware)]);
      } else if (signedIn.includes(route.name)) {
        expect(guards).toEqual([expect.any(AuthMiddleware)]);
      } else {
        expect(guards).toEqual([]);
      }
    }
  });

  it('fade in home and the seller hub on narrow windows; switch wide pages at once but the onboarding', () => {
    const fading = narrow().filter((route) => route.transition === 'fadeIn');
    expect(names(fading)).toEqual(['/', '/seller']);
    expect(narrow().every((route) => route.transitionDuration === undefined)).toBe(true);
    // Also catches routes that leave the duration undefined, as `/onboarding` does, so a wide
    // route that forgets the zero fails here.
    const animated = wide().filter((route) => route.transitionDuration !== 0);
    expect(names(animated)).toEqual(['/onboarding']);
  });
});
