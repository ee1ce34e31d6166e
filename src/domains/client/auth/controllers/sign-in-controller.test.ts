/*
 * Tests sign-in by e-mail and through Google and Apple, from the pressed button to the kept
 * session and the opened page. The repo and the session service are mocks, and Router.push is
 * replaced so that nothing navigates. Both ways share the same ending: a token from the repo goes
 * to loginAndSave() with the "Remember Me" tick, then home opens. The toast queue and the social
 * token source are shared module state, so they are reset around each test.
 */
import { TheHttpException } from '@/models/the-http-exception';
import type { AuthRepo } from '@/repositories/auth-repo';
import type { AuthService } from '@/session-services/auth-service';
import { setSocialTokenSource, type SocialProvider } from '@/session-services/social-token-source';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { Router } from '@/routing/router';
import { SignInController } from './sign-in-controller';

/**
 * A promise the test settles by hand, to look at the controller while a request is pending. The
 * executor runs synchronously, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp() {
  // The two logins answer with different tokens, so a check on loginAndSave() also tells which of
  // them was used.
  const repo = {
    login: jest.fn(async (_username: string, _password: string, _rememberMe: boolean) => 'session-token'),
    loginSocial: jest.fn(async (_idToken: string) => 'social-session-token'),
  };
  const auth = { loginAndSave: jest.fn(async (_rememberMe: boolean, _token: string) => {}) };
  const controller = new SignInController(repo as unknown as AuthRepo, auth as unknown as AuthService);
  return { repo, auth, controller };
}

function fill(controller: SignInController, username: string, password: string) {
  controller.formKey.setText('username', username);
  controller.formKey.setText('password', password);
}

/**
 * Kind and text of the queued toasts; comparing the full list also catches an unexpected extra
 * toast.
 */
const toasts = () => ToastQueue.toasts.map((toast) => [toast.kind, toast.message]);

let push: jest.SpyInstance;

beforeEach(() => {
  ToastQueue.clear();
  push = jest.spyOn(Router, 'push').mockResolvedValue(null);
});

afterEach(() => {
  push.mockRestore();
  // Removes the source a social test has set, so it does not reach the next test.
  setSocialTokenSource(null);
});

