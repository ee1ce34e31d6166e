/*
 * Checks the header search's starting state, the route it pushes and its handling of a null type,
 * with Router.push replaced so that nothing navigates.
 */
import { Router } from '@/routing/router';
import { SearchType } from '@/domains/client/search/search-type';
import { MainLayoutController } from './main-layout-controller';

afterEach(() => jest.restoreAllMocks());

describe('MainLayoutController', () => {
  it('starts with an empty product search', () => {
    const controller = new MainLayoutController();
    expect(controller.searchInput).toBe('');
    expect(controller.searchType).toBe(SearchType.Product);
  });

  it.each([
    ['an empty text', '', SearchType.Product, null],
    ['blanks only', '   \t ', SearchType.Closet, null],
    [
      'a product text, trimmed and encoded',
      '  summer dress ',
      SearchType.Product,
      '/search/product/summer%20dress',
    ],
    ['a closet text with a slash', 'nok/closet', SearchType.Closet, '/search/closet/nok%2Fcloset'],
  ])('searching %s', (_label, text, type, expected) => {
    // Has to return a promise, because onSearch chains a catch on the result.
    const push = jest.spyOn(Router, 'push').mockResolvedValue(null);
    const controller = new MainLayoutController();
    controller.searchTypeChanged(type);
    controller.setSearchInput(text);

    controller.onSearch();

    // Compares the whole call list: null in the table means no push at all, a path means exactly
    // one push with that path alone.
    expect(push.mock.calls).toEqual(expected === null ? [] : [[expected]]);
    // The field keeps what was typed
    expect(controller.searchInput).toBe(text);
  });

  // Closet is chosen first, since a reset to the starting Product would otherwise go unnoticed.
  it('ignores a missing search type choice', () => {
    const controller = new MainLayoutController();
    controller.searchTypeChanged(SearchType.Closet);
    controller.searchTypeChanged(null);
    expect(controller.searchType).toBe(SearchType.Closet);
  });
});
