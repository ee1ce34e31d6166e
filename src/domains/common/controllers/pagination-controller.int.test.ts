/*
 * Runs the pagination controller against the shop server's real product search instead of a mocked
 * page source. One large request made up front gives the expected order of product ids, and the
 * tests compare what the controller loads with slices of it. Moving to another page only changes
 * the position; reading one of the future getters starts the load, so the tests read a getter
 * after each move.
 */
import net from 'net';

import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductSearchModel } from '@/models/product-search-model';
import { ProductRepo } from '@/repositories/product-repo';
import { GraphQLCacheStore } from '@/graphql-gateway/graphql-cache-store';
import { GraphQLService } from '@/graphql-gateway/graphql-service';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { shopServerUrl } from '@/test-utils/shop-server';
import { PaginationController } from './pagination-controller';

/**
 * The tests compare product ids and counts, so one fixed name will do for every facet value.
 */
const noNames = { getFacetValueName: () => 'N/A' };

/** The product search, page by page; `repo` can be swapped to make the next page fail. */
class SearchListController extends PaginationController<ProductSearchModel> {
  constructor(public repo: ProductRepo) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductSearchModel>> {
    return this.repo.searchProducts(skip, take);
  }

  getCache() {
    return this.repo.searchProductsCache(this.skip, this.take);
  }
}

async function closedPortUrl(): Promise<string> {
  // Listening on port 0 makes the system pick a free port; closing the server again leaves an
  // address where connections are refused.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/shop-api`;
}

let repo: ProductRepo;
let unreachable: ProductRepo;
let allIds: string[];

const ids = (page: PaginatedDataModel<ProductSearchModel>) => page.items.map((hit) => hit.productId);

beforeAll(async () => {
  const store = await GraphQLCacheStore.open({ storage: new MemoryStorage() });
  repo = new ProductRepo(new GraphQLService({ url: shopServerUrl() + '/shop-api', store }), noNames);
  // A store of its own keeps pages cached by the working repository from answering for the
  // unreachable one.
  const deadStore = await GraphQLCacheStore.open({ storage: new MemoryStorage() });
  unreachable = new ProductRepo(
    new GraphQLService({ url: await closedPortUrl(), store: deadStore }),
    noNames,
  );
  allIds = ids(await repo.searchProducts(0, 1000));
});

describe('PaginationController over the shop server product search', () => {
  it('appends page after page until every hit is loaded, then stops', async () => {
    // More than 24 hits means at least three pages of 12, so the loop below appends more than
    // once.
    expect(allIds.length).toBeGreaterThan(24);
    const c = new SearchListController(repo);
    const lengths: number[] = [];
    for (;;) {
      lengths.push((await c.future).items.length);
      const skip = c.skip;
      await c.fetchMore();
      // An unchanged skip means fetchMore found nothing further to load.
      if (c.skip === skip) break;
    }
    expect(ids(c.data)).toEqual(allIds);
    expect(c.totalItems).toBe(allIds.length);
    // With 30 hits the lengths would be 12, 24 and 30: the last page adds just the remainder.
    expect(lengths).toEqual(
      Array.from({ length: Math.ceil(allIds.length / 12) }, (_, i) => Math.min(allIds.length, (i + 1) * 12)),
    );
  });

  it('shows one numbered page at a time and leaves the accumulated list empty', async () => {
    const c = new SearchListController(repo);
    const last = Math.ceil(allIds.length / 12);
    for (const page of [2, last, 1]) {
      c.onPageChanged(page);
      expect(ids(await c.perPageFuture)).toEqual(allIds.slice((page - 1) * 12, page * 12));
    }
    expect(c.totalItems).toBe(allIds.length);
    expect(c.data.items).toEqual([]);
  });

  it('reports a page that cannot be fetched, then loads that same page on the next try', async () => {
    const c = new SearchListController(repo);
    await c.future;
    await c.fetchMore();
    // fetchMore has moved skip to 12 but loaded nothing yet, so swapping now makes the read of
    // future on the next line fail for the second page.
    c.repo = unreachable;
    await expect(c.future).rejects.toThrow();
    expect(c.isLoading).toBe(false);
    expect(ids(c.data)).toEqual(allIds.slice(0, 12));

    c.repo = repo;
    // The failed position is still 12, so this call asks for it again instead of moving to 24, and
    // the result has no gap.
    await c.fetchMore();
    expect(ids(await c.future)).toEqual(allIds.slice(0, 24));
  });

  it('starts again from the cached first page after a refetch', async () => {
    const c = new SearchListController(repo);
    await c.future;
    await c.fetchMore();
    await c.future;

    await c.refetch();
    // Refetch has put skip back to 0, so the cache lookup finds the first page before a new load
    // starts.
    expect(ids(c.getCache()!)).toEqual(allIds.slice(0, 12));
    expect(ids(await c.future)).toEqual(allIds.slice(0, 12));
  });
});
