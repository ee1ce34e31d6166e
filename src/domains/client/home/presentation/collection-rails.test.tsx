/*
 * Runs the phone and the wide collection rail through the same tests: when they query, what they
 * show, where the link leads and that they close their controller. registerRepo has to come before
 * render, because it puts the fake repository behind the factory that makes a rail's controller.
 * The controllers made land in a shared array, through which the tests report visibility by hand
 * instead of scrolling. The last test covers the phone rail alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CollectionModel } from '@/models/collection-model';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductSearchModel } from '@/models/product-search-model';
import type { ProductRepo } from '@/repositories/product-repo';
import { Router } from '@/routing/router';
import { Registry } from '@/utils/registry';
import { HorizontalCollectionController } from '@/domains/client/home/controllers/horizontal-collection-controller';
import { HorizontalCollection } from '@/domains/client/home/presentation/mobile/widgets/horizontal-collection';
import { HozizontalCollectionWeb } from '@/domains/client/home/presentation/web/widgets/hozizontal-collection-web';
import { FeedBands } from '@/domains/client/home/presentation/widgets/home-sections';
import { registerSession } from '@/domains/client/product-card/test/session-fixture';

const hit = (i: number) =>
  new ProductSearchModel(String(i), `item-${i}`, `Item ${i}`, 1000, 'THB', '', 'Chanel', 'M');

let controllers: HorizontalCollectionController[];

/**
 * The total bounds the pages: with 30 items, skip 24 and take 12 give items 24 to 29. The cached
 * flag decides whether a stored page exists; its one item, 100, is in none of the answers used
 * here, so a card shows which source it came from.
 */
function registerRepo(total: number, cached: boolean) {
  const repo = {
    searchProducts: jest.fn(
      async (skip: number, take: number) =>
        new PaginatedDataModel(
          total,
          Array.from({ length: Math.min(take, total - skip) }, (_, i) => hit(skip + i)),
        ),
    ),
    searchProductsCache: jest.fn(() => (cached ? new PaginatedDataModel(0, [hit(100)]) : null)),
  };
  // Emptied on registration, so controllers[0] belongs to the first rail rendered by the current
  // test.
  controllers = [];
  Registry.factory(HorizontalCollectionController, () => {
    const controller = new HorizontalCollectionController(repo as unknown as ProductRepo);
    controllers.push(controller);
    return controller;
  });
  return repo;
}

const WOMEN = new CollectionModel('Women', 'women', null);
const NEW_IN = new CollectionModel('New Arrivals', 'new-arrivals', null);

beforeEach(() => {
  Registry.reset();
  registerSession();
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['HorizontalCollection', HorizontalCollection],
  ['HozizontalCollectionWeb', HozizontalCollectionWeb],
])('%s', (_, Rail) => {
  it('asks for nothing until it has been in view, then shows the answer', async () => {
    const repo = registerRepo(3, true);
    await render(<Rail collection={WOMEN} showTitle />);
    expect(screen.getByRole('header', { name: 'WOMEN' })).toBeTruthy();
    expect(repo.searchProducts).not.toHaveBeenCalled();
    expect(screen.queryByRole('link', { name: 'Item 0' })).toBeNull();

    // A fraction just over 0 is enough, because the controller latches on anything above it.
    await act(async () => controllers[0].onVisibilityChanged(0.01));
    expect(repo.searchProducts).toHaveBeenCalledWith(0, 12, { collectionSlug: 'women', searchText: '' });
    expect(await screen.findByRole('link', { name: 'Item 0' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Item 100' })).toBeNull();
    // Seen once is enough: scrolling it away changes nothing
    await act(async () => controllers[0].onVisibilityChanged(0));
    expect(repo.searchProducts).toHaveBeenCalledTimes(1);
  });

  it('asks at once, with no report of its visibility, on the feed’s first screen; further down it waits', async () => {
    const repo = registerRepo(3, false);
    const MEN = new CollectionModel('Men', 'men', null);
    await render(
      <FeedBands
        views={[WOMEN, MEN].map((collection) => ({
          key: collection.slug,
          kind: 'collection' as const,
          view: <Rail collection={collection} showTitle />,
        }))}
        firstScreen={1}
      />,
    );
    // Nothing has called onVisibilityChanged here; lying within the first firstScreen views, one
    // in this case, is what starts the query.
    expect(repo.searchProducts).toHaveBeenCalledTimes(1);
    expect(repo.searchProducts).toHaveBeenCalledWith(0, 12, { collectionSlug: 'women', searchText: '' });
    expect(await screen.findByRole('link', { name: 'Item 0' })).toBeTruthy();
    // The second rail has to be mounted before the count is read again, or a count of 1 could just
    // mean that it was not drawn yet.
    await screen.findByRole('header', { name: 'MEN' });
    expect(repo.searchProducts).toHaveBeenCalledTimes(1);
  });

  it('opens the collection from "VIEW ALL"', async () => {
    registerRepo(0, false);
    // Replaced so that the press records the path without navigating.
    const push = jest.spyOn(Router, 'push').mockResolvedValue(null);
    await render(<Rail collection={WOMEN} showTitle={false} />);
    expect(screen.queryByRole('header')).toBeNull();
    await act(async () => void fireEvent.press(screen.getByRole('link', { name: 'VIEW ALL' })));
    expect(push).toHaveBeenCalledWith('/collection/women');
  });

  it('shows the heading picture for the new arrivals', async () => {
    registerRepo(0, false);
    await render(<Rail collection={NEW_IN} showTitle />);
    expect(screen.getByRole('header', { name: 'NEW ARRIVALS' }).type).toBe('Image');
  });

  it('closes its controller when it goes away', async () => {
    registerRepo(0, false);
    const { unmount } = await render(<Rail collection={WOMEN} showTitle />);
    // The controller exists only once the rail has rendered, so the spy goes on between render and
    // unmount.
    const close = jest.spyOn(controllers[0], 'onClose');
    await act(async () => unmount());
    expect(close).toHaveBeenCalled();
  });
});

it('the phone rail asks for its first page only, however long the collection', async () => {
  // Thirty items would make pages of 12, 12 and 6, so there is more to fetch and a second call
  // would show up in the count.
  const repo = registerRepo(30, false);
  await render(<HorizontalCollection collection={WOMEN} showTitle />);
  await act(async () => controllers[0].onVisibilityChanged(1));
  await screen.findByRole('link', { name: 'Item 0' });
  expect(repo.searchProducts).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('grid-box')).toBeTruthy();
});
