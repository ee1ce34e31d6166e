/*
 * Tests the profile and password controllers against mocked repos, services and picker, so no
 * request leaves the test. setUp() builds a profile controller in the state a loaded page would
 * give it: names filled in and one form on screen. Results are read from the mocks' calls, the
 * controller's fields and the toast queue. That queue is shared by the whole module, hence its
 * clearing before each test.
 */
import type { AuthRepo } from '@/repositories/auth-repo';
import type { CommonRepo } from '@/repositories/common-repo';
import type { AuthService } from '@/session-services/auth-service';
import { TheHttpException } from '@/models/the-http-exception';
import { UserModel } from '@/models/user-model';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { ChangePasswordController } from './change-password-controller';
import { EditProfileController } from './edit-profile-controller';

const user = UserModel.fromJson({
  id: '1',
  firstName: 'Nicha',
  lastName: 'Srisuk',
  emailAddress: 'nicha@example.com',
  addresses: [],
  customFields: {},
});

/**
 * Returns the mocks beside the controller so that a test can change one answer before acting.
 * `confirm` stands for the user's choice in the deletion dialog, which is replaced by a function
 * and so never opens.
 */
function setUp({ confirm = true } = {}) {
  const authRepo = {
    editProfile: jest.fn().mockResolvedValue(undefined),
    deleteUser: jest.fn().mockResolvedValue(undefined),
    updatePassword: jest.fn().mockResolvedValue(undefined),
    userCache: user,
  };
  const commonRepo = { uploadAsset: jest.fn().mockResolvedValue('asset-7') };
  const authService = {
    getUserProfile: jest.fn().mockResolvedValue(undefined),
    logout: jest.fn().mockResolvedValue(undefined),
  };
  const picker = { pickImage: jest.fn().mockResolvedValue({ uri: 'file:///me.png', name: 'me.png' }) };
  const c = new EditProfileController(
    authService as unknown as AuthService,
    commonRepo as unknown as CommonRepo,
    authRepo as unknown as AuthRepo,
    picker,
    async () => confirm,
  );
  // Both calls are needed before onSubmit() can save: empty names would fail validation, and with
  // no form mounted it returns at once.
  c.fillOnce(user);
  const gone = c.formMounted();
  return { c, authRepo, commonRepo, authService, picker, gone };
}

const lastToast = () => ToastQueue.current?.message;

beforeEach(() => ToastQueue.clear());

