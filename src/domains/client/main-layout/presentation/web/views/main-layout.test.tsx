/*
 * Mounts the whole navigator with small pages framed by MainLayout and checks header, bag, search
 * field and link marking as a user meets them. Each test registers its services through
 * registerFrameServices, signs in where needed, and only then calls start, since the layout finds
 * its services in Registry. From there it presses controls or pushes routes and looks at the
 * screen, the spies or the controller. The fixture also plays the server: its cart can be swapped
 * while the page is showing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/app';
import { CartService } from '@/session-services/cart-service';
import { setWindowSize } from '@/test-utils/window';
import * as helpers from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import type { RouteEntry } from '@/routing/route-match';
import { Router } from '@/routing/router';
import { RouterState } from '@/utils/router-state';
import { CartModal } from '@/domains/client/cart/presentation/web/views/cart-modal';
import { SearchType } from '@/domains/client/search/search-type';
import { MainLayoutController } from '@/domains/client/main-layout/controllers/main-layout-controller';
import {
  cartOf,
  type FrameFixture,
  registerFrameServices,
} from '@/domains/client/main-layout/test/frame-fixture';
import { MainLayout } from './main-layout';

/**
 * The body prints the route's pattern, not the visited path, so a test can tell which route was
 * matched.
 */
const framed = (name: string): RouteEntry => ({
  name,
  page: () => <MainLayout body={<Text>{`Page ${name}`}</Text>} />,
});

/**
 * The last two pages have no frame: they are places to arrive at, and stay free of a second
 * header.
 */
const routes: RouteEntry[] = [
  framed('/'),
  framed('/collection/:slug'),
  framed('/search/closet/:searchText'),
  framed('/search/product/:searchText'),
  { name: '/wishlist', page: () => <Text>Wishlist</Text> },
  { name: '/auth/sign-in', page: () => <Text>Sign in</Text> },
];

/**
 * The name of the newest history entry, or undefined while the history is empty.
 */
const path = () => RouterState.history[RouterState.history.length - 1]?.name;

async function start(initialPath = '/') {
  await render(
    <AppNavigator wide title="Test" routes={routes} initialBindings={null} initialPath={initialPath} />,
  );
  // Waits for the first page to be drawn. The text holds the matched pattern, so
  // '/collection/women' waits for 'Page /collection/:slug'.
  await screen.findByText(`Page ${Router.match(initialPath).route.name}`);
}

let fixture: FrameFixture;

// Drops the services and controllers of the previous test, so the search type and cart start
// afresh, and fixes the window at 1440 by 1080 before anything renders.
beforeEach(async () => {
  Registry.reset();
  await setWindowSize(1440, 1080);
});

afterEach(() => jest.restoreAllMocks());

