/*
 * Checks the order and the failure paths of a photo submission against hand-made mocks, with no
 * server or screen. Each case builds its own controller through `setUp`, whose mocks write to one
 * shared log, so the order across repositories, session and overlays can be compared as a list.
 * The success overlay stays open until a case closes it, which lets a case look at the controller
 * in mid-submission. Error messages are read from the global ToastQueue, which is emptied before
 * each case.
 */
import type { AuthRepo } from '@/repositories/auth-repo';
import type { CommonRepo } from '@/repositories/common-repo';
import type { AuthService } from '@/session-services/auth-service';
import { TheHttpException } from '@/models/the-http-exception';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { AccountVerificationController } from './account-verification-controller';

const PHOTO = { uri: 'file:///id-front.jpg', name: 'id-front.jpg' };

function setUp() {
  const log: string[] = [];
  // The comma expression logs the call and then yields '40', the asset id that the profile update
  // is expected to carry.
  const commonRepo = { uploadAsset: jest.fn(async () => (log.push('upload'), '40')) };
  const authRepo = { editProfile: jest.fn(async () => void log.push('update')) };
  const authService = { getUserProfile: jest.fn(async () => void log.push('reload')) };
  // A placeholder until `showSuccess` runs and puts its promise's resolve here.
  let closeSuccess: () => void = () => undefined;
  const steps = {
    close: jest.fn(() => void log.push('close')),
    showSuccess: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          log.push('success');
          closeSuccess = resolve;
        }),
    ),
  };
  // The mocks carry just the methods `onSubmit` calls, hence the casts; a further call in the
  // controller needs a further mock.
  const c = new AccountVerificationController(
    authRepo as unknown as AuthRepo,
    commonRepo as unknown as CommonRepo,
    authService as unknown as AuthService,
  );
  // Wrapped in a function on purpose: cases destructure this before submitting, and handing out
  // the variable itself would give them the initial no-op for good.
  return { c, log, commonRepo, authRepo, authService, steps, closeSuccess: () => closeSuccess() };
}

const toasts = () => ToastQueue.toasts.map((t) => [t.kind, t.message]);
/**
 * A zero timer fires after the pending promise callbacks, so the mocked upload and update have run
 * through and the success overlay is open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The queue is shared by all cases, and toasts left by one would break the exact comparisons of
// the next.
beforeEach(() => ToastQueue.clear());

describe('AccountVerificationController.onSubmit', () => {
  it('without a photo says so once and sends nothing', async () => {
    const { c, commonRepo, steps } = setUp();
    await c.onSubmit(steps);
    // Compares the whole list, so a second toast would fail as well.
    expect(toasts()).toEqual([['error', 'Please upload image']]);
    expect(commonRepo.uploadAsset).not.toHaveBeenCalled();
    expect(steps.close).not.toHaveBeenCalled();
  });

  it('sends the last photo picked as pending, then reloads the profile only once the success overlay is closed', async () => {
    const { c, log, commonRepo, authRepo, steps, closeSuccess } = setUp();
    c.onFrontImagePicked({ uri: 'file:///first.jpg', name: 'first.jpg' });
    c.onFrontImagePicked(PHOTO);
    const submitting = c.onSubmit(steps);
    // True without waiting: `onSubmit` runs up to its first await before it returns the promise.
    expect(c.isSubmitting).toBe(true);
    await flush();
    expect(log).toEqual(['upload', 'update', 'close', 'success']);
    expect(commonRepo.uploadAsset).toHaveBeenCalledWith(PHOTO);
    expect(authRepo.editProfile).toHaveBeenCalledWith({ kycImagesIds: ['40'], kycVerifyStatus: 'pending' });
    // Has to come before the await below, as the submission waits for the overlay to close and
    // would hang otherwise.
    closeSuccess();
    await submitting;
    expect(log).toEqual(['upload', 'update', 'close', 'success', 'reload']);
    expect(c.isSubmitting).toBe(false);
  });

  it('ignores a second press while a submission runs', async () => {
    const { c, commonRepo, steps, closeSuccess } = setUp();
    c.onFrontImagePicked(PHOTO);
    const first = c.onSubmit(steps);
    // Returns at once through the `isSubmitting` guard, while the first call is still under way.
    await c.onSubmit(steps);
    await flush();
    closeSuccess();
    await first;
    expect(commonRepo.uploadAsset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the upload', 'upload'],
    ['the profile update', 'update'],
  ])('keeps the form open with its photo when %s fails', async (_, failing) => {
    const { c, commonRepo, authRepo, steps } = setUp();
    const error = new TheHttpException({
      errorCode: 'uploadAsset',
      message: 'Only PNG, JPEG, GIF or WebP images can be uploaded',
    });
    // Both cases reject with the same error object; what matters is that the toast shows its text
    // whichever step failed.
    if (failing === 'upload') commonRepo.uploadAsset.mockRejectedValueOnce(error);
    else authRepo.editProfile.mockRejectedValueOnce(error);
    c.onFrontImagePicked(PHOTO);
    await c.onSubmit(steps);
    expect(toasts()).toEqual([['error', String(error)]]);
    expect(steps.close).not.toHaveBeenCalled();
    // The very same object is still held, so the seller can press Submit again without picking the
    // photo anew.
    expect(c.frontImage).toBe(PHOTO);
    expect(c.isSubmitting).toBe(false);
  });

  it('shows nothing when the profile reload after the success fails', async () => {
    const { c, authService, steps, closeSuccess } = setUp();
    authService.getUserProfile.mockRejectedValueOnce(new Error('offline'));
    c.onFrontImagePicked(PHOTO);
    const submitting = c.onSubmit(steps);
    await flush();
    closeSuccess();
    await submitting;
    // `onSubmit` does not wait for the reload, so its rejection gets one more turn to surface
    // before the toasts are checked.
    await flush();
    expect(toasts()).toEqual([]);
  });
});
