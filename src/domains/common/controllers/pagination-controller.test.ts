/*
 * Pins down the rules of PaginationController with a list of numbers in place of a back end, where
 * item n sits at offset n and a wrong offset shows at once in the values. NumbersController
 * records each fetchData call and can fail the next one or hold pages open, which lets the tests
 * choose the order in which answers arrive. Loads start when `future` or `perPageFuture` is read;
 * fetchMore, refetch and onPageChanged only move the position, so the tests read a getter again
 * after each move.
 */
import { autorun } from 'mobx';

import { PaginatedDataModel } from '@/models/paginated-data-model';
import { PaginationController } from './pagination-controller';

/**
 * One held request; a test settles them by index in `pending`, in whatever order it needs.
 */
type Deferred = {
  skip: number;
  take: number;
  resolve(): void;
  reject(error: unknown): void;
};

/** A list of `total` numbers 0, 1, 2...; with `manual`, each page waits until the test settles it. */
class NumbersController extends PaginationController<number> {
  readonly calls: { skip: number; take: number }[] = [];
  readonly pending: Deferred[] = [];
  /**
   * Rejects the next fetchData call only. It must be set before the getter is read, since that
   * read makes the call.
   */
  failNext: unknown = null;

  constructor(
    public total: number,
    private readonly manual = false,
  ) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<number>> {
    this.calls.push({ skip, take });
    // Built when the request is settled, not when it is made, so a changed `total` shows up in a
    // page already waiting. For a total of 30 and skip 24 the length is min(12, 6) = 6; past the
    // end it is 0.
    const page = () => {
      const items = Array.from(
        { length: Math.max(0, Math.min(take, this.total - skip)) },
        (_, i) => skip + i,
      );
      return new PaginatedDataModel(this.total, items);
    };
    if (this.failNext != null) {
      const error = this.failNext;
      // Cleared before rejecting, so a retry of the same page succeeds.
      this.failNext = null;
      return Promise.reject(error);
    }
    if (!this.manual) return Promise.resolve(page());
    return new Promise((resolve, reject) => {
      this.pending.push({ skip, take, resolve: () => resolve(page()), reject });
    });
  }
}

