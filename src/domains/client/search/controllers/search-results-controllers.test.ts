/*
 * Runs the same tests over the product list and the closet list, to show that both follow the
 * shared text, their own filter and the route's text alike. Each entry of `lists` hides how its
 * repository is called behind a common shape, and the tests compare request counts to prove that
 * nothing extra was sent.
 */
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductFilterValue } from '@/models/product-filter-value';
import { InfluencerFilterValue } from '@/models/seller-model';
import type { ProductRepo } from '@/repositories/product-repo';
import type { SellerRepo } from '@/repositories/seller-repo';
import { InfluencerSearchController } from './influencer-search-controller';
import { ProductSearchController } from './product-search-controller';
import { SearchViewController } from './search-view-controller';

/**
 * A page with a total of zero and no items, as these tests look at the requests and not at the
 * results.
 */
const empty = async () => new PaginatedDataModel(0, []);

// Both lists of a search route: each asks its own repository with the shared text and its filter
const lists = [
  {
    name: 'products',
    make: (view: SearchViewController) => {
      const fetch = jest.fn(empty);
      const repo = { searchProducts: fetch } as unknown as ProductRepo;
      const c = new ProductSearchController({}, repo, view);
      const asked = () => {
        // Products are asked for with skip and take first, and with text and filter together in
        // the third argument.
        const [, , options] = fetch.mock.calls.at(-1) as unknown as [
          number,
          number,
          { searchText: string; filter: unknown },
        ];
        return options;
      };
      // A separate instance from the controller's initial filter, so an identity check can prove
      // that it was taken over.
      return { c, fetch, asked, filter: new ProductFilterValue() };
    },
  },
  {
    name: 'closets',
    make: (view: SearchViewController) => {
      const fetch = jest.fn(empty);
      const repo = { searchSellers: fetch } as unknown as SellerRepo;
      const c = new InfluencerSearchController(view, repo);
      const asked = () => {
        // Closets are asked for with the filter first and the text second.
        const [filter, searchText] = fetch.mock.calls.at(-1) as unknown as [unknown, string];
        return { searchText, filter };
      };
      return { c, fetch, asked, filter: new InfluencerFilterValue() };
    },
  },
];

describe.each(lists)('the $name list of a search route', ({ make }) => {
  it('follows the shared search text until it is closed', async () => {
    const view = new SearchViewController();
    const { c, fetch, asked } = make(view);
    view.onSearch('chanel');
    // The MobX reaction runs as soon as the action ends, so the text has arrived before anything
    // is awaited.
    expect(c.searchText).toBe('chanel');
    await c.future;
    expect(asked().searchText).toBe('chanel');

    c.onClose();
    // The view still moves on to 'dior' below, but the closed list has disposed its reaction: it
    // keeps 'chanel', and awaiting its future sends nothing new.
    const calls = fetch.mock.calls.length;
    view.onSearch('dior');
    expect(c.searchText).toBe('chanel');
    await c.future;
    expect(fetch.mock.calls.length).toBe(calls);
  });

  it('searches a text with blanks around it as the text alone, and asks nothing more for the blanks', async () => {
    const view = new SearchViewController();
    const { c, fetch, asked } = make(view);
    view.onSearch('chanel');
    await c.future;
    const calls = fetch.mock.calls.length;
    view.onSearch('chanel   ');
    // The view trims 'chanel   ' to the value it already holds, so MobX sees no change and the
    // list's reaction does not run.
    expect(fetch.mock.calls.length).toBe(calls);
    view.onSearch('  dior ');
    await c.future;
    expect([c.searchText, asked().searchText]).toEqual(['dior', 'dior']);
  });

  it('asks again from the first page with a new filter', async () => {
    const view = new SearchViewController();
    const { c, asked, filter } = make(view);
    await c.future;
    // Kept for comparison: a new filter must return skip to 0 and also change this key.
    const key = c.widgetKey;
    // The two lists take different filter classes; the cast gives their handlers one type that can
    // be called here.
    (c.onFilterChanged as (f: unknown) => void)(filter);
    expect([c.filter === filter, c.skip, c.widgetKey === key]).toEqual([true, 0, false]);
    await c.future;
    expect(asked().filter).toBe(filter);
  });
});

describe.each(lists)('the $name list of a wide search route', ({ make }) => {
  it('applies the route text once, so a rebuild of the page keeps its page and asks nothing', async () => {
    const view = new SearchViewController();
    const { c, fetch, asked } = make(view);
    c.applyRouteText('chanel');
    await c.perPageFuture;
    c.onPageChanged(2);
    await c.perPageFuture;
    const calls = fetch.mock.calls.length;

    c.applyRouteText('chanel');
    // The page change left skip at 12. Had the repeated route text started the list again, skip
    // would be back at 0 and the count below would have grown.
    expect([c.skip, c.searchText]).toEqual([12, 'chanel']);
    await c.perPageFuture;
    expect(fetch.mock.calls.length).toBe(calls);
    expect(asked().searchText).toBe('chanel');
  });
});
