/*
 * Runs the phone and web sign-up views through the same validation, password-visibility and
 * refusal cases, then checks where each one navigates after success. The views use a real
 * SignUpController built on a fake repository, so form, controller and view are exercised together
 * through labels and buttons. Router calls are spied on and toasts are read from the shared queue,
 * so that shared state is set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AuthRepo } from '@/repositories/auth-repo';
import { Router } from '@/routing/router';
import { Registry } from '@/utils/registry';
import { RouterState } from '@/utils/router-state';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { SignUpController } from '@/domains/client/auth/controllers/sign-up-controller';
import { SignUpPage } from '@/domains/client/auth/presentation/web/views/sign-up-page';
import { SignUpScreen } from './sign-up-screen';

/**
 * Only signUp exists on this fake. The cast further down hides that from the compiler, so a
 * controller path that calls another repository method fails with a TypeError.
 */
const repo = { signUp: jest.fn() };

beforeEach(() => {
  Registry.reset();
  ToastQueue.clear();
  RouterState.reset([]);
  // mockReset also drops the resolving default, so it has to be set again right after.
  repo.signUp.mockReset().mockResolvedValue(undefined);
  Registry.put(SignUpController, new SignUpController(repo as unknown as AuthRepo));
  jest.spyOn(Router, 'push').mockResolvedValue(null);
  jest.spyOn(Router, 'back').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The keys are accessibility labels, because fill looks each field up by its key. A string label
 * matches in full, so 'Password' does not also find 'Confirm Password'.
 */
const VALID: Record<string, string> = {
  'First Name': 'Nok',
  'Last Name': 'Test',
  Email: 'nok.test@example.com',
  'Phone Number': '0812345678',
  Password: 'secret-pass',
  'Confirm Password': 'secret-pass',
};

async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

describe.each([
  ['SignUpScreen', SignUpScreen],
  ['SignUpPage', SignUpPage],
])('%s', (_name, View) => {
  it('shows "This field is required" under every empty field and sends nothing', async () => {
    await render(<View />);
    await submit();
    // The confirmation of an empty password matches it: five required fields
    expect(screen.getAllByText('This field is required')).toHaveLength(5);
    expect(repo.signUp).not.toHaveBeenCalled();
  });

  it.each([
    ['an e-mail that is no address', { Email: 'nok@example' }, 'Invalid email'],
    ['a phone number with letters', { 'Phone Number': 'call me maybe' }, 'Invalid phone number'],
    ['a phone number too short', { 'Phone Number': '0812' }, 'Invalid phone number'],
    [
      'a short password',
      { Password: '12345', 'Confirm Password': '12345' },
      'Password must be at least 6 characters',
    ],
    ['a confirmation one character off', { 'Confirm Password': 'secret-pas' }, 'Passwords do not match'],
  ])('refuses %s', async (_case, wrong, message) => {
    await render(<View />);
    // The later spread wins: the short-password case replaces both password entries with '12345',
    // so they still match and only the length is wrong.
    await fill({ ...VALID, ...wrong });
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(repo.signUp).not.toHaveBeenCalled();
  });

  it('compares the confirmation with the password as it is now', async () => {
    await render(<View />);
    await fill({ ...VALID, Password: 'first-try' });
    await submit();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    // Only the password is typed again; the confirmation still holds 'secret-pass' from the first
    // fill.
    await fill({ Password: 'secret-pass' });
    await submit();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(repo.signUp).toHaveBeenCalledWith({
      firstName: 'Nok',
      lastName: 'Test',
      email: 'nok.test@example.com',
      phone: '0812345678',
      password: 'secret-pass',
    });
  });

  it('shows or hides both passwords with one eye', async () => {
    await render(<View />);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Confirm Password')).toHaveProp('secureTextEntry', false);
  });

  it('keeps what was typed and toasts the refusal', async () => {
    repo.signUp.mockRejectedValueOnce(new Error('The e-mail address is taken'));
    await render(<View />);
    await fill(VALID);
    await submit();
    // An empty async act lets the rejected promise's handlers run before the toast is read.
    await act(async () => {});
    expect(ToastQueue.current?.message).toBe('The e-mail address is taken');
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'nok.test@example.com');
    expect(Router.back).not.toHaveBeenCalled();
    expect(Router.push).not.toHaveBeenCalled();
  });
});

// Each check is a function, so its expectation runs after the submit and not while the table is
// being built.
it.each([
  ['on a phone goes back to the sign-in screen', SignUpScreen, () => expect(Router.back).toHaveBeenCalled()],
  [
    'on a wide window opens the sign-in page',
    SignUpPage,
    () => expect(Router.push).toHaveBeenCalledWith('/auth/sign-in'),
  ],
])('a new account %s with the success toast', async (_case, View, check) => {
  await render(<View />);
  await fill(VALID);
  await submit();
  await act(async () => {});
  check();
  expect(ToastQueue.current?.message).toBe('Account created successfully 🎉');
});
