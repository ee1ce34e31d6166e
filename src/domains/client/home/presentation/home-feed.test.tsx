/*
 * Exercises the phone and wide home feeds with a real HomeTabController over a fake repository.
 * The section views are replaced by text markers, so a test reads the feed's order and content as
 * strings such as rail:women, and the bands by their colours. The shared group covers drawing, the
 * stored feed and failures for both views; the last group counts the requests that the phone feed
 * sends when pulled or shown again. Each test registers its controller before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeDataModel } from '@/models/home-data-model';
import type { HomeRepo } from '@/repositories/home-repo';
import type { ProductRepo } from '@/repositories/product-repo';
import * as helpers from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { HomeTabController } from '@/domains/client/home/controllers/home-tab-controller';
import { HomeTab } from '@/domains/client/home/presentation/mobile/views/home-tab';
import { HomePage } from '@/domains/client/home/presentation/web/views/home-page';

// Each section view stands in as its kind and what it was given: the feed's part is order and bands
function mockMarker(kind: string) {
  // Jest lifts the jest.mock calls below above the imports, where their factories may refer to
  // outer names only if these begin with mock. Text is fetched in here so that it does not depend
  // on an import either.
  const { Text } = jest.requireActual('react-native');
  return function Marker(props: Record<string, unknown>) {
    // The first prop passed is taken as the view's data, so the order of props in the feed's JSX
    // matters. An array gives its length, an object its slug or else the length of its data: the
    // women collection reads rail:women.
    const given = Object.values(props)[0] as { slug?: string; data?: unknown[] } | unknown[];
    const detail = Array.isArray(given) ? given.length : (given?.slug ?? given?.data?.length);
    return <Text testID="section-view">{`${kind}:${detail}`}</Text>;
  };
}
// The phone and wide versions share a marker name per kind, so one expected list fits both feeds.
jest.mock('@/domains/client/home/presentation/mobile/widgets/banner-slider', () => ({
  BannerSlider: mockMarker('banners'),
}));
jest.mock('@/domains/client/home/presentation/web/widgets/banner-slider-web', () => ({
  BannerSliderWeb: mockMarker('banners'),
}));
jest.mock('@/domains/client/home/presentation/mobile/widgets/horizontal-collection', () => ({
  HorizontalCollection: mockMarker('rail'),
}));
jest.mock('@/domains/client/home/presentation/web/widgets/hozizontal-collection-web', () => ({
  HozizontalCollectionWeb: mockMarker('rail'),
}));
jest.mock('@/domains/client/home/presentation/mobile/widgets/pick-by-collection', () => ({
  PickByCollection: mockMarker('pick-by-collection'),
}));
jest.mock('@/domains/client/home/presentation/web/widgets/pick-by-collection-web', () => ({
  PickByCollectionWeb: mockMarker('pick-by-collection'),
}));
jest.mock('@/domains/client/home/presentation/mobile/widgets/vesk-by-brand', () => ({
  VeskByBrand: mockMarker('vesk-by-brand'),
}));
jest.mock('@/domains/client/home/presentation/web/widgets/vesk-by-brand-web', () => ({
  VeskByBrandWeb: mockMarker('vesk-by-brand'),
}));

const pick = (slug: string, position?: number) => ({ collection: { slug, name: slug }, position });
const brand = (id: string) => ({ id, facetValue: { id, name: `B${id}`, facet: { code: 'brand' } } });

// Keys out of position order on purpose
const FEED = HomeDataModel.fromJson({
  brands: { position: 9, data: [brand('1'), brand('2')] },
  collections: { position: 2, data: [pick('women'), pick('men'), pick('kids')] },
  banners: { position: 1, data: [] },
  pick_collections: { position: 9, data: [pick('bags')] },
});
/**
 * Its one slug is not in FEED, so the rail on screen tells which of the two feeds was drawn.
 */
const OLD_FEED = HomeDataModel.fromJson({ collections: { position: 0, data: [pick('shoes')] } });

function fakeRepo({
  cache = null as HomeDataModel | null,
  answers = [] as (HomeDataModel | Error | Promise<HomeDataModel>)[],
} = {}) {
  const getHomePageData = jest.fn(async () => {
    // Answers are handed out in order, then FEED once they run out. An Error becomes a rejection;
    // a promise is followed, so the request stays open until the test resolves it.
    const next = answers.shift() ?? FEED;
    if (next instanceof Error) throw next;
    return next;
  });
  return { repo: { getHomePageData, homeDataCache: cache } as unknown as HomeRepo, getHomePageData };
}

// The rails are stand-ins here: what they would ask for ahead is left out
const products = { prefetchSearchProducts: () => undefined } as unknown as ProductRepo;

