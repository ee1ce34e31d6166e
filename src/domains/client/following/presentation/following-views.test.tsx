/*
 * Renders the followed closets and followed brands views at narrow and wide window sizes, against
 * fake repositories whose replies the test releases by hand. A test first calls closets or brands,
 * which puts the controller or the repository in the Registry, and only then renders. Each call to
 * answer settles the oldest waiting request, so the loading, loaded and failed states can be
 * checked one after another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BrandModel } from '@/models/brand-model';
import { FacetValueModel } from '@/models/facet-model';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { SellerModel } from '@/models/seller-model';
import { TheHttpException } from '@/models/the-http-exception';
import { AuthRepo } from '@/repositories/auth-repo';
import type { SellerRepo } from '@/repositories/seller-repo';
import { setWindowSize } from '@/test-utils/window';
import { Registry } from '@/utils/registry';
import { registerSession } from '@/domains/client/product-card/test/session-fixture';
import { FollowingInfluencerController } from '@/domains/client/following/controllers/following-influencer-controller';
import { FollowingBrandsScreen } from './mobile/views/following-brands-screen';
import { FollowingInfluencersScreen } from './mobile/views/following-influencers-screen';
import { FollowingBrandsPage } from './web/views/following-brands-page';
import { FollowingInfluencersPage } from './web/views/following-influencers-page';

/**
 * Hands out a promise together with the functions that settle it. The Promise executor runs
 * synchronously, so both functions are assigned before the return, which is what the definite
 * assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The number goes into the id, the name and the product count, so a name on screen tells which
 * closet was rendered.
 */
const seller = (n: number) =>
  SellerModel.defaultModel({ id: String(n), firstName: `Closet${n}`, totalProducts: n });
/**
 * The total is the size of the whole list, not of this page, and from is the number of the first
 * closet. So pageOf(13, 13, 1) is the last page of thirteen, holding Closet13 alone.
 */
const pageOf = (total: number, from: number, count: number) =>
  new PaginatedDataModel(
    total,
    Array.from({ length: count }, (_, i) => seller(from + i)),
  );
const brand = (name: string) =>
  new BrandModel(FacetValueModel.defaultModel({ id: name, name, facetCode: 'brand' }));

type Page = PaginatedDataModel<SellerModel>;

function closets(cached: Page | null = null) {
  // Requests wait here in call order, one entry for each call to the fake.
  const answers: ReturnType<typeof deferred<Page>>[] = [];
  const repo = {
    getFollowingSellers: jest.fn((_options: { skip: number; take: number }) => {
      const answer = deferred<Page>();
      answers.push(answer);
      return answer.promise;
    }),
    getFollowingSellersCached: jest.fn((skip: number) => (skip === 0 ? cached : null)),
  };
  const controller = new FollowingInfluencerController(repo as unknown as SellerRepo);
  // Registered before the render so that the view picks up this instance, the same one a test
  // drives directly.
  Registry.put(FollowingInfluencerController, controller);
  const answer = async (page: Page | Error) => {
    // With no request waiting, next is undefined and the call below throws, so a successful answer
    // also shows that the view did ask.
    const next = answers.shift()!;
    // The async act waits for the promise callbacks and the state updates they cause, so an expect
    // right after it sees the new render.
    await act(async () => (page instanceof Error ? next.reject(page) : next.resolve(page)));
  };
  return { controller, repo, answer };
}

function brands() {
  const answers: ReturnType<typeof deferred<BrandModel[]>>[] = [];
  const repo = {
    getFollowingBrands: jest.fn(() => {
      const answer = deferred<BrandModel[]>();
      answers.push(answer);
      return answer.promise;
    }),
  };
  // The brands views have no controller to register here; the fake stands in for the repository
  // itself.
  Registry.put(AuthRepo, repo as unknown as AuthRepo);
  const answer = async (list: BrandModel[] | Error) => {
    const next = answers.shift()!;
    await act(async () => (list instanceof Error ? next.reject(list) : next.resolve(list)));
  };
  return { repo, answer };
}

/**
 * Closet names appear in upper case, so Closet1 is found as CLOSET1. The anchors and the digits
 * keep titles such as FOLLOWING CLOSETS out of the result.
 */
const closetNames = () => screen.queryAllByText(/^CLOSET\d+$/).map((node) => node.props.children);
/**
 * Counts placeholders even when they are hidden from accessibility, which the query would
 * otherwise pass over. It gives 0, not an error, when there are none.
 */
const shimmers = () => screen.queryAllByTestId('shimmer', { includeHiddenElements: true }).length;

beforeEach(() => {
  Registry.reset();
  registerSession({ signedIn: true });
});

