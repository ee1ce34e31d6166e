/*
 * Exercises start-up, the retry screen, the choice of route family and the handling of uncaught
 * errors. Single methods of shared modules are replaced by spies while the components around them
 * really render, so the tests observe both what appears on screen and what was passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as app from './app';
import { MyApp, Root, startUp } from './main';
import { CrashReporter } from '@/utils/crash-reporter';
import { GraphQLCacheStore } from '@/graphql-gateway/graphql-cache-store';
import { GraphQLOperationError, LinkNetworkError } from '@/graphql-gateway/graphql-service';
import { Preferences } from '@/graphql-gateway/preferences';
import { GlobalExceptionHandler } from '@/utils/global-exception-handler';
import * as helpers from '@/utils/helpers';
import { setWindowSize } from './test-utils/window';

jest.mock('@/session-services/firebase-app', () => ({ initFirebaseApp: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  // The preferences fail at once while the cache needs 10 ms. With Promise.all, startUp would
  // reject first and cacheOpened would still be false; waiting for all to settle makes it true
  // before the error is thrown.
  it('waits for every store and then fails with the first error', async () => {
    let cacheOpened = false;
    jest.spyOn(Preferences, 'load').mockRejectedValue(new Error('prefs broken'));
    jest.spyOn(GraphQLCacheStore, 'open').mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            cacheOpened = true;
            resolve({} as GraphQLCacheStore);
          }, 10),
        ),
    );
    jest.spyOn(CrashReporter, 'start').mockResolvedValue();
    await expect(startUp()).rejects.toThrow('prefs broken');
    expect(cacheOpened).toBe(true);
  });

  it('shows why a start failed, reports it, and starts again on request', async () => {
    const report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
    // Fails the first attempt and succeeds on the second, so the failure screen and the recovery
    // are seen in one render.
    const start = jest.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValueOnce(undefined);
    await render(<Root start={start} />);
    expect(await screen.findByText('disk full')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'disk full' }),
      expect.any(String),
    );

    // Pressing raises the attempt number, which makes the effect in Root call start again.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // A first start opens home, which shows the onboarding until it has been done
    expect(await screen.findByTestId('route-/onboarding')).toBeTruthy();
    // Exactly two: one call on mounting and one for the press, with none from other renders.
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe('MyApp', () => {
  // The boundary lies between 600 and 601, so a width of exactly 600 still takes the narrow
  // family.
  it.each([
    [375, false],
    [600, false],
    [601, true],
  ])('at %i px wide opens the wide route family: %s', async (width, wide) => {
    const navigator = jest.spyOn(app, 'AppNavigator');
    // Set before rendering, because MyApp fixes the family from the width of its first render.
    await setWindowSize(width, 900);
    await render(<MyApp />);
    expect(await screen.findByTestId('route-/onboarding')).toBeTruthy();
    // The first call's first argument holds the props of the initial render; the spy still runs
    // the real component.
    expect(navigator.mock.calls[0][0]).toMatchObject({ wide });
  });

  it('runs the staging flavour when started through the common entry alone', async () => {
    const navigator = jest.spyOn(app, 'AppNavigator');
    await render(<MyApp />);
    expect(navigator.mock.calls[0][0]).toMatchObject({ title: 'Veskars Staging' });
    await screen.findByTestId('route-/onboarding');
  });
});

describe('GlobalExceptionHandler', () => {
  // The middle case wraps a network failure in an operation error: it is reported but not toasted,
  // since only the bare failure brings the message.
  it.each([
    ['the link network failure itself', new LinkNetworkError(new TypeError('fetch failed')), true],
    [
      'an operation error carrying it',
      new GraphQLOperationError({ linkError: new LinkNetworkError('x') }),
      false,
    ],
    ['any other error', new Error('boom'), false],
  ])('for %s reports it, toasting only the network failure', (_label, error, toasts) => {
    const toast = jest.spyOn(helpers, 'toastError').mockImplementation(() => undefined);
    const report = jest.spyOn(CrashReporter, 'report').mockImplementation(() => undefined);
    GlobalExceptionHandler.handle(error, 'stack');
    expect(report).toHaveBeenCalledWith(error, 'stack');
    // Comparing the whole call list also proves that the toast appears once at most.
    expect(toast.mock.calls).toEqual(toasts ? [['No internet connection']] : []);
  });
});