const shown = () => screen.queryAllByTestId('section-view').map((node) => node.props.children);
const bands = () =>
  screen
    .queryAllByTestId(/^home-band-\d+$/)
    .map((node) => (node.props.style as { backgroundColor: string }[]).at(-1)?.backgroundColor);

let toast: jest.SpyInstance;
beforeEach(() => {
  Registry.reset();
  toast = jest.spyOn(helpers, 'toastError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['HomeTab', () => <HomeTab />],
  ['HomePage', () => <HomePage />],
])('%s', (_, view) => {
  async function show(repo: HomeRepo) {
    // Constructing the controller already sends the first request, so the repository must have its
    // answers queued by now.
    const controller = new HomeTabController(repo, products);
    Registry.put(HomeTabController, controller);
    await render(view());
    return controller;
  }

  // Pickers and brands share position 9, and brands is written first in FEED yet expected last, so
  // the order written there does not settle the tie.
  it('shows the sections by position, a rail per collection, on alternating bands', async () => {
    await show(fakeRepo().repo);
    await screen.findAllByTestId('section-view');
    // The views below the first screen come in the frame after the first
    await screen.findByText(/vesk-by-brand/);
    // Equal positions keep the answer's key order: pickers before brands
    expect(shown()).toEqual([
      'banners:0',
      'rail:women',
      'rail:men',
      'rail:kids',
      'pick-by-collection:1',
      'vesk-by-brand:2',
    ]);
    // The empty carousel still takes the first band
    expect(bands()).toEqual(['transparent', '#F5F5F5', 'transparent', '#F5F5F5', 'transparent', '#F5F5F5']);
  });

  it('paints the stored feed at once, then the answer', async () => {
    let answer!: (feed: HomeDataModel) => void;
    // The executor runs at once, so answer is set before the test uses it. Until it is called,
    // only the stored feed can be on screen.
    const pending = new Promise<HomeDataModel>((resolve) => (answer = resolve));
    const { repo } = fakeRepo({ cache: OLD_FEED, answers: [pending] });
    await show(repo);
    expect(shown()).toEqual(['rail:shoes']);
    await act(async () => answer(FEED));
    expect(shown()).toContain('rail:women');
  });

  it('keeps the stored feed when the request fails, and toasts the error', async () => {
    await show(fakeRepo({ cache: OLD_FEED, answers: [new Error('No internet connection')] }).repo);
    // An empty act lets the rejection and the updates it causes settle before the toast is
    // counted.
    await act(async () => undefined);
    expect(shown()).toEqual(['rail:shoes']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(String(toast.mock.calls[0][0])).toContain('No internet connection');
  });

  it('shows the error’s text when nothing is stored', async () => {
    await show(fakeRepo({ answers: [new Error('Server down')] }).repo);
    expect(await screen.findByText('Error: Server down')).toBeTruthy();
    expect(shown()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('HomeTab refresh', () => {
  it('asks again when pulled, also from the error text, and shows the new answer', async () => {
    // The constructor's request uses up the error, so the pull gets FEED.
    const { repo, getHomePageData } = fakeRepo({ answers: [new Error('Server down'), FEED] });
    Registry.put(HomeTabController, new HomeTabController(repo, products));
    await render(<HomeTab />);
    await screen.findByText('Error: Server down');
    const errorView = screen.getByTestId('home-feed-error');
    await act(async () => errorView.props.refreshControl.props.onRefresh());
    await screen.findAllByTestId('section-view');
    expect(getHomePageData).toHaveBeenCalledTimes(2);
  });

  it('sends one request for the first showing, and one more for each later showing', async () => {
    const { repo, getHomePageData } = fakeRepo();
    Registry.put(HomeTabController, new HomeTabController(repo, products));
    const first = await render(<HomeTab />);
    await screen.findAllByTestId('section-view');
    expect(getHomePageData).toHaveBeenCalledTimes(1);
    await act(async () => first.unmount());
    // The same controller is still registered, and its firstShowingPending was cleared by the
    // first showing, so this one sends again: the constructor's request plus this makes two.
    await render(<HomeTab />);
    await screen.findAllByTestId('section-view');
    expect(getHomePageData).toHaveBeenCalledTimes(2);
  });

  it('pulling the feed down sends the query again without waiting for it', async () => {
    const { repo, getHomePageData } = fakeRepo();
    Registry.put(HomeTabController, new HomeTabController(repo, products));
    await render(<HomeTab />);
    await screen.findAllByTestId('section-view');
    const scroll = screen.getByTestId('home-feed');
    // The constructor's request was the first. The controller's refetch sends the next as it is
    // called and returns a resolved promise, not the pending answer.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(getHomePageData).toHaveBeenCalledTimes(2);
  });
});
