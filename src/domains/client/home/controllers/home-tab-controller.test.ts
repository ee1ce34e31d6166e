/*
 * Checks that the feed controller asks ahead for the rails of the first screen, and that the view
 * kinds behind that choice match what the views build. setUp hands the controller fake
 * repositories and a fixed window. The constructor sends the request at once, so the tests just
 * wait for controller.future and then read the recorded prefetch calls. The second group calls the
 * layout functions directly on the section models.
 */
import { HomeDataModel } from '@/models/home-data-model';
import type { HomeRepo } from '@/repositories/home-repo';
import type { ProductRepo } from '@/repositories/product-repo';
import { buildWidgets, type SectionViews } from '@/domains/client/home/presentation/widgets/home-sections';
import { firstScreenRailSlugs, sectionViewKinds } from './feed-first-screen';
import { HomeTabController } from './home-tab-controller';

const pick = (slug: string) => ({ collection: { slug, name: slug } });
const banner = { banner: { url: 'https://shop.test/banner.jpg', link: null } };

// A carousel, then four rails, then the pickers and the brands
const FEED = HomeDataModel.fromJson({
  banners: { position: 1, data: [banner] },
  collections: { position: 2, data: [pick('new-arrivals'), pick('women'), pick('men'), pick('kids')] },
  pick_collections: { position: 3, data: [pick('bags')] },
  brands: { position: 4, data: [] },
});

/**
 * With w(n) taken as n, the phone's views start at 56, 260 and 574.6; the next would start at
 * 889.2, past 812, which leaves the carousel and two rails.
 */
const PHONE = { width: 375, height: 812 };
/**
 * Taking w and h the same way, the carousel starts at 120 and the first rail at 660; the second
 * rail, at 1302.8, lies past 1080.
 */
const WIDE = { width: 1440, height: 1080 };

function setUp({ cache = null as HomeDataModel | null, answer = FEED as HomeDataModel | Error, window = PHONE } = {}) {
  const home = {
    getHomePageData: jest.fn(async () => {
      // Thrown inside an async function, the error comes back as a rejected promise, like a failed
      // request.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    homeDataCache: cache,
  };
  const products = { prefetchSearchProducts: jest.fn() };
  const controller = new HomeTabController(
    home as unknown as HomeRepo,
    products as unknown as ProductRepo,
    () => window,
  );
  return { controller, home, products };
}

const askedSlugs = (products: { prefetchSearchProducts: jest.Mock }) =>
  products.prefetchSearchProducts.mock.calls.map(([skip, take, options]) => [skip, take, options.collectionSlug]);

describe('HomeTabController: the first screen’s rails', () => {
  it.each([
    // The carousel and the first two rails on a phone; the carousel and the first rail wide
    ['a phone', PHONE, ['new-arrivals', 'women']],
    ['a wide window', WIDE, ['new-arrivals']],
  ])('asks for their first pages as the sections arrive, on %s', async (_, window, slugs) => {
    const { controller, products } = setUp({ window });
    expect(products.prefetchSearchProducts).not.toHaveBeenCalled();
    // The controller attached its own handler to this promise in send, before this await, so the
    // prefetches have run when the test goes on.
    await controller.future;
    expect(askedSlugs(products)).toEqual(slugs.map((slug) => [0, 12, slug]));
    // As the rail asks for them itself
    expect(products.prefetchSearchProducts.mock.calls[0][2]).toEqual({ collectionSlug: 'new-arrivals', searchText: '' });
  });

  it('leaves it to the rails when a stored feed draws them at once', async () => {
    const { controller, products } = setUp({ cache: FEED });
    await controller.future;
    expect(products.prefetchSearchProducts).not.toHaveBeenCalled();
  });

  it('asks nothing more when the feed fails', async () => {
    const { controller, products } = setUp({ answer: new Error('Server down') });
    await expect(controller.future).rejects.toThrow('Server down');
    expect(products.prefetchSearchProducts).not.toHaveBeenCalled();
  });
});

describe('firstScreenRailSlugs', () => {
  it('sees the feed as the views build it', () => {
    // Only the kinds are compared, so no view needs to draw anything.
    const stub = () => null;
    const views: SectionViews = {
      banner: stub,
      collection: stub,
      influencer: stub,
      pickByCollection: stub,
      discoverByCollection: stub,
      veskByCollection: stub,
      brand: stub,
    };
    expect(FEED.sections.flatMap(sectionViewKinds).map((view) => view.kind)).toEqual(
      buildWidgets(FEED.sections, views).map((view) => view.kind),
    );
  });

  it('finds no rail in a feed without one, nor on a window too short for any', () => {
    expect(firstScreenRailSlugs(HomeDataModel.fromJson({ banners: { position: 1, data: [banner] } }).sections, PHONE)).toEqual([]);
    // The feed starts at w(56), already below a window 40 high, so the count stops at 0 before
    // even the carousel.
    expect(firstScreenRailSlugs(FEED.sections, { width: 375, height: 40 })).toEqual([]);
  });
});
