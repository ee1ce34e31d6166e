/*
 * Runs one set of paging tests over the five rail controllers, each built on a fake repository
 * that serves slices of a list and records its calls. A fake list view is attached to the
 * controller's scroll position, and the tests move the offset to see when the next page is
 * requested. The arrows are tested on one rail.
 */
import { Dimensions } from 'react-native';

import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductModel } from '@/models/product-model';
import { SellerModel } from '@/models/seller-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import type { ProductRepo } from '@/repositories/product-repo';
import type { SellerRepo } from '@/repositories/seller-repo';
import { ClosetsYouMightLikeController } from './closets-you-might-like-controller';
import { CuratedForYouController } from './curated-for-you-controller';
import { FollowingClosetsController } from './following-closets-controller';
import { HorizontalWishlistController } from './horizontal-wishlist-controller';
import { NewInYouMightLikeController } from './new-in-you-might-like-controller';
import type { RailController } from '@/domains/common/controllers/rail-controller';

/**
 * Offsets and content widths are written as multiples of this, so the tests do not depend on the
 * width of the test window.
 */
const WINDOW = Dimensions.get('window').width;

/**
 * Acts as a server list with a fixed total. A slice past the end is just shorter: of 30 items,
 * skip 24 and take 12 give 6.
 */
function pageOf<T>(count: number, make: (i: number) => T) {
  const all = Array.from({ length: count }, (_, i) => make(i));
  return (skip: number, take: number) => new PaginatedDataModel(count, all.slice(skip, skip + take));
}

const product = (i: number) => ProductModel.defaultModel({ id: String(i + 1), slug: `p-${i + 1}` });
const seller = (i: number) =>
  SellerModel.fromJson({
    totalProducts: 1,
    seller: { id: String(i + 1), firstName: `S${i}`, lastName: 'L', customFields: {} },
  });

/**
 * Hides the difference between the repositories' signatures: calls gives each request as a pair of
 * skip and take.
 */
type Built = { controller: RailController<unknown>; calls: () => number[][] };

// Each rail with a server list of `count` items, and the request it sends
const RAILS: [string, (count: number) => Built][] = [
  [
    'ClosetsYouMightLikeController',
    (count) => {
      // The fake has the request method alone, so these tests cannot call getCache on the
      // controller.
      const repo = {
        getClosetsYouMightLike: jest.fn(async (s: number, t: number) => pageOf(count, seller)(s, t)),
      };
      return {
        controller: new ClosetsYouMightLikeController(repo as unknown as SellerRepo),
        calls: () => repo.getClosetsYouMightLike.mock.calls,
      };
    },
  ],
  [
    'FollowingClosetsController',
    (count) => {
      const repo = {
        getFollowingSellers: jest.fn(async ({ skip, take }: { skip: number; take: number }) =>
          pageOf(count, seller)(skip, take),
        ),
      };
      return {
        controller: new FollowingClosetsController(repo as unknown as SellerRepo),
        // This method receives an object, which is turned into the same pair the other rails
        // record.
        calls: () => repo.getFollowingSellers.mock.calls.map(([a]) => [a.skip, a.take]),
      };
    },
  ],
  [
    'NewInYouMightLikeController',
    (count) => {
      const repo = {
        getNewInYouMightLike: jest.fn(async (s: number, t: number) => pageOf(count, product)(s, t)),
      };
      return {
        controller: new NewInYouMightLikeController(repo as unknown as ProductRepo),
        calls: () => repo.getNewInYouMightLike.mock.calls,
      };
    },
  ],
  [
    'CuratedForYouController',
    (count) => {
      const repo = {
        getCuratedForYou: jest.fn(async (s: number, t: number) => pageOf(count, product)(s, t)),
      };
      return {
        controller: new CuratedForYouController(repo as unknown as ProductRepo),
        calls: () => repo.getCuratedForYou.mock.calls,
      };
    },
  ],
  [
    'HorizontalWishlistController',
    (count) => {
      const repo = {
        getWishlist: jest.fn(async ({ skip, take }: { skip: number; take: number }) =>
          pageOf(count, product)(skip, take),
        ),
      };
      return {
        controller: new HorizontalWishlistController(repo as unknown as AuthRepo),
        calls: () => repo.getWishlist.mock.calls.map(([a]) => [a.skip, a.take]),
      };
    },
  ],
];