describe('saving the profile', () => {
  it('sends the two names alone while no picture is picked', async () => {
    const { c, authRepo, commonRepo } = setUp();
    // The blanks are trimmed on saving, so "  Nok " goes out as "Nok"; the untouched last name
    // comes from the profile given to fillOnce().
    c.formKey.setText('firstName', '  Nok ');
    await c.onSubmit();
    expect(commonRepo.uploadAsset).not.toHaveBeenCalled();
    expect(authRepo.editProfile).toHaveBeenCalledWith({
      firstName: 'Nok',
      lastName: 'Srisuk',
      avatarId: undefined,
    });
    expect(lastToast()).toBe('Profile updated successfully');
  });

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('refuses a name left %s', async (_case, text) => {
    const { c, authRepo } = setUp();
    c.formKey.setText('lastName', text);
    await c.onSubmit();
    // Validation trims before comparing, so three blanks count as empty and get the same message
    // as an empty text.
    expect(c.formKey.errors.lastName).toBe('This field is required');
    expect(authRepo.editProfile).not.toHaveBeenCalled();
  });

  // The controller remembers the last uploaded file with its asset id. The second save finds the
  // same file object and reuses "asset-7", so the upload count stays at 1 while the id is still
  // sent.
  it('uploads a picked picture once, however often it is saved', async () => {
    const { c, authRepo, commonRepo } = setUp();
    await c.onImageSelected();
    await c.onSubmit();
    await c.onSubmit();
    expect(commonRepo.uploadAsset).toHaveBeenCalledTimes(1);
    expect(authRepo.editProfile).toHaveBeenLastCalledWith(expect.objectContaining({ avatarId: 'asset-7' }));
  });

  it('does not change the names when the upload fails', async () => {
    const { c, authRepo, commonRepo } = setUp();
    // The upload is awaited before editProfile() is called, so its rejection jumps straight to the
    // error toast and the names are not sent.
    commonRepo.uploadAsset.mockRejectedValueOnce(
      new Error('Only PNG, JPEG, GIF or WebP images can be uploaded'),
    );
    await c.onImageSelected();
    await c.onSubmit();
    expect(authRepo.editProfile).not.toHaveBeenCalled();
    expect(lastToast()).toBe('Only PNG, JPEG, GIF or WebP images can be uploaded');
    // The busy flag must fall after a failure too, or a second try would be ignored.
    expect(c.isLoading).toBe(false);
  });

  it('drops an earlier pick when the gallery is cancelled', async () => {
    const { c, picker } = setUp();
    await c.onImageSelected();
    // A cancelled gallery answers null, and that null replaces the earlier picture instead of
    // being skipped.
    picker.pickImage.mockResolvedValueOnce(null);
    await c.onImageSelected();
    expect(c.avatar).toBeNull();
  });

  it('saves nothing while no form is on screen', async () => {
    const { c, authRepo, gone } = setUp();
    // Takes the count of mounted forms from 1 back to 0, as when the view leaves the screen.
    gone();
    await c.onSubmit();
    expect(authRepo.editProfile).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  it('signs out only once the shop says the account is gone', async () => {
    const { c, authService } = setUp();
    await c.onDeleteAccount();
    expect(authService.logout).toHaveBeenCalled();
    expect(lastToast()).toBe('Account deleted successfully');
  });

  it('shows a refusal as any failure and keeps the customer signed in', async () => {
    const { c, authRepo, authService } = setUp();
    // deleteUser() is awaited before logout(), so this rejection skips the sign-out as well as the
    // success toast.
    authRepo.deleteUser.mockRejectedValueOnce(
      new TheHttpException({ errorCode: 'deleteUser', message: 'Your account cannot be deleted yet' }),
    );
    await c.onDeleteAccount();
    expect(authService.logout).not.toHaveBeenCalled();
    // The toast carries the error code in front of the shop's message, and its kind marks it as an
    // error.
    expect(ToastQueue.current).toMatchObject({
      message: '[HTTP Exception - deleteUser] - Your account cannot be deleted yet',
      kind: 'error',
    });
  });

  it('does nothing when the confirmation is not "Delete"', async () => {
    const { c, authRepo } = setUp({ confirm: false });
    await c.onDeleteAccount();
    expect(authRepo.deleteUser).not.toHaveBeenCalled();
  });
});

describe('changing the password', () => {
  const repo = { updatePassword: jest.fn() };
  // The repo mock is shared by the tests of this block, so its calls and queued answers are
  // dropped before it is set to succeed again.
  beforeEach(() => repo.updatePassword.mockReset().mockResolvedValue(undefined));

  it('blocks a confirmation that differs from the new password', async () => {
    const c = new ChangePasswordController(repo as unknown as AuthRepo);
    const close = jest.fn();
    // The two new passwords differ in the case of the last letter alone, which shows that the
    // comparison is exact.
    c.formKey.fill({ currentPassword: 'old', newPassword: 'new-pass', confirmPassword: 'new-pasS' });
    await c.submit(close);
    expect(c.formKey.errors.confirmPassword).toBe('Passwords do not match');
    expect(repo.updatePassword).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('changes it and closes; a refusal keeps the overlay open with its message', async () => {
    const c = new ChangePasswordController(repo as unknown as AuthRepo);
    const close = jest.fn();
    c.formKey.fill({ currentPassword: 'wrong', newPassword: 'new-pass', confirmPassword: 'new-pass' });
    // Rejects the first call only; the second submit gets the success set in beforeEach.
    repo.updatePassword.mockRejectedValueOnce(new Error('The provided credentials are invalid'));
    await c.submit(close);
    expect(close).not.toHaveBeenCalled();
    expect(lastToast()).toBe('The provided credentials are invalid');

    // Removes the refusal's toast, so the later check reads the message of the second attempt.
    ToastQueue.clear();
    c.formKey.setText('currentPassword', 'old-pass');
    await c.submit(close);
    expect(repo.updatePassword).toHaveBeenLastCalledWith('old-pass', 'new-pass');
    expect(close).toHaveBeenCalled();
    expect(lastToast()).toBe('Password updated successfully');
  });
});
