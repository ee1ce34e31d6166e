// The browser walk opens every route from its own list of sample paths; it must not drift from
// the route table, or a new route would go unvisited.
// The end-to-end walk's samples live beside the walk, outside the app
// eslint-disable-next-line no-restricted-imports
import { NARROW_ROUTES, type SampleData, WIDE_ROUTES } from '../../e2e/support/route-samples';
import { AuthMiddleware } from '@/middlewares/auth-middleware';
import { RouteTable } from './route-table';
import { matchRoute, type RouteEntry } from '@/routing/route-match';

const data: SampleData = {
  productSlug: 'silk-scarf',
  collectionSlug: 'bags',
  brandId: '12',
  sellerId: '3',
  orderId: '42',
};

const guarded = (route: RouteEntry) => (route.middlewares ?? []).some((m) => m instanceof AuthMiddleware);

const loaded = (isWide: boolean) => {
  const list = RouteTable.loaded(isWide);
  if (!list) throw new Error('The route list has not loaded');
  return list;
};

beforeAll(() => Promise.all([RouteTable.load(false), RouteTable.load(true)]));

describe.each([
  ['narrow', () => loaded(false), NARROW_ROUTES],
  ['wide', () => loaded(true), WIDE_ROUTES],
])('the %s walk', (_label, routes, samples) => {
  it('names every route of the list, with its guard', () => {
    expect(samples.map((s) => [s.route, s.guarded])).toEqual(routes().map((r) => [r.name, guarded(r)]));
  });

  it('opens each route by a path that the route itself matches', () => {
    for (const sample of samples) {
      expect([sample.route, matchRoute(routes(), sample.path(data))?.route.name]).toEqual([
        sample.route,
        sample.route,
      ]);
    }
  });
});