/** A list view on the rail's position, `content` wide in a window-wide viewport. */
function attach(c: RailController<unknown>, content: number) {
  // Reports the new offset back as a real list would; without that, the arrows would leave the
  // position's offset where it was.
  const target = { scrollTo: jest.fn((x: number) => c.scrollPosition.updateOffset(x)) };
  c.scrollPosition.attach(target);
  // The furthest offset is the content less the window: content of 10 windows can scroll by 9.
  c.scrollPosition.setExtent(content, WINDOW);
  return target;
}

describe.each(RAILS)('%s', (_, build) => {
  it('asks for each page once, however often the scroll listener fires before it arrives', async () => {
    const { controller: c, calls } = build(30);
    attach(c, 10 * WINDOW);
    await c.future;
    // Near the end: many scroll events before the view reads the next page
    for (const x of [9.2, 9.3, 9.4, 9.5].map((f) => f * WINDOW)) c.scrollPosition.updateOffset(x);
    // Four events near the end moved skip by one page, from 0 to 12, not by four.
    expect(c.skip).toBe(12);
    // The future gives the items gathered so far, 12 and 12, rather than the new page alone.
    expect((await c.future).items).toHaveLength(24);
    c.scrollPosition.updateOffset(9.6 * WINDOW);
    c.scrollPosition.updateOffset(9.7 * WINDOW);
    expect((await c.future).items).toHaveLength(30);
    c.scrollPosition.updateOffset(9.8 * WINDOW);
    // All 30 items are loaded, so another event near the end leaves skip where it was.
    expect(c.skip).toBe(24);
    expect(calls()).toEqual([
      [0, 12],
      [12, 12],
      [24, 12],
    ]);
  });

  it('asks for nothing while more than a window width is left, nor past a total of 12', async () => {
    const { controller: c, calls } = build(30);
    attach(c, 10 * WINDOW);
    await c.future;
    // One window along, 8 of the 9 windows of travel are still left.
    c.scrollPosition.updateOffset(WINDOW);
    expect(c.skip).toBe(0);

    const small = build(12);
    attach(small.controller, 3 * WINDOW);
    await small.controller.future;
    // This is the very end of a list 3 windows wide, yet the first page already held all 12 items.
    small.controller.scrollPosition.updateOffset(2 * WINDOW);
    expect(small.calls()).toEqual([[0, 12]]);
    expect(calls()).toEqual([[0, 12]]);
  });

  // Content of 0.8 windows leaves nothing to scroll, so it counts as near its end from the start,
  // and a movement of 1 is enough to move skip to 12.
  it('pages at the first movement of a list shorter than the window', async () => {
    const { controller: c } = build(20);
    attach(c, 0.8 * WINDOW);
    await c.future;
    c.scrollPosition.updateOffset(1);
    expect(c.skip).toBe(12);
  });

  it('stops listening and lets go of its list when closed', async () => {
    const { controller: c } = build(30);
    attach(c, 10 * WINDOW);
    await c.future;
    c.onClose();
    expect(c.scrollPosition.hasClients).toBe(false);
    // This offset would have asked for the next page before the controller was closed.
    c.scrollPosition.updateOffset(9.9 * WINDOW);
    expect(c.skip).toBe(0);
  });
});

describe('the arrows', () => {
  it('move the rail by the distance within its ends, and only with a list attached', () => {
    jest.useFakeTimers();
    try {
      // The first rail stands for the others, as the arrows are not defined in the individual rail
      // classes.
      const { controller: c } = RAILS[0][1](30);
      // With no list attached the call must do nothing, not fail.
      c.forward(100);
      expect(c.scrollPosition.offset).toBe(0);

      attach(c, 2 * WINDOW + 300);
      c.forward(200);
      // The movement is animated, so the fake clock has to run on before the offset can be
      // checked.
      jest.advanceTimersByTime(600);
      expect(c.scrollPosition.offset).toBeCloseTo(200);
      c.forward(10 * WINDOW);
      jest.advanceTimersByTime(600);
      // The content is 2 windows and 300 wide, so the jump of 10 windows stops at 1 window and
      // 300.
      expect(c.scrollPosition.offset).toBeCloseTo(WINDOW + 300);
      c.back(100 * WINDOW);
      jest.advanceTimersByTime(600);
      expect(c.scrollPosition.offset).toBe(0);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
