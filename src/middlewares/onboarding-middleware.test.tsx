/*
 * Runs the onboarding guard inside the real navigator, with the first-run flag kept in Preferences
 * as the state both share. A test sets the flag, renders the app at "/", and then reads the
 * visible page and the router history. The guard reads the flag anew whenever "/" is opened, so
 * changing it between two navigations changes the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/app';
import { Preferences } from '@/graphql-gateway/preferences';
import { Registry } from '@/utils/registry';
import type { RouteEntry } from '@/routing/route-match';
import { Router } from '@/routing/router';
import { RouterState } from '@/utils/router-state';
import { ONBOARDING_KEY, OnboardingMiddleware } from './onboarding-middleware';

const history = () => RouterState.history.map((entry) => entry.name);

/**
 * Both home layouts have the heading "Home"; the second text tells them apart.
 */
function page(title: string, view: string) {
  return function Page() {
    return (
      <>
        <Text accessibilityRole="header">{title}</Text>
        <Text>{view}</Text>
      </>
    );
  };
}

// The guard as the route table places it, in front of pages that need nothing else
const routesFor = (wide: boolean): RouteEntry[] => [
  {
    name: '/',
    page: page('Home', wide ? 'HomePage' : 'HomeScreen'),
    middlewares: [new OnboardingMiddleware()],
  },
  { name: '/onboarding', page: page('Onboarding', 'OnboardingScreen') },
  { name: '/product/:slug', page: page('Product details', 'ProductDetailsScreen') },
];

/**
 * The flag has to be stored before this call, since rendering opens "/" and so runs the guard.
 */
async function start(wide = false) {
  await render(
    <AppNavigator wide={wide} title="Test" routes={routesFor(wide)} initialBindings={null} initialPath="/" />,
  );
}

beforeEach(async () => {
  Registry.reset();
  // The flag is not part of the Registry, so the reset above does not clear it.
  await Preferences.remove(ONBOARDING_KEY);
});

describe('OnboardingMiddleware', () => {
  // Absent and false must act alike, as the guard lets home through only on exactly true.
  it.each([
    ['absent', null],
    ['false', false],
  ])('with the flag %s shows the onboarding in place of home until it is done', async (_label, flag) => {
    if (flag !== null) await Preferences.setBool(ONBOARDING_KEY, flag);
    await start();
    expect(await screen.findByRole('header', { name: 'Onboarding' })).toBeTruthy();
    expect(history()).toEqual(['/onboarding']);

    // What the onboarding flow does at its end
    await Preferences.setBool(ONBOARDING_KEY, true);
    // Opening "/" runs the guard a second time. The flag is now true, so home takes the place of
    // the onboarding entry and the history goes from "/onboarding" to "/".
    await act(async () => void Router.replace('/'));
    expect(await screen.findByRole('header', { name: 'Home' })).toBeTruthy();
    expect(history()).toEqual(['/']);
  });

  it.each([
    ['narrow', false, 'HomeScreen'],
    ['wide', true, 'HomePage'],
  ])('once done opens home directly (%s)', async (_label, wide, view) => {
    await Preferences.setBool(ONBOARDING_KEY, true);
    await start(wide);
    expect(await screen.findByText(view)).toBeTruthy();
    expect(history()).toEqual(['/']);
  });

  // The flag stays absent throughout, so the product page opens only because its route does not
  // list the guard.
  it('does not run for other routes', async () => {
    await start();
    await screen.findByRole('header', { name: 'Onboarding' });
    await act(async () => void Router.offAll('/product/abc'));
    expect(await screen.findByRole('header', { name: 'Product details' })).toBeTruthy();
    expect(history()).toEqual(['/product/abc']);
  });
});
