/*
 * Checks how the onboarding controller leaves its last step: the flag is written first, home opens
 * after that, and a failed write can be tried again. The router is a spy in every test, so nothing
 * navigates, and a write held open by `deferred` lets a test look at the moment between the two.
 */
import { ONBOARDING_KEY } from '@/middlewares/onboarding-middleware';
import { Preferences } from '@/graphql-gateway/preferences';
import { GlobalExceptionHandler } from '@/utils/global-exception-handler';
import { Router } from '@/routing/router';
import { OnboardingController } from './onboarding-controller';

/**
 * The promise runs its callback at once, so both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending promise callbacks, so the controller's `then` and `catch` have
 * run once this resolves. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let replace: jest.SpyInstance;

beforeEach(async () => {
  // A flag stored by an earlier test would break the `toBeNull` check below.
  await Preferences.remove(ONBOARDING_KEY);
  replace = jest.spyOn(Router, 'replace').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('OnboardingController', () => {
  it('walks the three steps, then stores the flag before home replaces the steps', async () => {
    const c = new OnboardingController();
    expect(c.currentStep).toBe(0);
    c.nextStep();
    c.nextStep();
    expect(c.currentStep).toBe(2);
    expect(Preferences.getBool(ONBOARDING_KEY)).toBeNull();

    const write = deferred();
    const setBool = jest.spyOn(Preferences, 'setBool').mockReturnValue(write.promise);
    c.nextStep();
    expect(setBool).toHaveBeenCalledWith(ONBOARDING_KEY, true);
    await flush();
    // The write is still pending here, which proves that home waits for it.
    expect(replace).not.toHaveBeenCalled();

    write.resolve();
    await flush();
    expect(replace).toHaveBeenCalledWith('/');
    // The last press does not count past the final index, 2.
    expect(c.currentStep).toBe(2);
  });

  it('stores true under "onboarding" for the next start', async () => {
    const c = new OnboardingController();
    // The first two calls reach step 2, the third stores the flag.
    for (let i = 0; i < 3; i++) c.nextStep();
    await flush();
    expect(Preferences.getBool(ONBOARDING_KEY)).toBe(true);
  });

  it('opens home once however often the last "Next" is pressed while the flag is written', async () => {
    const c = new OnboardingController();
    c.nextStep();
    c.nextStep();
    const write = deferred();
    const setBool = jest.spyOn(Preferences, 'setBool').mockReturnValue(write.promise);
    c.nextStep();
    c.nextStep();
    write.resolve();
    await flush();
    expect(setBool).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('stays on the last step when the flag cannot be written, and a new press tries again', async () => {
    const reported = jest.spyOn(GlobalExceptionHandler, 'handle').mockImplementation(() => {});
    const c = new OnboardingController();
    c.nextStep();
    c.nextStep();
    // Only the first write fails; the next call falls through to the real `setBool`.
    const setBool = jest.spyOn(Preferences, 'setBool').mockRejectedValueOnce(new Error('storage is full'));
    c.nextStep();
    await flush();
    expect(replace).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'storage is full' }),
      expect.anything(),
    );

    // Works only because the failure released the guard against repeated presses.
    c.nextStep();
    await flush();
    expect(setBool).toHaveBeenCalledTimes(2);
    expect(replace).toHaveBeenCalledWith('/');
  });
});