describe('FollowingInfluencersScreen', () => {
  beforeEach(() => setWindowSize(375, 812));

  it('shows the cached page at once, then loads the 13th closet on reaching the end', async () => {
    const { controller, repo, answer } = closets(pageOf(13, 1, 12));
    await render(<FollowingInfluencersScreen />);
    expect(screen.getByText('Following Closets')).toBeTruthy();
    expect(closetNames()).toHaveLength(12);
    // The cached page does not replace the request: the first page is still asked for and has to
    // be answered before the next one.
    await answer(pageOf(13, 1, 12));
    // Calls the method the grid receives as onLoading, in place of a real scroll.
    await act(() => controller.fetchMore());
    await answer(pageOf(13, 13, 1));
    expect(closetNames()).toHaveLength(13);
    // The second request skips the 12 closets already loaded, and its single closet is added to
    // them, giving the 13 above.
    expect(repo.getFollowingSellers.mock.calls.map(([o]) => o)).toEqual([
      { skip: 0, take: 12 },
      { skip: 12, take: 12 },
    ]);
  });

  it('shows placeholders, then an empty grid for a user who follows nothing', async () => {
    const { answer } = closets();
    await render(<FollowingInfluencersScreen />);
    expect(shimmers()).toBeGreaterThan(0);
    await answer(pageOf(0, 1, 0));
    expect(shimmers()).toBe(0);
    expect(closetNames()).toEqual([]);
  });

  it('shows a failure’s text in place of the list; pulling down starts from the first page', async () => {
    const { repo, answer } = closets();
    await render(<FollowingInfluencersScreen />);
    await answer(new TheHttpException({ statusCode: 500, message: 'down' }));
    expect(screen.getByText('[HTTP Exception - 500] - down')).toBeTruthy();
    // Climbs from the message to the element that holds the refreshControl, so it depends on how
    // the error view is nested. If that element had none, onRefresh would not run and the next
    // answer would find no request waiting.
    const scroll = screen.getByText('[HTTP Exception - 500] - down').parent!.parent!;
    await act(async () => scroll.props.refreshControl?.props.onRefresh());
    await answer(pageOf(1, 1, 1));
    expect(closetNames()).toEqual(['CLOSET1']);
    expect(repo.getFollowingSellers).toHaveBeenCalledTimes(2);
  });
});

describe('FollowingInfluencersPage', () => {
  beforeEach(() => setWindowSize(1440, 1080));

  it('shows 12 of 13 closets on the first page and the 13th on the second', async () => {
    const { repo, answer } = closets();
    await render(<FollowingInfluencersPage />);
    expect(screen.getByRole('header', { name: 'FOLLOWING CLOSETS' })).toBeTruthy();
    await answer(pageOf(13, 1, 12));
    expect(closetNames()).toHaveLength(12);
    // Unlike the endless grid, the page buttons replace the content: CLOSET13 is then the only
    // name left.
    await fireEvent.press(screen.getByRole('button', { name: '2' }));
    await answer(pageOf(13, 13, 1));
    expect(closetNames()).toEqual(['CLOSET13']);
    expect(repo.getFollowingSellers).toHaveBeenLastCalledWith({ skip: 12, take: 12 });
  });
});

// Both brands views must pass the same tests; each row gives the suite name, the component, the
// window size and the exact header text.
describe.each([
  ['FollowingBrandsScreen', FollowingBrandsScreen, 375, 812, 'Following Brands'],
  ['FollowingBrandsPage', FollowingBrandsPage, 1440, 1080, 'FOLLOWING BRANDS'],
])('%s', (_name, View, width, height, title) => {
  beforeEach(() => setWindowSize(width, height));

  it('shows placeholders, then every followed brand with its follow button, asking once', async () => {
    const { repo, answer } = brands();
    await render(<View />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(shimmers()).toBeGreaterThan(0);
    await answer([brand('Chanel'), brand('Gucci')]);
    expect(shimmers()).toBe(0);
    // Matches either label, so the count of two holds whatever the follow state of each brand.
    expect(screen.getAllByRole('button', { name: /Follow|Unfollow/ })).toHaveLength(2);
    expect(repo.getFollowingBrands).toHaveBeenCalledTimes(1);
  });

  it('shows a failure’s text in place of the list', async () => {
    const { answer } = brands();
    await render(<View />);
    // Built with an errorCode and no statusCode, so the brackets hold FORBIDDEN where the closets
    // test has 500.
    await answer(new TheHttpException({ errorCode: 'FORBIDDEN', message: 'not signed in' }));
    expect(screen.getByText('[HTTP Exception - FORBIDDEN] - not signed in')).toBeTruthy();
  });
});
