/*
 * Drives the phone search screen through a real navigator with fake repositories, and judges it by
 * the arguments of the latest repository call and by what is on screen. The tests cover the typed
 * text reaching both lists, the switch between products and closets, and the follower filter. The
 * fakes have to be registered before the screen starts, since its controllers get their
 * repositories from the registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '@/app';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { InfluencerFilterValue, SellerModel } from '@/models/seller-model';
import { ProductRepo } from '@/repositories/product-repo';
import { SellerRepo } from '@/repositories/seller-repo';
import { setWindowSize } from '@/test-utils/window';
import { Registry } from '@/utils/registry';
import type { RouteEntry } from '@/routing/route-match';
import { SearchBindings } from '@/bindings/search-bindings';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { registerFrameServices } from '@/domains/client/main-layout/test/frame-fixture';
import { SearchType } from '@/domains/client/search/search-type';
import { SearchScreen } from './search-screen';

const routes: RouteEntry[] = [
  {
    name: '/search/product',
    page: () => <SearchScreen searchType={SearchType.Product} />,
    binding: new SearchBindings(),
  },
  {
    name: '/search/closet',
    page: () => <SearchScreen searchType={SearchType.Closet} />,
    binding: new SearchBindings(),
  },
];

/**
 * With 5400 followers; the tests look the name up in capitals, so 'Ploy' is found as 'PLOY'.
 */
const closet = (id: string, firstName: string) =>
  new SellerModel(id, firstName, 'Test', { totalFollowers: 5400 }, 3);

/**
 * The product fake reports a total of 7 with an empty page, which is enough for the count line and
 * draws no product cards. Both list caches answer null, so the results shown come from the
 * requests.
 */
function fakeRepos() {
  const products = {
    searchProducts: jest.fn(async () => new PaginatedDataModel(7, [])),
    searchProductsCache: jest.fn(() => null),
    getSearchProductFacetValues: jest.fn(async () => [] as string[]),
    getSearchProductFacetValuesCache: jest.fn(() => [] as string[]),
  };
  const sellers = {
    searchSellers: jest.fn(async () => new PaginatedDataModel(1, [closet('3', 'Ploy')])),
    searchSellersCache: jest.fn(() => null),
  };
  Registry.put(ProductRepo, products as unknown as ProductRepo);
  Registry.put(SellerRepo, sellers as unknown as SellerRepo);
  return { products, sellers };
}

type Repos = ReturnType<typeof fakeRepos>;
/**
 * Takes the text from the third argument of the latest product request, and throws if none was
 * made. The cast is needed because the fake is declared without parameters.
 */
const productText = (repos: Repos) =>
  (repos.products.searchProducts.mock.calls.at(-1) as unknown as [number, number, { searchText: string }])[2]
    .searchText;
/**
 * The filter and the text of the latest closet request, in that order.
 */
const closetArgs = (repos: Repos) =>
  repos.sellers.searchSellers.mock.calls.at(-1) as unknown as [InfluencerFilterValue, string];

async function start(path: string) {
  await render(
    <>
      <AppNavigator wide={false} title="Test" routes={routes} initialBindings={null} initialPath={path} />
      <OverlayHost />
    </>,
  );
}

// The field reports a burst of typing once it pauses
async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Search'), text);
  // A real wait of 600 ms outlasts the field's pause; being inside act, the updates that follow
  // are applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

async function chooseType(name: 'Product' | 'Closet') {
  // The label ends with the current type, as in 'Search type: Closet', so only its start is
  // matched.
  await fireEvent.press(screen.getByRole('button', { name: /^Search type/ }));
  await fireEvent.press(screen.getByRole('menuitem', { name }));
}

beforeEach(async () => {
  // The reset comes before the fixture, or it would remove the services just registered.
  Registry.reset();
  await setWindowSize(375, 812);
  registerFrameServices();
});

describe('SearchScreen', () => {
  it('hands the typed text to both lists, each asking when it is shown', async () => {
    const repos = fakeRepos();
    await start('/search/product');
    await screen.findByText('Found 7 products');
    expect(productText(repos)).toBe('');

    await type('chanel ');
    // Trimmed, as the wide header's text is: the blank goes
    expect(productText(repos)).toBe('chanel');
    // Facet values are requested only once there is a text; for an empty one the controller
    // answers with an empty list itself.
    expect(repos.products.getSearchProductFacetValues).toHaveBeenCalledWith(expect.anything(), {
      searchText: 'chanel',
    });
    // The closet list isn't mounted while products are shown, so it has asked for nothing yet.
    expect(repos.sellers.searchSellers).not.toHaveBeenCalled();

    await chooseType('Closet');
    await screen.findByText('PLOY');
    expect(closetArgs(repos)[1]).toBe('chanel');
    expect(screen.getByText(/^Found 1 closets/)).toBeTruthy();

    // The same text again starts nothing
    const asked = repos.sellers.searchSellers.mock.calls.length;
    // Trimming gives 'chanel' again, the value already stored, and a MobX reaction doesn't run for
    // an unchanged value.
    await type('chanel ');
    expect(repos.sellers.searchSellers.mock.calls.length).toBe(asked);
  });

  it('opens the closet route on the closets, and Product shows the products of the text already typed', async () => {
    const repos = fakeRepos();
    await start('/search/closet');
    await screen.findByText('PLOY');
    expect(screen.getByRole('button', { name: 'Search type: Closet' })).toBeTruthy();
    await type('ploy');
    await screen.findByText(/^Found 1 closets/);

    await chooseType('Product');
    await screen.findByText(/^Found 7 products/);
    // The product list is first shown after the typing, yet its latest request must carry the
    // text.
    expect(productText(repos)).toBe('ploy');
  });

  it('filters closets by a follower range, and a second tap on the range clears it', async () => {
    const repos = fakeRepos();
    await start('/search/closet');
    await screen.findByText('PLOY');
    expect(screen.getByRole('button', { name: 'Filter' })).not.toBeSelected();

    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('Filter by')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: '5,000+ followers' }));
    // An open-ended range sends a lower bound only.
    expect(closetArgs(repos)[0].followingFilter?.toQueryVariables()).toEqual({ followersFrom: 5000 });
    // The sheet stays open; the button behind it shows the range is on
    expect(screen.getByRole('checkbox', { name: '5,000+ followers' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeSelected();

    // A second range replaces the first; the two aren't combined.
    await fireEvent.press(screen.getByRole('checkbox', { name: '200 - 500 followers' }));
    expect(closetArgs(repos)[0].followingFilter?.toQueryVariables()).toEqual({
      followersFrom: 200,
      followersTo: 500,
    });
    await fireEvent.press(screen.getByRole('checkbox', { name: '200 - 500 followers' }));
    // Clearing the range leaves null, not a range without bounds.
    expect(closetArgs(repos)[0].followingFilter).toBeNull();
    expect(screen.getByRole('button', { name: 'Filter' })).not.toBeSelected();
  });
});
