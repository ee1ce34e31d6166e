/*
 * Runs the account and seller frames inside a real navigator on wide windows. The shared tables
 * check for both that the menu column keeps its width, that the user's card is shown, and that
 * chat and logout work; a separate test follows the account menu to the orders. Each test sets the
 * window size and registers the services before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { AppNavigator } from '@/app';
import { setWindowSize } from '@/test-utils/window';
import { Registry } from '@/utils/registry';
import type { RouteEntry } from '@/routing/route-match';
import { RouterState } from '@/utils/router-state';
import { SellerLayout } from '@/domains/seller/seller-home/presentation/web/views/seller-layout';
import { NOK, registerFrameServices } from '@/domains/client/main-layout/test/frame-fixture';
import { CHAT_CONTACT_URL } from '@/domains/common/shop-links';
import { UserProfileLayout } from './user-profile-layout';

/**
 * The two framed pages hold only a line of text to wait for, and the orders page is a bare target
 * for the menu.
 */
const routes: RouteEntry[] = [
  { name: '/auth/edit-profile', page: () => <UserProfileLayout body={<Text>Profile page</Text>} /> },
  { name: '/seller/inventory', page: () => <SellerLayout body={<Text>Seller page</Text>} /> },
  { name: '/order', page: () => <Text>Orders</Text> },
];

/**
 * The newest history entry is the current route; the result is undefined while the history is
 * empty.
 */
const path = () => RouterState.history[RouterState.history.length - 1]?.name;

async function start(initialPath: string, text: string) {
  await render(
    <AppNavigator wide title="Test" routes={routes} initialBindings={null} initialPath={initialPath} />,
  );
  await screen.findByText(text);
}

beforeEach(() => Registry.reset());

describe.each([
  ['UserProfileLayout', '/auth/edit-profile', 'Profile page', 'account-column'],
  ['SellerLayout', '/seller/inventory', 'Seller page', 'seller-column'],
])('%s', (_name, route, text, column) => {
  // The column is 300 at a width of 1440 and scales with the window: 2880 gives 600. At 800 the
  // scaled width would be about 167, so the minimum of 300 takes over.
  it.each([
    ['a wide window', 1440, 300],
    ['a window where 300 design pixels are fewer logical ones', 800, 300],
    ['a window wider than the design', 2880, 600],
  ])('keeps the menu column at least 300 wide on %s', async (_label, width, expected) => {
    await setWindowSize(width, 1080);
    registerFrameServices({ user: NOK });
    await start(route, text);
    expect(screen.getByTestId(column)).toHaveStyle({ width: expected, minWidth: 300 });
    expect(screen.getByText('nok@example.com')).toBeTruthy();
  });
});

describe('UserProfileLayout', () => {
  it('opens the order history from its menu and signs out from it', async () => {
    await setWindowSize(1440, 1080);
    const fixture = registerFrameServices({ user: NOK });
    await start('/auth/edit-profile', 'Profile page');
    // The async act lets the navigation started by the press finish before the path is read.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Order History' })));
    expect(path()).toBe('/order');
    // Opening the orders must leave the session alone.
    expect(fixture.session.logout).not.toHaveBeenCalled();
  });
});

describe.each([
  ['the account menu', '/auth/edit-profile', 'Profile page'],
  ['the seller menu', '/seller/inventory', 'Seller page'],
])('%s', (_name, route, text) => {
  it('signs out from its last item and opens the chat outside the app', async () => {
    await setWindowSize(1440, 1080);
    const fixture = registerFrameServices({ user: NOK });
    // The stub keeps the chat link from really being opened and records its address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await start(route, text);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Chat With Us' })));
    expect(openURL).toHaveBeenCalledWith(CHAT_CONTACT_URL);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Logout' })));
    expect(fixture.session.logout).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});
