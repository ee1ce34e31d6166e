import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/app';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { UserModel } from '@/models/user-model';
import { type AuthRepo, NoCustomerError } from '@/repositories/auth-repo';
import type { SellerRepo } from '@/repositories/seller-repo';
import { AuthService } from '@/session-services/auth-service';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { Registry } from '@/utils/registry';
import type { RouteEntry } from '@/routing/route-match';
import { Router } from '@/routing/router';
import { RouterState } from '@/utils/router-state';
import { AuthMiddleware } from './auth-middleware';

// Jest hoists this call above the imports, so modules that load expo-secure-store get these
// functions in place of the native module.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const VALID = 'valid-token';

/** The session service over a stored token; only VALID signs in. */
function registerSession(stored: string) {
  // Shared by the three functions below, so a write or a removal shows in the next read.
  let token = stored;
  const tokenStore = {
    read: jest.fn(async () => token),
    write: jest.fn(async (next: string) => void (token = next)),
    remove: jest.fn(async () => void (token = '')),
  };
  // The token last handed to the gateway. The profile loads only once updateAuthToken has received
  // VALID; with "expired" stored, getUserProfile throws instead.
  let sent = '';
  const gql = {
    store: { owner: null, isEmpty: true, setOwner: jest.fn() },
    updateAuthToken: jest.fn((next: string) => (sent = next)),
    removeAuthToken: jest.fn(() => (sent = '')),
    clearCache: jest.fn(async () => undefined),
  };
  const authRepo = {
    getUserProfile: jest.fn(async () => {
      // The shop answers an unknown session as nobody signed in
      if (sent !== VALID) throw new NoCustomerError();
      return new UserModel('Nok', 'Sri', 'nok@example.com', [], {});
    }),
    userCache: null,
    getWishlist: jest.fn(async () => new PaginatedDataModel(0, [])),
    getFollowingBrands: jest.fn(async () => []),
  };
  const sellerRepo = { getFollowingSellers: jest.fn(async () => new PaginatedDataModel(0, [])) };
  Registry.lazyPut(
    AuthService,
    () =>
      new AuthService(
        authRepo as unknown as AuthRepo,
        gql as unknown as GraphQLService,
        sellerRepo as unknown as SellerRepo,
        { tokenStore },
      ),
  );
  return { authRepo, tokenStore };
}

function page(title: string) {
  return function Page() {
    return <Text accessibilityRole="header">{title}</Text>;
  };
}

// The guard as the route table places it, in front of pages that need nothing else
const routes: RouteEntry[] = [
  { name: '/', page: page('Home') },
  { name: '/auth/sign-in', page: page('Sign in') },
  { name: '/wishlist', page: page('Wishlist'), middlewares: [new AuthMiddleware()] },
  { name: '/order/:id', page: page('Order details'), middlewares: [new AuthMiddleware()] },
];

/**
 * An entry's name is the path that was opened, not the route's pattern: "/order/42" rather than
 * "/order/:id".
 */
const history = () => RouterState.history.map((entry) => entry.name);

beforeEach(() => Registry.reset());

describe('AuthMiddleware', () => {
  // The last column counts profile requests. An empty token must reach sign-in without one (0),
  // while "expired" costs one request that is refused before the guard redirects.
  it.each([
    ['no stored token', '', 'Sign in', ['/auth/sign-in'], 0],
    ['a stored token the server refuses', 'expired', 'Sign in', ['/auth/sign-in'], 1],
    ['a valid stored token', VALID, 'Wishlist', ['/wishlist'], 1],
  ])('opening "/wishlist" with %s', async (_label, stored, heading, expected, profileLoads) => {
    const { authRepo } = registerSession(stored);
    await render(
      <AppNavigator
        wide={false}
        title="Test"
        routes={routes}
        initialBindings={null}
        initialPath="/wishlist"
      />,
    );
    expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
    // One entry in each case: a refused "/wishlist" must not stay in the history beneath sign-in.
    expect(history()).toEqual(expected);
    expect(authRepo.getUserProfile).toHaveBeenCalledTimes(profileLoads);
  });

  it('lets a signed-in customer through without signing in again', async () => {
    const { authRepo } = registerSession(VALID);
    // Waits for the service before any navigation, so the guard finds a user already set and skips
    // tryAutoLogin.
    await Registry.find(AuthService).ready;
    await render(<AppNavigator wide routes={routes} initialBindings={null} title="Test" initialPath="/" />);
    await act(async () => void Router.offAll('/order/42'));
    expect(await screen.findByRole('header', { name: 'Order details' })).toBeTruthy();
    expect(history()).toEqual(['/order/42']);
    // One load for the whole test; a second sign-in by the guard would make it two.
    expect(authRepo.getUserProfile).toHaveBeenCalledTimes(1);
  });
});