describe('MainLayout', () => {
  it('shows the page followed by the footer under the header', async () => {
    fixture = registerFrameServices();
    await start();
    expect(screen.getByText('Page /')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'HOME' })).toBeTruthy();
  });

  // Signs in while the page is already showing, so the header has to follow the session without a
  // navigation or a new mount.
  it('offers sign-in without a user and swaps in the wishlist, bag, name and Explore on sign-in', async () => {
    fixture = registerFrameServices();
    await start();
    expect(screen.getByRole('button', { name: 'Sign In/ Sign Up' })).toBeTruthy();
    for (const name of ['Wishlist', 'Cart', 'Nok Sri'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByRole('link', { name: 'EXPLORE' })).toBeNull();

    await act(async () => fixture.signIn());

    expect(screen.queryByRole('button', { name: 'Sign In/ Sign Up' })).toBeNull();
    for (const name of ['Wishlist', 'Cart', 'Nok Sri'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'EXPLORE' })).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Wishlist' })));
    expect(path()).toBe('/wishlist');
  });

  describe('the bag', () => {
    it.each([
      ['no active order', null],
      ['an empty order', cartOf(0)],
    ])('with %s has no badge and answers a tap with "Cart is empty"', async (_label, cart) => {
      // Both helpers are replaced before the press, so one spy shows the message and the other
      // proves that no panel was opened.
      const toast = jest.spyOn(helpers, 'toastError').mockImplementation(() => undefined);
      const side = jest.spyOn(helpers, 'showSideModal').mockResolvedValue(null);
      fixture = registerFrameServices({ user: undefined, cart });
      fixture.signIn();
      await start();
      const bag = screen.getByRole('button', { name: 'Cart' });
      expect(within(bag).queryByTestId('header-badge')).toBeNull();

      await fireEvent.press(bag);

      expect(toast).toHaveBeenCalledWith('Cart is empty');
      expect(side).not.toHaveBeenCalled();
    });

    it('with items shows their number and opens the cart as a side panel', async () => {
      const toast = jest.spyOn(helpers, 'toastError').mockImplementation(() => undefined);
      const side = jest.spyOn(helpers, 'showSideModal').mockResolvedValue(null);
      fixture = registerFrameServices({ cart: cartOf(3) });
      fixture.signIn();
      await start();
      // Waits for the button, as the cart is loaded asynchronously; the number is found in its
      // accessibility value.
      const bag = await screen.findByRole('button', { name: 'Cart', value: { text: '3' } });

      await fireEvent.press(bag);

      expect(toast).not.toHaveBeenCalled();
      expect(side).toHaveBeenCalledTimes(1);
      // The panel is never really opened; the element handed to the helper shows which view it
      // would hold.
      expect((side.mock.calls[0][0] as React.ReactElement).type).toBe(CartModal);
    });

    it('reloads the cart for every page it is shown on, and its badge follows the cart service', async () => {
      fixture = registerFrameServices({ cart: cartOf(1) });
      fixture.signIn();
      const cart = Registry.find(CartService);
      await start();
      await screen.findByRole('button', { name: 'Cart', value: { text: '1' } });
      // A baseline, as signing in and the first page may each have loaded the cart already. Only
      // the one extra load of the next page is asserted.
      const loads = fixture.orderRepo.getActiveOrder.mock.calls.length;

      // Changes what the server will answer, not what the app holds; the badge can reach 4 only
      // through the reload that the next page brings.
      fixture.serverCart(cartOf(4));
      await act(async () => void Router.push('/collection/women'));
      await screen.findByText('Page /collection/:slug');
      expect(fixture.orderRepo.getActiveOrder.mock.calls.length).toBe(loads + 1);
      // The page that was left may still be mounted with its own header, so one or more matching
      // buttons are accepted.
      expect(screen.getAllByRole('button', { name: 'Cart', value: { text: '4' } }).length).toBeGreaterThan(0);

      // Emptied elsewhere (checkout, another device): the badge goes
      fixture.serverCart(null);
      // Loads through the service with no navigation, which shows that the badge follows the
      // service's state and not just the page's own load.
      await act(async () => cart.getActiveOrder());
      expect(screen.queryAllByTestId('header-badge')).toEqual([]);
    });
  });

  describe('the search field', () => {
    // Each row pairs a way of submitting with a type, so both triggers and both result routes are
    // covered by two runs.
    it.each([
      ['the search button', SearchType.Product, '/search/product/summer%20dress'],
      ['the enter key', SearchType.Closet, '/search/closet/summer%20dress'],
    ])('searches the trimmed text by %s', async (how, type, expected) => {
      fixture = registerFrameServices();
      await start();
      await act(async () => Registry.find(MainLayoutController).searchTypeChanged(type));
      // Only watches: the push still goes through, which is why the table of routes holds both
      // search pages.
      const push = jest.spyOn(Router, 'push');
      await fireEvent.changeText(screen.getByPlaceholderText('Search...'), '  summer dress ');
      if (how === 'the enter key') {
        await act(async () => void fireEvent(screen.getByPlaceholderText('Search...'), 'submitEditing'));
      } else {
        await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Search' })));
      }
      // '  summer dress ' loses its outer blanks and the inner one becomes %20, so the path ends
      // in summer%20dress.
      expect(push).toHaveBeenCalledWith(expected);
    });

    // Checks the controller and the button's value, so a choice that is stored but not shown would
    // fail as well.
    it('switches its type from the drop-down', async () => {
      fixture = registerFrameServices();
      await start();
      await fireEvent.press(screen.getByRole('button', { name: 'Search type' }));
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Closet' }));
      expect(Registry.find(MainLayoutController).searchType).toBe(SearchType.Closet);
      expect(screen.getByRole('button', { name: 'Search type', value: { text: 'Closet' } })).toBeTruthy();
    });

    // A new controller starts on Product, so Closet here can only come from opening the results
    // page. Moving on to a collection must not set it back, as the controller outlives the page.
    it('turns to closets on a closet results page and stays there afterwards', async () => {
      fixture = registerFrameServices();
      await start('/search/closet/nok');
      const controller = Registry.find(MainLayoutController);
      await screen.findByRole('button', { name: 'Search type', value: { text: 'Closet' } });
      await act(async () => void Router.push('/collection/women'));
      await screen.findByText('Page /collection/:slug');
      expect(controller.searchType).toBe(SearchType.Closet);
    });
  });

  // Comparing the full list also proves that no other link is marked: HOME must stay unmarked on
  // '/collection/women', although that path begins with '/'.
  it.each([
    ['/collection/women', 'WOMEN'],
    ['/', 'HOME'],
  ])('marks the link of the page itself on %s', async (initialPath, active) => {
    fixture = registerFrameServices();
    await start(initialPath);
    // Links without an accessibility state count as not selected.
    const selected = screen
      .getAllByRole('link')
      .filter((link) => link.props.accessibilityState?.selected)
      .map((link) => link.props.accessibilityLabel);
    expect(selected).toEqual([active]);
  });
});
