/*
 * Tests the sign-in form in its phone and web layouts with a real controller over a mocked
 * repository and session service. Presses and typed texts go through the rendered page, and the
 * results are read from the page itself, the mocked calls or the recorded link paths. Navigation
 * has two outlets here: links report to the navigator set before each test, while a completed
 * sign-in calls Router.push. The last group covers the phone's top bar alone, which depends on the
 * router state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AuthRepo } from '@/repositories/auth-repo';
import type { AuthService } from '@/session-services/auth-service';
import { setLinkNavigator } from '@/utils/extensions';
import { Registry } from '@/utils/registry';
import { Router } from '@/routing/router';
import { RouterState } from '@/utils/router-state';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { SignInController } from '@/domains/client/auth/controllers/sign-in-controller';
import { SignInPage } from '@/domains/client/auth/presentation/web/views/sign-in-page';
import { SignInScreen } from './sign-in-screen';

/**
 * The promise constructor runs its callback at once, so the resolver is assigned before it is
 * returned; the "!" tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const repo = { login: jest.fn(), loginSocial: jest.fn() };
/**
 * There is no user on this object, so the controller reads null before and after the login. It
 * therefore takes its Router.push branch, never Router.offAll.
 */
const auth = { loginAndSave: jest.fn(async () => {}) };
/**
 * The navigator closes over this one array, so it is emptied in place between tests instead of
 * being replaced.
 */
const navigated: string[] = [];

beforeEach(() => {
  Registry.reset();
  ToastQueue.clear();
  RouterState.reset([]);
  repo.login.mockReset().mockResolvedValue('session-token');
  navigated.length = 0;
  setLinkNavigator((path) => navigated.push(path));
  Registry.put(
    SignInController,
    new SignInController(repo as unknown as AuthRepo, auth as unknown as AuthService),
  );
  // The mock must return a promise, because the controller attaches a catch to the result of the
  // push.
  jest.spyOn(Router, 'push').mockResolvedValue(null);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Takes the recording navigator away, so it does not outlive the test.
  setLinkNavigator(null);
});

/**
 * Looks the field up afresh at each use. The match is exact, so the "Show password" button is not
 * picked up.
 */
const password = () => screen.getByLabelText('Password');

describe.each([
  ['SignInScreen', SignInScreen],
  ['SignInPage', SignInPage],
])('%s', (_name, View) => {
  it('shows the message under each field that fails when submitted, and sends nothing', async () => {
    await render(<View />);
    // The query form returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('This field is required')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Both fields are empty and give the same message, hence two matches; getByText would fail on
    // more than one.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);

    // Neither text is empty now, so the checks behind the required one answer: the domain has no
    // dot, and the password is one character short of 6.
    await fireEvent.changeText(screen.getByLabelText('Email'), 'nicha@example');
    await fireEvent.changeText(password(), '12345');
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
    expect(repo.login).not.toHaveBeenCalled();
  });

  it('signs in with what was typed and the tick, with the label typing itself while busy', async () => {
    // Holding the login open leaves time to look at the busy state between the press and the
    // answer.
    const answer = deferred<string>();
    repo.login.mockReturnValueOnce(answer.promise);
    await render(<View />);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'nicha.srisuk@example.com');
    await fireEvent.changeText(password(), 'nicha-pass-2024');
    // The label flips the tick as the box does
    await fireEvent.press(screen.getByText('Remember Me'));
    // The tick starts as true, so one press makes it false; that value is expected again in the
    // login call and in loginAndSave.
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).not.toBeChecked();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // The button is still found as "Sign In" while its visible label is changing, so its
    // accessible name has to stay constant.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeBusy();
    expect(repo.login).toHaveBeenCalledWith('nicha.srisuk@example.com', 'nicha-pass-2024', false);

    // Resolving inside act lets the session be saved and the loading flag cleared before the next
    // checks.
    await act(async () => answer.resolve('session-token'));
    expect(auth.loginAndSave).toHaveBeenCalledWith(false, 'session-token');
    expect(screen.getByRole('button', { name: 'Sign In' })).not.toBeBusy();
  });

  it('hides the password until the eye is pressed, and hides it again on the next press', async () => {
    await render(<View />);
    expect(password()).toHaveProp('secureTextEntry', true);
    // The icon shows the present state, while the button's name tells what the next press does:
    // "eye_off" goes with "Show password".
    expect(screen.getByTestId('svg-eye_off')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password()).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('svg-eye')).toBeTruthy();
    expect(screen.queryByTestId('svg-eye_off')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password()).toHaveProp('secureTextEntry', true);
  });

  it.each([
    ['Forgot Password?', '/auth/forgot-password'],
    ['Sign Up', '/auth/sign-up'],
    ['Terms of Service', '/terms-and-conditions'],
    ['Privacy Policy', '/policy'],
  ])('opens %s', async (label, path) => {
    await render(<View />);
    await fireEvent.press(screen.getByRole('link', { name: label }));
    // Comparing the whole array also proves that one press navigates exactly once.
    expect(navigated).toEqual([path]);
  });

  it('offers Google and Apple with their logos', async () => {
    await render(<View />);
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).toBeTruthy();
    expect(screen.getByTestId('svg-google_colored')).toBeTruthy();
    expect(screen.getByTestId('svg-apple_colored')).toBeTruthy();
  });
});

describe('SignInScreen top bar', () => {
  it('goes back only when there is a page underneath', async () => {
    const back = jest.spyOn(Router, 'back').mockImplementation(() => {});
    await render(<SignInScreen />);
    // The router state was emptied before the test, so there is no page to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // The state changes after the first render and without a new render call, so the bar has to
    // react to it by itself; act applies that redraw before the button is looked up.
    await act(async () =>
      RouterState.reset([
        { name: '/', path: '/', params: {} },
        { name: '/auth/sign-in', path: '/auth/sign-in', params: {} },
      ]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
