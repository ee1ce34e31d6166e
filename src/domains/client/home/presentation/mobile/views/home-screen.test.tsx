/*
 * Renders the phone home screen inside AppNavigator with a small route table, then checks which
 * tab is selected, which bar buttons exist and where a press leads. Each test registers the frame
 * services before it mounts, because the route binding looks up AuthService in the Registry to
 * build its controller. The fixture then changes the user while the screen stays mounted, and the
 * results are read from the accessibility tree and from RouterState's history. The feed has no
 * sections and the other pages are plain text, so the assertions concern the frame alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/app';
import { setWindowSize } from '@/test-utils/window';
import * as helpers from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import type { RouteEntry } from '@/routing/route-match';
import { Router } from '@/routing/router';
import { RouterState } from '@/utils/router-state';
import {
  cartOf,
  type FrameFixture,
  NOK,
  registerFrameServices,
} from '@/domains/client/main-layout/test/frame-fixture';
import { putForRoute } from '@/routing/route-bindings';
import { AuthService } from '@/session-services/auth-service';
import { HomeDataModel } from '@/models/home-data-model';
import type { HomeRepo } from '@/repositories/home-repo';
import type { ProductRepo } from '@/repositories/product-repo';
import { HomeScreenController } from '@/domains/client/home/controllers/home-screen-controller';
import { HomeTabController } from '@/domains/client/home/controllers/home-tab-controller';
import { HomeScreen } from './home-screen';

// The Explore feed has rails of its own; the frame only switches to it
jest.mock('@/domains/client/social-feed/presentation/mobile/views/social-feed-tab', () => {
  // Jest hoists this factory above the imports, so it fetches Text itself instead of using the one
  // imported at the top.
  const { Text: MockText } = jest.requireActual('react-native');
  return { SocialFeedTab: () => <MockText>Explore feed</MockText> };
});

/**
 * Answers with a model of no sections and holds no cache. Only these two members exist, hence the
 * cast through unknown where it is handed over.
 */
const emptyHome = { getHomePageData: async () => new HomeDataModel([]), homeDataCache: null };

const routes: RouteEntry[] = [
  {
    name: '/',
    page: () => <HomeScreen />,
    // The tab state only: the feed is empty here
    binding: {
      dependencies: () => {
        putForRoute(HomeScreenController, () => new HomeScreenController(Registry.find(AuthService)));
        // An empty object will do for the product repository while the feed has no sections;
        // calling any method on it would throw.
        putForRoute(HomeTabController, () => new HomeTabController(emptyHome as unknown as HomeRepo, {} as ProductRepo));
      },
    },
  },
  ...['/cart', '/wishlist', '/auth/sign-in', '/seller', '/search/product'].map((name) => ({
    name,
    page: () => <Text>{`Page ${name}`}</Text>,
  })),
];

/**
 * The newest history entry is the page on top; an empty history gives undefined.
 */
const path = () => RouterState.history[RouterState.history.length - 1]?.name;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns a list rather than one label, so an assertion also fails when two tabs, or none, are
 * marked as selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((entry) => entry.props.accessibilityState?.selected)
    .map((entry) => entry.props.accessibilityLabel);

let fixture: FrameFixture;

/**
 * Call it after the services are registered. It waits for the feed's test ID, which the shimmer
 * does not carry, so a test starts once the repository's answer is on screen.
 */
async function start() {
  await render(
    <AppNavigator wide={false} title="Test" routes={routes} initialBindings={null} initialPath="/" />,
  );
  await screen.findByTestId('home-feed');
}

/**
 * The async act lets promise work started by the press, such as a route push, settle before the
 * next assertion.
 */
async function press(name: string, role: 'tab' | 'button' = 'tab') {
  await act(async () => void fireEvent.press(screen.getByRole(role, { name })));
}

// The Registry is shared between tests. This outer hook runs before the one nested in the
// signed-out group, so the reset cannot wipe the services registered there.
beforeEach(async () => {
  Registry.reset();
  await setWindowSize(375, 812);
});

