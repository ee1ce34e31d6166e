/*
 * Runs both wishlist views against a real controller whose repo hands out promises that stay open
 * until the test settles them. Each getWishlist call queues one, and answer settles the oldest, so
 * a test can check the screen between a request and its reply. The session and the controller are
 * registered before rendering, because the views look them up as they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductModel } from '@/models/product-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import { setWindowSize } from '@/test-utils/window';
import * as helpers from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { registerSession } from '@/domains/client/product-card/test/session-fixture';
import { WishlistController } from '@/domains/client/wishlist/controllers/wishlist-controller';
import { WishlistScreen } from './mobile/views/wishlist-screen';
import { WishlistPage } from './web/views/wishlist-page';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * exclamation marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const product = (n: number) =>
  ProductModel.defaultModel({ id: String(n), slug: `p-${n}`, name: `Product ${n}` });
/**
 * The total counts the whole wishlist, not this page: pageOf(30, 13, 12) holds Product 13 to
 * Product 24 and says there are 30.
 */
const pageOf = (total: number, from: number, count: number) =>
  new PaginatedDataModel(
    total,
    Array.from({ length: count }, (_, i) => product(from + i)),
  );

type Answer = ReturnType<typeof deferred<PaginatedDataModel<ProductModel>>>;

/** A wishlist whose answers the test gives one by one; the cache holds what `cached` says. */
function setUp(cached: PaginatedDataModel<ProductModel> | null = null) {
  const answers: Answer[] = [];
  // Only the two calls these tests need are given. The cache answers for the first page alone; a
  // skip above 0 finds null.
  const repo = {
    getWishlist: jest.fn(() => {
      const answer = deferred<PaginatedDataModel<ProductModel>>();
      answers.push(answer);
      return answer.promise;
    }),
    getWishlistCache: jest.fn((skip: number) => (skip === 0 ? cached : null)),
  };
  const controller = new WishlistController(repo as unknown as AuthRepo);
  Registry.put(WishlistController, controller);
  const answer = async (page: PaginatedDataModel<ProductModel> | Error) => {
    // Oldest first, so replies go out in the order of the requests. A request must be pending, or
    // next is undefined and the following line throws.
    const next = answers.shift()!;
    // An error rejects and a page resolves. The async act lets the promise callbacks and the
    // renders they cause finish before the test goes on.
    await act(async () => (page instanceof Error ? next.reject(page) : next.resolve(page)));
  };
  return { controller, repo, answer };
}

/**
 * The labels of the product links in screen order. The anchored pattern leaves other links out,
 * and queryAll gives an empty list where getAll would throw.
 */
const cards = () =>
  screen.queryAllByRole('link', { name: /^Product \d+$/ }).map((link) => link.props.accessibilityLabel);
const names = (from: number, count: number) => Array.from({ length: count }, (_, i) => `Product ${from + i}`);

beforeEach(() => {
  // Clears the registrations of the previous test; each test then registers its own session and
  // controller, in that order.
  Registry.reset();
  jest.spyOn(helpers, 'toastSuccess').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('WishlistScreen', () => {
  beforeEach(() => setWindowSize(375, 812));

  it('shows the cached first page at once, keeps it while the next page loads, then appends', async () => {
    registerSession({ signedIn: true });
    const { controller, answer } = setUp(pageOf(30, 1, 12));
    await render(<WishlistScreen />);
    expect(screen.getByText('Wishlist')).toBeTruthy();
    expect(cards()).toEqual(names(1, 12));

    await answer(pageOf(30, 1, 12));
    // This starts the second request and leaves it open, so the checks below see the state between
    // two pages.
    await act(() => controller.fetchMore());
    // The next page is on its way: the loaded products stay, no placeholders
    expect(cards()).toEqual(names(1, 12));
    expect(screen.queryAllByTestId('shimmer', { includeHiddenElements: true })).toHaveLength(0);

    // Products 13 to 24 join the first twelve, which gives 24 cards.
    await answer(pageOf(30, 13, 12));
    expect(cards()).toEqual(names(1, 24));
  });

  it('shows placeholders while nothing is known, and the error text when the query fails', async () => {
    registerSession({ signedIn: true });
    const { answer } = setUp();
    await render(<WishlistScreen />);
    expect(cards()).toEqual([]);
    // Hidden elements are included so that placeholders kept from screen readers are counted too.
    expect(screen.queryAllByTestId('shimmer', { includeHiddenElements: true }).length).toBeGreaterThan(0);

    await answer(new Error('Your session has expired'));
    expect(screen.getByText('Your session has expired')).toBeTruthy();
  });

  it('keeps an un-wishlisted card with an outlined heart until the list is pulled again', async () => {
    const session = registerSession({ signedIn: true, wishlist: ['1', '2'] });
    const { controller, answer } = setUp();
    await render(<WishlistScreen />);
    await answer(pageOf(2, 1, 2));

    // Both products start in the session's wishlist, so both hearts offer removal and the first
    // belongs to Product 1.
    const [first] = screen.getAllByRole('button', { name: 'Remove from wishlist' });
    await act(async () => void fireEvent.press(first));
    expect(session.toggle).toHaveBeenCalledWith('1');
    expect(cards()).toEqual(['Product 1', 'Product 2']);
    expect(screen.getAllByRole('button', { name: 'Add to wishlist' })).toHaveLength(1);

    // The toggle changed the session, not the controller's list; the card leaves only once a new
    // request is answered without it.
    await act(() => controller.refetch());
    await answer(new PaginatedDataModel(1, [product(2)]));
    expect(cards()).toEqual(['Product 2']);
  });
});

describe('WishlistPage', () => {
  beforeEach(() => setWindowSize(1440, 1080));

  it('keeps the page on screen until the chosen one answers, then shows it alone', async () => {
    registerSession({ signedIn: true });
    const { answer } = setUp();
    await render(<WishlistPage />);
    expect(screen.getByRole('header', { name: 'WISHLIST' })).toBeTruthy();
    await answer(pageOf(30, 1, 12));
    expect(cards()).toEqual(names(1, 12));
    expect(screen.getByText('1-12 of 30')).toBeTruthy();

    // With 12 to a page, page 3 skips 24 products, so of 30 it holds the last six, 25 to 30.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: '3' })));
    expect(cards()).toEqual(names(1, 12));

    // The six products replace the earlier twelve, where the narrow screen would append them.
    await answer(pageOf(30, 25, 6));
    expect(cards()).toEqual(names(25, 6));
    expect(screen.getByText('25-30 of 30')).toBeTruthy();
  });

  it('shows an empty list above the footer for an empty wishlist', async () => {
    registerSession({ signedIn: true });
    const { answer } = setUp();
    await render(<WishlistPage />);
    // No cards could also mean still loading, so the test checks as well that no placeholders are
    // left.
    await answer(new PaginatedDataModel(0, []));
    expect(cards()).toEqual([]);
    expect(screen.queryAllByTestId('shimmer', { includeHiddenElements: true })).toHaveLength(0);
  });
});
