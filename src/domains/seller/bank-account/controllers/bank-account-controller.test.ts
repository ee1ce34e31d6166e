/*
 * Drives BankAccountController as its page would: switch to editing, type texts, submit, then read
 * the form, the repository mock and the toast queue. The repository and the auth service are small
 * doubles built anew by `setUp`, so saved values do not leak between tests. The toast queue is
 * shared by the whole module and is therefore cleared before each test.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { UserModel } from '@/models/user-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import type { AuthService } from '@/session-services/auth-service';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { BankAccountController } from './bank-account-controller';

/**
 * Bank details live in `customFields`, so an empty object makes a seller who has stored none.
 */
const seller = (bank: Record<string, string>) =>
  UserModel.fromJson({
    id: '1',
    firstName: 'Nicha',
    lastName: 'Srisuk',
    emailAddress: 'nicha@example.com',
    addresses: [],
    customFields: bank,
  });

/**
 * The keys are both the form's field names and those of the `editProfile` payload, which lets one
 * object serve as input and as expected result.
 */
const STORED = {
  bankName: 'Kasikorn Bank',
  bankAccountNumber: '123-4-56789-0',
  bankAccountName: 'Nicha Srisuk',
};

class FakeAuth {
  /**
   * Resolves without touching `user`, so a reload brings no new data until a test assigns it.
   */
  readonly getUserProfile = jest.fn().mockResolvedValue(undefined);
  constructor(public user: UserModel | null) {
    makeObservable(this, { user: observableRef });
  }
}

/**
 * The default applies when the argument is left out; an explicit null builds the controller
 * without a user.
 */
function setUp(user: UserModel | null = seller(STORED)) {
  const authService = new FakeAuth(user);
  const authRepo = { editProfile: jest.fn().mockResolvedValue(undefined) };
  // The doubles cover a part of each type, and the casts hide that: a controller that starts using
  // another member fails at run time, not at compile time.
  const c = new BankAccountController(authRepo as unknown as AuthRepo, authService as unknown as AuthService);
  return { c, authRepo, authService };
}

beforeEach(() => ToastQueue.clear());

it('shows the stored values read-only, or empty texts for a seller without any', () => {
  expect(setUp().c.formKey.texts).toEqual(STORED);
  const { c } = setUp(seller({}));
  expect(c.formKey.texts).toEqual({ bankName: '', bankAccountNumber: '', bankAccountName: '' });
  expect(c.enableEditing).toBe(false);
});

it('"Cancel" puts the saved values back', () => {
  const { c } = setUp();
  c.toggleEditing();
  c.formKey.setText('bankName', 'Bangkok Bank');
  // The same method enters and leaves edit mode; leaving it this way discards the typed text.
  c.toggleEditing();
  expect(c.enableEditing).toBe(false);
  expect(c.formKey.texts.bankName).toBe('Kasikorn Bank');
});

it('checks every field before saving', async () => {
  const { c, authRepo } = setUp(seller({}));
  c.toggleEditing();
  c.formKey.setText('bankName', 'Bangkok Bank');
  c.formKey.setText('bankAccountName', '  ');
  await c.onSubmit();
  // Both errors appear at once, so checking does not stop at the first bad field, and a text of
  // two blanks counts as missing.
  expect(c.formKey.errors).toEqual({
    bankAccountNumber: 'This field is required',
    bankAccountName: 'This field is required',
  });
  expect(authRepo.editProfile).not.toHaveBeenCalled();
});

it.each([
  [
    'a bank name past 100 characters',
    { bankName: 'B'.repeat(101) },
    'bankName',
    'A bank name may be at most 100 characters',
  ],
  [
    'an account name past 150 characters',
    { bankAccountName: 'N'.repeat(151) },
    'bankAccountName',
    'An account name may be at most 150 characters',
  ],
  [
    'an account number of hyphens and blanks',
    { bankAccountNumber: '- -- -' },
    'bankAccountNumber',
    'A bank account number needs at least one digit',
  ],
  [
    'an account number with letters',
    { bankAccountNumber: '123-ABC' },
    'bankAccountNumber',
    'A bank account number holds digits only',
  ],
  [
    'an account number past 34 characters',
    { bankAccountNumber: '1'.repeat(35) },
    'bankAccountNumber',
    'A bank account number may be at most 34 characters',
  ],
])('refuses %s and sends nothing', async (_, texts, field, message) => {
  const { c, authRepo } = setUp();
  c.toggleEditing();
  for (const [key, text] of Object.entries(texts)) c.formKey.setText(key as keyof typeof STORED, text);
  await c.onSubmit();
  // The other fields keep their valid stored values, so comparing the whole error object also
  // proves that they raise nothing.
  expect(c.formKey.errors).toEqual({ [field]: message });
  expect(authRepo.editProfile).not.toHaveBeenCalled();
});

it('takes the longest texts the shop stores, and a number grouped by hyphens and blanks', async () => {
  const { c, authRepo } = setUp();
  c.toggleEditing();
  // Exactly 100 and 150 characters pass where 101 and 151 are refused above; the number is sent
  // with its hyphens and blanks as typed.
  const longest = {
    bankName: 'B'.repeat(100),
    bankAccountNumber: '123-4 56789-0',
    bankAccountName: 'N'.repeat(150),
  };
  for (const [key, text] of Object.entries(longest)) c.formKey.setText(key as keyof typeof STORED, text);
  await c.onSubmit();
  expect(authRepo.editProfile).toHaveBeenCalledWith(longest);
});

it('saves the three fields, leaves edit mode, and keeps them after the profile reloads', async () => {
  const { c, authRepo, authService } = setUp();
  c.toggleEditing();
  c.formKey.setText('bankName', ' Bangkok Bank ');
  await c.onSubmit();
  // Surrounding blanks are trimmed before sending.
  expect(authRepo.editProfile).toHaveBeenCalledWith({ ...STORED, bankName: 'Bangkok Bank' });
  expect(authService.getUserProfile).toHaveBeenCalled();
  expect(ToastQueue.current?.message).toBe('Bank account details updated successfully');
  expect(c.enableEditing).toBe(false);
  // Editing again and cancelling shows what was saved, not what the page opened with
  c.toggleEditing();
  // The auth double still holds the old bank name here, so the new one can only come from what the
  // controller kept on saving.
  c.toggleEditing();
  expect(c.formKey.texts.bankName).toBe('Bangkok Bank');
  // Stands for the reloaded profile arriving later; the observable is replaced inside an action,
  // as MobX expects.
  runInAction(() => (authService.user = seller({ ...STORED, bankName: 'Bangkok Bank' })));
  expect(c.formKey.texts.bankName).toBe('Bangkok Bank');
});

it('stays in edit mode with the typed texts when the update fails', async () => {
  const { c, authRepo } = setUp();
  authRepo.editProfile.mockRejectedValueOnce(new Error('No connection'));
  c.toggleEditing();
  c.formKey.setText('bankAccountNumber', '999');
  // The await does not throw although the repository rejects: the controller catches the error
  // itself and turns its message into a toast.
  await c.onSubmit();
  expect(ToastQueue.current?.message).toBe('No connection');
  expect(c.enableEditing).toBe(true);
  expect(c.formKey.texts.bankAccountNumber).toBe('999');
  expect(c.isSubmitting).toBe(false);
});
