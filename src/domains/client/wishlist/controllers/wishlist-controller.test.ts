/*
 * Runs the same cases against both wishlist controllers over a fake repository, so the two have to
 * page, read the cache and fail alike. The fake slices a numbered product list by skip and take,
 * and its mocks record the calls. The cases then compare those calls, the loaded items and the
 * controller's own skip.
 */
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductModel } from '@/models/product-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import { HorizontalWishlistController } from '@/domains/client/social-feed/controllers/horizontal-wishlist-controller';
import { WishlistController } from './wishlist-controller';

const products = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    ProductModel.defaultModel({ id: String(i + 1), slug: `p-${i + 1}`, name: `Product ${i + 1}` }),
  );

/** A wishlist of `count` products on the server, and a cache that holds the first page. */
function repoOf(count: number) {
  // The total stays at count whatever the slice holds: repoOf(30) at skip 24 returns the 6
  // products 25 to 30 with a total of 30.
  const all = products(count);
  const page = (skip: number, take: number) => new PaginatedDataModel(count, all.slice(skip, skip + take));
  return {
    getWishlist: jest.fn(async ({ skip = 0, take = 12 }: { skip?: number; take?: number }) =>
      page(skip, take),
    ),
    getWishlistCache: jest.fn((skip: number, take: number) => (skip === 0 ? page(skip, take) : null)),
  };
}

const ids = (data: PaginatedDataModel<ProductModel>) => data.items.map((p) => p.id);

// Each row passes a builder, so every case starts with a new controller. The fake has just the two
// wishlist methods, hence the casts through unknown.
describe.each([
  ['WishlistController', (repo: AuthRepo) => new WishlistController(repo)],
  ['HorizontalWishlistController', (repo: AuthRepo) => new HorizontalWishlistController(repo)],
])('%s', (_name, build) => {
  it('loads 12, then 24, then all 30 products, and asks for nothing more', async () => {
    const repo = repoOf(30);
    const c = build(repo as unknown as AuthRepo);
    expect((await c.future).items).toHaveLength(12);
    await c.fetchMore();
    expect((await c.future).items).toHaveLength(24);
    await c.fetchMore();
    const all = await c.future;
    expect(ids(all)).toEqual(products(30).map((p) => p.id));
    expect(all.totalItems).toBe(30);

    // A further call must change nothing: skip 24 plus 12 already reaches past 30, so skip stays
    // at 24 and no fourth request is made.
    await c.fetchMore();
    expect(c.skip).toBe(24);
    expect(repo.getWishlist.mock.calls.map(([args]) => args)).toEqual([
      { skip: 0, take: 12 },
      { skip: 12, take: 12 },
      { skip: 24, take: 12 },
    ]);
  });

  // This is the boundary case: 0 + 12 equals the total, so a full first page must not be taken as
  // a sign of more.
  it('loads no second page of a wishlist of exactly 12', async () => {
    const repo = repoOf(12);
    const c = build(repo as unknown as AuthRepo);
    await c.future;
    await c.fetchMore();
    expect(c.skip).toBe(0);
    expect(repo.getWishlist).toHaveBeenCalledTimes(1);
  });

  it('reads the cache at its current position, never the network', async () => {
    const repo = repoOf(30);
    const c = build(repo as unknown as AuthRepo);
    expect(c.getCache()?.items).toHaveLength(12);
    // Page numbers start at 1, so page 3 means skip (3 - 1) * 12 = 24, where the fake cache has
    // nothing.
    c.onPageChanged(3);
    expect(c.getCache()).toBeNull();
    expect(repo.getWishlistCache.mock.calls).toEqual([
      [0, 12],
      [24, 12],
    ]);
    expect(repo.getWishlist).not.toHaveBeenCalled();
  });

  it('shows page 3 of 30 alone', async () => {
    const c = build(repoOf(30) as unknown as AuthRepo);
    c.onPageChanged(3);
    // perPageFuture gives the selected page alone, whereas future gathers the pages loaded so far.
    expect(ids(await c.perPageFuture)).toEqual(['25', '26', '27', '28', '29', '30']);
  });

  it('fails as the query fails', async () => {
    const repo = repoOf(30);
    repo.getWishlist.mockRejectedValue(new Error('[HTTP Exception - FORBIDDEN] - not signed in'));
    const c = build(repo as unknown as AuthRepo);
    await expect(c.future).rejects.toThrow('not signed in');
  });
});