// Puts the real toastError back after the bag cases spy on it.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen signed out', () => {
  beforeEach(async () => {
    fixture = registerFrameServices();
    await start();
  });

  it('shows only the search button and a "Sign In" entry', () => {
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Wishlist' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Home',
      'Explore',
      'Sell',
      'Sign In',
    ]);
    expect(selectedTab()).toEqual(['Home']);
  });

  it.each(['Explore', 'Sign In'])(
    'sends "%s" to sign-in and keeps Home when nobody signs in',
    async (name) => {
      await press(name);
      expect(path()).toBe('/auth/sign-in');
      await act(async () => Router.back());
      expect(path()).toBe('/');
      expect(selectedTab()).toEqual(['Home']);
    },
  );

  it('selects the asked tab once sign-in returns with a user', async () => {
    await press('Explore');
    // The user is set while the sign-in page is still on top; the tab is checked only after that
    // page is popped.
    await act(async () => fixture.signIn());
    await act(async () => Router.back());
    expect(selectedTab()).toEqual(['Explore']);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeTruthy();
  });
});

describe('HomeScreen signed in', () => {
  it('selects Explore and Profile at once, and goes back to Home whenever the user changes', async () => {
    fixture = registerFrameServices({ user: NOK });
    await start();
    await press('Explore');
    expect(selectedTab()).toEqual(['Explore']);
    await press('Profile');
    expect(selectedTab()).toEqual(['Profile']);
    expect(screen.getByRole('button', { name: 'Order History' })).toBeTruthy();

    // A reload of the profile stores a new user value
    await act(async () => fixture.signIn(reloaded()));
    // Profile was selected just before, so Home here shows that a new user object resets the tab
    // even when its fields are the same.
    expect(selectedTab()).toEqual(['Home']);
  });

  it('opens the seller hub from "Sell" without highlighting it', async () => {
    fixture = registerFrameServices({ user: NOK });
    await start();
    // Leaving Home first matters: a return to Explore shows that "Sell" left the selection alone,
    // which could not be told from a reset if the test began on Home.
    await press('Explore');
    await press('Sell');
    expect(path()).toBe('/seller');
    await act(async () => Router.back());
    expect(selectedTab()).toEqual(['Explore']);
  });

  it('opens the wishlist', async () => {
    fixture = registerFrameServices({ user: NOK });
    await start();
    await press('Wishlist', 'button');
    expect(path()).toBe('/wishlist');
  });

  // The columns are the case's name, the cart, the badge text and the page the bag opens. A null
  // badge means none is drawn, and a null page means the press stays on '/' and shows the toast.
  // Two items give the badge '2', the path '/cart' and no toast.
  it.each([
    ['no active order', null, null, null],
    ['an empty order', cartOf(0), null, null],
    ['two items', cartOf(2), '2', '/cart'],
  ])('the bag with %s', async (_label, cart, badge, opens) => {
    const toast = jest.spyOn(helpers, 'toastError').mockImplementation(() => undefined);
    fixture = registerFrameServices({ user: NOK, cart });
    await start();
    // The badge may appear later than the feed, so it is awaited; the rows without one have
    // nothing to wait for.
    if (badge) await screen.findByRole('button', { name: 'Cart', value: { text: badge } });
    expect(screen.queryByTestId('app-bar-badge') !== null).toBe(badge !== null);

    await press('Cart', 'button');

    expect(path()).toBe(opens ?? '/');
    expect(toast.mock.calls).toEqual(opens ? [] : [['Cart is empty']]);
  });

  it('drops the wishlist and the bag on sign-out without leaving the screen', async () => {
    fixture = registerFrameServices({ user: NOK });
    await start();
    expect(screen.getByRole('button', { name: 'Cart' })).toBeTruthy();
    await act(async () => fixture.signIn(null));
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Wishlist' })).toBeNull();
    expect(tab('Sign In')).toBeTruthy();
  });
});

/** The same customer, read again: a new value. */
function reloaded() {
  // Keeps the prototype, so methods and getters still work, and copies the own fields: equal
  // content under a new identity.
  return Object.assign(Object.create(Object.getPrototypeOf(NOK)), NOK);
}
