/*
 * Drives the password reset pages through real controllers, with the repository and the Router
 * replaced by mocks. The phone and web layouts run through the same tables, so a difference in
 * behaviour between them fails a test. A test types by label, presses by role and name, then
 * checks what comes out: a message on the page, a repository call, a toast or a navigation. The
 * registry, toast queue and router state outlive a single test, which is why they are emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AuthRepo } from '@/repositories/auth-repo';
import { Router } from '@/routing/router';
import { Registry } from '@/utils/registry';
import { RouterState } from '@/utils/router-state';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { ForgotPasswordController } from '@/domains/client/auth/controllers/forgot-password-controller';
import { ResetPasswordController } from '@/domains/client/auth/controllers/reset-password-controller';
import { ForgotPasswordPage } from '@/domains/client/auth/presentation/web/views/forgot-password-page';
import { ResetPasswordPage } from '@/domains/client/auth/presentation/web/views/reset-password-page';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { ResetPasswordScreen } from './reset-password-screen';
import { ResetRequestSentScreen } from './reset-request-sent-screen';

/**
 * The object is created once and shared by all tests here, so its mocks are reset before each test
 * rather than rebuilt.
 */
const repo = { requestResetPassword: jest.fn(), resetPassword: jest.fn() };

beforeEach(() => {
  Registry.reset();
  ToastQueue.clear();
  RouterState.reset([]);
  // Resetting drops recorded calls and also the implementation, so the resolved default has to be
  // set again; otherwise the mock would return undefined instead of a promise.
  repo.requestResetPassword.mockReset().mockResolvedValue(undefined);
  repo.resetPassword.mockReset().mockResolvedValue(undefined);
  Registry.put(ForgotPasswordController, new ForgotPasswordController(repo as unknown as AuthRepo));
  // The token enters through the constructor, not through the page; the success test below expects
  // this same value in the repository call.
  Registry.put(
    ResetPasswordController,
    new ResetPasswordController('token-123', repo as unknown as AuthRepo),
  );
  jest.spyOn(Router, 'push').mockResolvedValue(null);
  jest.spyOn(Router, 'replace').mockResolvedValue(null);
  jest.spyOn(Router, 'back').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// The first column only fills the title; the second is the component to render.
describe.each([
  ['ForgotPasswordScreen', ForgotPasswordScreen],
  ['ForgotPasswordPage', ForgotPasswordPage],
])('%s', (_name, View) => {
  // An empty text stops at the required check, while "nok@" is not empty and so has to be caught
  // by the format check.
  it.each([
    ['', 'This field is required'],
    ['nok@', 'Invalid email'],
  ])('refuses "%s" with "%s" and sends nothing', async (email, message) => {
    await render(<View />);
    await fireEvent.changeText(screen.getByLabelText('Email'), email);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(repo.requestResetPassword).not.toHaveBeenCalled();
  });

  it('asks for the link and puts the confirmation, with the address, in place of the page', async () => {
    await render(<View />);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'nok+test@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The empty async act lets the mocked request settle, so that what follows it in the
    // controller has run before the assertions.
    await act(async () => {});
    expect(repo.requestResetPassword).toHaveBeenCalledWith('nok+test@example.com');
    // The address is percent-encoded because a bare "+" in a query is commonly read as a space:
    // "+" becomes %2B and "@" becomes %40.
    expect(Router.replace).toHaveBeenCalledWith('/auth/reset-request-sent?email=nok%2Btest%40example.com');
  });

  it('stays with an error toast when the request fails', async () => {
    // The rejection serves one call only; it takes precedence over the resolved default set before
    // the test.
    repo.requestResetPassword.mockRejectedValueOnce(new Error('No connection'));
    await render(<View />);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'nok@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => {});
    expect(ToastQueue.current?.message).toBe('No connection');
    expect(Router.replace).not.toHaveBeenCalled();
  });
});

describe('ResetRequestSentScreen', () => {
  // The rows take both branches of the sentence builder. Text is matched whole, so the full stop
  // counts: only the sentence without an address has one.
  it.each([
    ['nok@example.com', 'The link to reset your password has been sent to nok@example.com'],
    ['', 'The link to reset your password has been sent to your email address.'],
  ])('with the address "%s" reads "%s"; "Close" goes back', async (email, text) => {
    await render(<ResetRequestSentScreen email={email} />);
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(Router.back).toHaveBeenCalled();
  });
});

describe.each([
  ['ResetPasswordScreen', ResetPasswordScreen],
  ['ResetPasswordPage', ResetPasswordPage],
])('%s', (_name, View) => {
  // A function, so the button is looked up at the moment of the press, after the test has
  // rendered.
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));

  // Each row breaks one rule alone: "abc" is confirmed correctly but has 3 of the 6 characters,
  // while "new-secret" has 10 and differs from its confirmation only in the case of the last
  // letter.
  it.each([
    ['abc', 'abc', 'Password must be at least 6 characters'],
    ['new-secret', 'new-secreT', 'Passwords do not match'],
  ])('refuses "%s" confirmed as "%s"', async (password, confirmation, message) => {
    await render(<View />);
    await fireEvent.changeText(screen.getByLabelText('Password'), password);
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(repo.resetPassword).not.toHaveBeenCalled();
  });

  it('sets the password with the link’s token, then opens the sign-in page', async () => {
    await render(<View />);
    await fireEvent.changeText(screen.getByLabelText('Password'), 'new-secret');
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'new-secret');
    await submit();
    await act(async () => {});
    // Only the token and the password are sent; the confirmation stays in the form.
    expect(repo.resetPassword).toHaveBeenCalledWith('token-123', 'new-secret');
    expect(Router.push).toHaveBeenCalledWith('/auth/sign-in');
    expect(ToastQueue.current?.message).toBe('Password reset successfully 🎉');
  });

  it('shows the shop’s refusal of the token and stays', async () => {
    repo.resetPassword.mockRejectedValueOnce(new Error('Password reset token not recognized'));
    await render(<View />);
    await fireEvent.changeText(screen.getByLabelText('Password'), 'new-secret');
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'new-secret');
    await submit();
    await act(async () => {});
    expect(ToastQueue.current?.message).toBe('Password reset token not recognized');
    // Staying on the page keeps the form available after a refusal.
    expect(Router.push).not.toHaveBeenCalled();
  });
});
