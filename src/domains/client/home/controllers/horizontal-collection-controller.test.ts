/*
 * Checks one home rail's controller without any view: when it counts as seen, what it asks the
 * repository for, when scrolling moves it to the next page, and how it starts over for another
 * collection. The fake repository holds back its answers until a test releases them by index in
 * `pending`. Tests play the view's part themselves by reading `future` after each change of
 * `skip`, since that read is what sends a page's request.
 */
import { Dimensions } from 'react-native';

import { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductSearchModel } from '@/models/product-search-model';
import type { ProductRepo } from '@/repositories/product-repo';
import { HorizontalCollectionController } from './horizontal-collection-controller';

type Hit = ProductSearchModel;

/** A collection of `total` products; each request waits until the test lets it answer. */
function fakeRepo(total: number) {
  // Requests in the order they were sent, so pending[1] is the second one.
  const pending: { skip: number; slug: string | null | undefined; answer: () => void }[] = [];
  const searchProducts = jest.fn(
    (skip: number, take: number, options: { collectionSlug?: string | null } = {}) =>
      new Promise<PaginatedDataModel<Hit>>((resolve) => {
        // The last page is short: with 30 products, skip 24 and take 12 give min(12, 6) = 6. The
        // outer max keeps a skip past the end from giving a negative length.
        const count = Math.max(0, Math.min(take, total - skip));
        const items = Array.from({ length: count }, (_, i) => ({ productId: String(skip + i) }) as Hit);
        pending.push({
          skip,
          slug: options.collectionSlug,
          // The total stays the size of the whole collection, not of this page; it tells the
          // controller when to stop.
          answer: () => resolve(new PaginatedDataModel(total, items)),
        });
      }),
  );
  const repo = { searchProducts, searchProductsCache: jest.fn(() => null) } as unknown as ProductRepo;
  return { repo, searchProducts, pending };
}

const WINDOW = Dimensions.get('window').width;

/** A card list that can scroll `extent` beyond its visible width. */
function attach(controller: HorizontalCollectionController, extent: number) {
  controller.scrollPosition.attach({ scrollTo: (x) => controller.scrollPosition.updateOffset(x) });
  // The content is one window wider than the visible part, so the largest offset is exactly
  // `extent`.
  controller.reportExtent(extent + WINDOW, WINDOW);
}

/** What the rail's view does on each build: read `future` (a new skip starts a new page). */
async function build(controller: HorizontalCollectionController) {
  // An async body runs at once up to its first await, so `future` is read, and the request sent,
  // before build() returns. Tests rely on this when they touch `pending` on the next line.
  return controller.future;
}

describe('HorizontalCollectionController', () => {
  it('latches visible on the first report of any part on screen', () => {
    const controller = new HorizontalCollectionController(fakeRepo(0).repo);
    controller.onVisibilityChanged(0);
    expect(controller.visible).toBe(false);
    controller.onVisibilityChanged(0.01);
    // Leaving the screen again must not undo the latch.
    controller.onVisibilityChanged(0);
    expect(controller.visible).toBe(true);
  });

  it('lists the products of its collection, with no search text', async () => {
    const { repo, searchProducts, pending } = fakeRepo(5);
    const controller = new HorizontalCollectionController(repo);
    controller.setSlug('women');
    const page = build(controller);
    pending[0].answer();
    expect((await page).items).toHaveLength(5);
    expect(searchProducts).toHaveBeenCalledWith(0, 12, { collectionSlug: 'women', searchText: '' });
  });

  it('asks for the next page within a window width of the end, once however often the listener runs', async () => {
    const { repo, searchProducts, pending } = fakeRepo(30);
    const controller = new HorizontalCollectionController(repo);
    controller.setSlug('women');
    const first = build(controller);
    pending[0].answer();
    await first;
    // The largest offset is now 3 windows, so the next page falls due from an offset of 2 windows
    // on.
    attach(controller, 3 * WINDOW);

    // Further than a window width from the end: nothing
    controller.scrollPosition.updateOffset(2 * WINDOW - 1);
    expect(controller.skip).toBe(0);

    // Many scroll reports before the view has rebuilt: one step of skip
    for (const offset of [2 * WINDOW, 2 * WINDOW + 10, 2 * WINDOW + 20])
      controller.scrollPosition.updateOffset(offset);
    // Three reports past the threshold move skip from 0 to 12, not to 36.
    expect(controller.skip).toBe(12);
    const second = build(controller);
    controller.scrollPosition.updateOffset(2 * WINDOW + 30);
    // The second page has been asked for but not answered, so another report changes nothing.
    expect(controller.skip).toBe(12);
    pending[1].answer();
    // Pages are appended: 12 + 12 = 24 items.
    expect((await second).items).toHaveLength(24);

    controller.scrollPosition.updateOffset(2 * WINDOW + 40);
    expect(controller.skip).toBe(24);
    const third = build(controller);
    pending[2].answer();
    // The third page brings the last 6, which makes 30.
    expect((await third).items).toHaveLength(30);

    // Everything is loaded: no more requests however far it scrolls
    controller.scrollPosition.updateOffset(3 * WINDOW);
    // All 30 are loaded, so skip stays at 24 rather than going on to 36.
    expect(controller.skip).toBe(24);
    expect(searchProducts.mock.calls.map(([skip]) => skip)).toEqual([0, 12, 24]);
  });

  it('starts over when a later answer puts another collection at its place', async () => {
    const { repo, searchProducts, pending } = fakeRepo(30);
    const controller = new HorizontalCollectionController(repo);
    controller.setSlug('women');
    const first = build(controller);
    pending[0].answer();
    await first;
    const key = controller.widgetKey;

    controller.setSlug('women');
    // Setting the same slug returns early, so the loaded pages and the key stay.
    expect(controller.widgetKey).toBe(key);

    // A different slug after a non-empty one refetches and jumps the list back to its start.
    controller.setSlug('men');
    expect(controller.widgetKey).not.toBe(key);
    expect(controller.skip).toBe(0);
    const next = build(controller);
    pending[1].answer();
    // Only the first 12 of the new collection; the old items are not carried over.
    expect((await next).items).toHaveLength(12);
    expect(searchProducts.mock.calls.map(([, , options]) => options?.collectionSlug)).toEqual([
      'women',
      'men',
    ]);
  });

  it('moves its list by the distance asked, within the list’s ends', () => {
    const controller = new HorizontalCollectionController(fakeRepo(0).repo);
    attach(controller, 1000);
    const requestFrame = globalThis.requestAnimationFrame;
    // Without animation frames the move lands at once, so the offset can be read on the next line.
    (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = undefined;
    try {
      controller.forward(700);
      expect(controller.scrollPosition.offset).toBe(700);
      // 700 + 700 = 1400 is cut to the extent of 1000.
      controller.forward(700);
      expect(controller.scrollPosition.offset).toBe(1000);
      controller.back(5000);
      expect(controller.scrollPosition.offset).toBe(0);
    } finally {
      // Put back even when an expectation throws, as later tests share this global.
      globalThis.requestAnimationFrame = requestFrame;
    }
  });
});