describe('e-mail sign-in', () => {
  it.each([
    ['an empty form', '', '', { username: 'This field is required', password: 'This field is required' }],
    ['a text that is no address', 'nicha.example.com', 'secret-1', { username: 'Invalid email' }],
    [
      'a five-character password',
      'nicha@example.com',
      '12345',
      { password: 'Password must be at least 6 characters' },
    ],
  ])('sends nothing for %s and shows why', async (_label, username, password, errors) => {
    const { repo, controller } = setUp();
    fill(controller, username, password);
    await controller.signInEmail();
    // The whole error object is compared, so a case with one bad field also proves that the other
    // field passed.
    expect(controller.formKey.errors).toEqual(errors);
    expect(repo.login).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  // Six characters is the shortest password accepted: "123456" goes through here, while "12345" is
  // refused in the table above.
  it('signs in with a six-character password, keeps the session and opens home without a toast', async () => {
    const { repo, auth, controller } = setUp();
    fill(controller, 'nicha@example.com', '123456');
    await controller.signInEmail();
    expect(controller.formKey.errors).toEqual({});
    expect(controller.formValues).toEqual({ username: 'nicha@example.com', password: '123456' });
    // The `true` is the starting state of "Remember Me", as nothing has toggled it; the next test
    // flips it once and expects false.
    expect(repo.login).toHaveBeenCalledWith('nicha@example.com', '123456', true);
    expect(auth.loginAndSave).toHaveBeenCalledWith(true, 'session-token');
    expect(push).toHaveBeenCalledWith('/');
    expect(toasts()).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('signs in for this run only when "Remember Me" is unticked', async () => {
    const { repo, auth, controller } = setUp();
    controller.toogleRememberMe();
    fill(controller, 'nicha@example.com', 'nicha-pass-2024');
    await controller.signInEmail();
    expect(repo.login).toHaveBeenCalledWith('nicha@example.com', 'nicha-pass-2024', false);
    expect(auth.loginAndSave).toHaveBeenCalledWith(false, 'session-token');
  });

  // The two failures hit different steps. In the first the repo refuses, in the second login() has
  // already given a token and loginAndSave() fails. Either way the user stays on the page, gets
  // one error toast and can press again.
  it.each([
    [
      'the server refuses the credentials',
      'login' as const,
      new TheHttpException({
        errorCode: 'INVALID_CREDENTIALS_ERROR',
        message: 'The provided credentials are invalid',
      }),
      '[HTTP Exception - INVALID_CREDENTIALS_ERROR] - The provided credentials are invalid',
    ],
    ['loading the profile fails', 'loginAndSave' as const, new Error('Failed to fetch'), 'Failed to fetch'],
  ])('stays on the page with an error toast when %s', async (_label, failing, error, text) => {
    const { repo, auth, controller } = setUp();
    // Only the chosen step fails; the other keeps its successful answer from setUp().
    if (failing === 'login') repo.login.mockRejectedValueOnce(error);
    else auth.loginAndSave.mockRejectedValueOnce(error);
    fill(controller, 'nicha@example.com', 'wrong-password');
    await controller.signInEmail();
    expect(toasts()).toEqual([['error', text]]);
    expect(push).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['nobody was signed in', null, 'nok@example.com', 'push'],
    ['the same customer signs in again', 'nok@example.com', 'nok@example.com', 'push'],
    [
      "another customer signs in over the first one's pages",
      'nok@example.com',
      'nicha@example.com',
      'offAll',
    ],
  ])('opens home when %s', async (_label, before, after, how) => {
    const offAll = jest.spyOn(Router, 'offAll').mockResolvedValue(null);
    const { auth, controller } = setUp();
    const session = auth as unknown as { user: { emailAddress: string } | null };
    session.user = before === null ? null : { emailAddress: before };
    // The user changes inside loginAndSave(), as a real sign-in would do it. The controller can
    // tell the two customers apart only by noting the earlier one before this call.
    auth.loginAndSave.mockImplementationOnce(async () => {
      session.user = { emailAddress: after };
    });
    fill(controller, after, '123456');
    await controller.signInEmail();
    expect((how === 'push' ? push : offAll).mock.calls).toEqual([['/']]);
    // The other way of opening home must stay unused, so that home is not opened twice.
    expect((how === 'push' ? offAll : push).mock.calls).toEqual([]);
    offAll.mockRestore();
  });

  it('is busy while signing in and ignores presses until it is done', async () => {
    const { repo, controller } = setUp();
    const answer = deferred<string>();
    repo.login.mockReturnValueOnce(answer.promise);
    fill(controller, 'nicha@example.com', '123456');
    const first = controller.signInEmail();
    // Read without awaiting anything first: the busy flag has to be up by the time signInEmail()
    // returns its promise, or a quick second press would get through.
    expect(controller.isLoading).toBe(true);
    // Both presses return while the first login is still pending, so this also shows that one busy
    // flag covers e-mail and social sign-in.
    await controller.signInEmail();
    await controller.signInGoogle();
    expect(repo.login).toHaveBeenCalledTimes(1);
    expect(repo.loginSocial).not.toHaveBeenCalled();
    answer.resolve('session-token');
    await first;
    expect(controller.isLoading).toBe(false);
    // One push for three presses: the two ignored ones are not made up for later.
    expect(push).toHaveBeenCalledTimes(1);
  });
});

// Runs the same two tests for both providers, pairing each name with the method that starts it.
describe.each([
  ['google' as SocialProvider, (c: SignInController) => c.signInGoogle()],
  ['apple' as SocialProvider, (c: SignInController) => c.signInApple()],
])('%s sign-in', (provider, signIn) => {
  it('ignores the fields, exchanges the identity token and uses the "Remember Me" tick', async () => {
    const asked: SocialProvider[] = [];
    setSocialTokenSource({
      idToken: async (p) => {
        asked.push(p);
        return `firebase-id-token-${p}`;
      },
    });
    const { repo, auth, controller } = setUp();
    // Neither text would pass the e-mail form's checks; the empty errors below show that social
    // sign-in does not validate the fields.
    fill(controller, 'not an address', '1');
    controller.toogleRememberMe();
    await signIn(controller);
    expect(asked).toEqual([provider]);
    expect(controller.formKey.errors).toEqual({});
    // The provider's name is part of the fake token, so this proves that the token asked for is
    // the one exchanged.
    expect(repo.loginSocial).toHaveBeenCalledWith(`firebase-id-token-${provider}`);
    expect(auth.loginAndSave).toHaveBeenCalledWith(false, 'social-session-token');
    expect(push).toHaveBeenCalledWith('/');
  });

  it("toasts the provider's failure and sends nothing to the shop", async () => {
    setSocialTokenSource({
      idToken: async (p) => {
        // Fails before there is an identity token, so the shop is not called and the provider's
        // message reaches the toast unchanged.
        throw new Error(`Exception: Failed to sign in with ${p}`);
      },
    });
    const { repo, controller } = setUp();
    await signIn(controller);
    expect(toasts()).toEqual([['error', `Exception: Failed to sign in with ${provider}`]]);
    expect(repo.loginSocial).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});