/**
 * `to` is excluded: range(12, 24) is 12 to 23.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('PaginationController, appending pages with future', () => {
  // 12 and 13 sit on either side of the page size: a list of exactly one page must not cause a
  // second, empty request, while one item more must.
  it.each([
    { total: 0, lengths: [0] },
    { total: 5, lengths: [5] },
    { total: 12, lengths: [12] },
    { total: 13, lengths: [12, 13] },
    { total: 30, lengths: [12, 24, 30] },
  ])('loads $total items as $lengths and then stops', async ({ total, lengths }) => {
    const c = new NumbersController(total);
    const seen: number[] = [];
    for (;;) {
      const data = await c.future;
      seen.push(data.items.length);
      const skip = c.skip;
      await c.fetchMore();
      if (c.skip === skip) break;
    }
    expect(seen).toEqual(lengths);
    expect(c.data.items).toEqual(range(0, total));
    expect(c.totalItems).toBe(total);
    // One call per page, at 0, 12, 24, also proves that the last fetchMore led to no further
    // request.
    expect(c.calls.map((call) => call.skip)).toEqual(lengths.map((_, i) => i * 12));
    expect(c.calls.every((call) => call.take === 12)).toBe(true);
  });

  // Three separate guards: a fresh controller has 0 of 0 items, a running load blocks the move
  // even with 12 of 30 loaded, and 12 of 12 leaves nothing to fetch.
  it.each([
    { when: 'on a fresh controller', total: 30, pages: 0, loading: false, skip: 0 },
    { when: 'while the next page is loading', total: 30, pages: 1, loading: true, skip: 12 },
    { when: 'once every item is loaded', total: 12, pages: 1, loading: false, skip: 0 },
  ])('fetchMore does nothing $when', async ({ total, pages, loading, skip }) => {
    const c = new NumbersController(total, true);
    for (let i = 0; i < pages; i++) {
      const loaded = c.future;
      // Reading `future` has already pushed the held request, so index i exists here.
      c.pending[i].resolve();
      await loaded;
      await c.fetchMore();
    }
    // Starts the second page and leaves it open; awaiting it would never end, as nothing settles
    // it.
    if (loading) void c.future;
    await c.fetchMore();
    expect(c.skip).toBe(skip);
  });

  it('gives a re-read the same load until the key, skip or take changes', async () => {
    const c = new NumbersController(30);
    const first = c.future;
    expect(c.future).toBe(first);
    await first;
    // The finished load is kept too, so a render after the answer does not fetch again.
    expect(c.future).toBe(first);
    expect(c.calls).toHaveLength(1);

    await c.fetchMore();
    expect(c.future).not.toBe(first);
    expect(c.calls).toHaveLength(2);
  });

  it('makes an observer reading it load again when fetchMore or refetch moves the list', async () => {
    const c = new NumbersController(30);
    const futures: Promise<PaginatedDataModel<number>>[] = [];
    // autorun runs at once and again when an observable it read changes, much like an observer
    // view. It tracks skip, take and the attempt count because the getter reads them
    // synchronously.
    const stop = autorun(() => {
      void c.widgetKey;
      futures.push(c.future);
    });
    await futures[0];
    await c.fetchMore();
    expect(futures).toHaveLength(2);
    expect((await futures[1]).items).toEqual(range(0, 24));

    await c.refetch();
    // refetch changes both the key and skip, but inside one action, so the observer runs once more
    // and not twice.
    expect(futures).toHaveLength(3);
    expect((await futures[2]).items).toEqual(range(0, 12));
    stop();
  });

  it('refetch after three pages empties the list and starts again under a new key', async () => {
    const c = new NumbersController(50);
    await c.future;
    await c.fetchMore();
    await c.future;
    await c.fetchMore();
    await c.future;
    const key = c.widgetKey;

    await c.refetch();
    // Checked before `future` is read again: refetch itself empties the list and requests nothing.
    expect(c.data.items).toEqual([]);
    expect(c.data.totalItems).toBe(0);
    expect(c.skip).toBe(0);
    expect(c.widgetKey).not.toBe(key);
    expect((await c.future).items).toEqual(range(0, 12));
  });
});

describe('PaginationController, one numbered page with perPageFuture', () => {
  it.each([
    { page: 1, skip: 0, items: range(0, 12) },
    { page: 2, skip: 12, items: range(12, 24) },
    { page: 3, skip: 24, items: range(24, 30) },
  ])('page $page reads from $skip alone and leaves data empty', async ({ page, skip, items }) => {
    const c = new NumbersController(30);
    c.onPageChanged(page);
    expect(c.skip).toBe(skip);
    const shown = await c.perPageFuture;
    expect(shown.items).toEqual(items);
    expect(shown.totalItems).toBe(30);
    expect(c.totalItems).toBe(30);
    // Numbered pages update totalItems but never touch `data`, which belongs to the appending
    // mode.
    expect(c.data.items).toEqual([]);
    expect(c.isLoading).toBe(false);
  });

  it('does not reload when the page shown is chosen again', async () => {
    const c = new NumbersController(30);
    c.onPageChanged(2);
    const shown = c.perPageFuture;
    await shown;
    // Same skip and no failure, so the request id is unchanged and the kept promise is returned.
    c.onPageChanged(2);
    expect(c.perPageFuture).toBe(shown);
    expect(c.calls).toHaveLength(1);
  });
});

describe('PaginationController, a page that fails', () => {
  const failure = new Error('[HTTP Exception - 500] - down');

  it('propagates the error, clears the loading flag and keeps what was loaded', async () => {
    const c = new NumbersController(30);
    await c.future;
    await c.fetchMore();
    c.failNext = failure;

    // toBe asks for the very same error object, so load must rethrow it unwrapped.
    await expect(c.future).rejects.toBe(failure);
    expect(c.isLoading).toBe(false);
    expect(c.data.items).toEqual(range(0, 12));
    expect(c.skip).toBe(12);
    expect(c.totalItems).toBe(30);
  });

  it('loads the failed page again on fetchMore rather than skipping past it', async () => {
    const c = new NumbersController(30);
    await c.future;
    await c.fetchMore();
    c.failNext = failure;
    await expect(c.future).rejects.toBe(failure);

    // The failure was recorded at skip 12, so this raises the attempt count and leaves skip alone.
    // The new count changes the request id; without that, `future` would return the kept rejected
    // promise.
    await c.fetchMore();
    expect(c.skip).toBe(12);
    expect((await c.future).items).toEqual(range(0, 24));
    // The successful retry cleared the failure, so this call moves on, from 12 to 24.
    await c.fetchMore();
    expect(c.skip).toBe(24);
  });

  it('loads the failed numbered page again when it is chosen again', async () => {
    const c = new NumbersController(30);
    c.onPageChanged(2);
    c.failNext = failure;
    await expect(c.perPageFuture).rejects.toBe(failure);

    // Choosing the same page normally changes nothing; after a failure it counts as a new attempt.
    c.onPageChanged(2);
    expect((await c.perPageFuture).items).toEqual(range(12, 24));
  });

  it('loads again after a refetch when the first page failed', async () => {
    const c = new NumbersController(30);
    c.failNext = failure;
    await expect(c.future).rejects.toBe(failure);
    // With nothing loaded, 0 of 0 items looks like a finished list, so fetchMore cannot retry a
    // failed first page. Only refetch, with its new key, starts it again.
    await c.fetchMore();
    expect(c.skip).toBe(0);

    await c.refetch();
    expect((await c.future).items).toEqual(range(0, 12));
    expect(c.isLoading).toBe(false);
  });
});

describe('PaginationController, answers that arrive too late', () => {
  it('never appends a page that was loading when refetch ran', async () => {
    const c = new NumbersController(30, true);
    const stale = c.future;
    expect(c.isLoading).toBe(true);

    // Takes the sequence number past that of the running load, which makes its answer stale; the
    // request itself is not cancelled.
    await c.refetch();
    expect(c.isLoading).toBe(false);
    const fresh = c.future;
    c.pending[0].resolve();
    // The stale promise still resolves, with the list as it stands, so whoever awaits it does not
    // hang.
    await stale;
    expect(c.data.items).toEqual([]);

    c.pending[1].resolve();
    expect((await fresh).items).toEqual(range(0, 12));
    expect(c.data.items).toEqual(range(0, 12));
  });

  // Each load has a sequence number, and only the newest may clear the flag. Page 1 finishing
  // while page 2 is open must therefore leave isLoading true.
  it('keeps the loading flag of the newer page when an older one finishes first', async () => {
    const c = new NumbersController(30, true);
    const older = c.perPageFuture;
    c.onPageChanged(2);
    const newer = c.perPageFuture;

    c.pending[0].resolve();
    await older;
    expect(c.isLoading).toBe(true);
    await c.fetchMore();
    expect(c.skip).toBe(12);

    // Page 2 picks up this total when it is resolved, so the 40 below can only come from the newer
    // answer.
    c.total = 40;
    c.pending[1].resolve();
    expect((await newer).items).toEqual(range(12, 24));
    expect(c.totalItems).toBe(40);
    expect(c.isLoading).toBe(false);
  });

  it('ignores the failure of a page that refetch replaced', async () => {
    const c = new NumbersController(30, true);
    const stale = c.future;
    await c.refetch();
    const fresh = c.future;
    c.pending[0].reject(new Error('late'));
    // The caller that holds the old promise still gets its error, but the controller's own state
    // does not change: the fresh load goes on counting as loading.
    await expect(stale).rejects.toThrow('late');
    expect(c.isLoading).toBe(true);

    c.pending[1].resolve();
    await fresh;
    await c.fetchMore();
    expect(c.skip).toBe(12);
  });
});
