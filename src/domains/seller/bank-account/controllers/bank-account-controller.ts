import { makeObservable, observable, reaction, runInAction } from 'mobx';

import type { UserModel } from '@/models/user-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import type { AuthService } from '@/session-services/auth-service';
import { toastError, toastSuccess } from '@/utils/helpers';
import { FormState } from '@/domains/common/controllers/form-state';

export type BankField = 'bankName' | 'bankAccountNumber' | 'bankAccountName';

const required = (text: string) => (text.trim() === '' ? 'This field is required' : null);

/** Required, and no longer than the shop stores (the texts are saved trimmed). */
const boundedText = (max: number, what: string) => (text: string) =>
  required(text) ?? (text.trim().length > max ? `${what} may be at most ${max} characters` : null);

/** Digits, grouped by blanks or hyphens as banks print them; a group sign alone is no number. */
function accountNumber(text: string): string | null {
  const value = text.trim();
  if (value === '') return 'This field is required';
  if (!/^[0-9 -]*$/.test(value)) return 'A bank account number holds digits only';
  if (!/\d/.test(value)) return 'A bank account number needs at least one digit';
  return value.length > 34 ? 'A bank account number may be at most 34 characters' : null;
}

/** The bank details the signed-in seller has stored; empty texts where none. */
export function storedBankTexts(user: UserModel | null): Record<BankField, string> {
  return {
    bankName: user?.bankName ?? '',
    bankAccountNumber: user?.bankAccountNumber ?? '',
    bankAccountName: user?.bankAccountName ?? '',
  };
}

/** "/seller/bank-account": the account payouts go to, shown read-only until the seller edits it. */
export class BankAccountController {
  readonly formKey = new FormState<BankField>({
    bankName: boundedText(100, 'A bank name'),
    bankAccountNumber: accountNumber,
    bankAccountName: boundedText(150, 'An account name'),
  });
  readonly formValues: Partial<Record<BankField, string>> = {};
  enableEditing = false;
  isSubmitting = false;
  private readonly stopFollowing: () => void;
  // What the shop holds, as far as this page knows: the profile's values, or the last saved ones
  private savedTexts: Record<BankField, string>;

  constructor(
    private readonly authRepo: AuthRepo,
    private readonly authService: AuthService,
  ) {
    makeObservable<BankAccountController, 'authRepo' | 'authService' | 'stopFollowing' | 'savedTexts'>(this, {
      enableEditing: observable,
      isSubmitting: observable,
      formKey: false,
      formValues: false,
      authRepo: false,
      authService: false,
      stopFollowing: false,
      savedTexts: false,
    });
    this.savedTexts = storedBankTexts(this.user);
    this.formKey.fill(this.savedTexts);
    // While nobody edits, the fields show what the profile holds, also once it has reloaded
    this.stopFollowing = reaction(
      () => this.authService.user,
      (user) => {
        this.savedTexts = storedBankTexts(user);
        if (!this.enableEditing) this.formKey.fill(this.savedTexts);
      },
    );
  }

  get user(): UserModel | null {
    return this.authService.user;
  }

  /** "Edit Bank Account" and "Cancel": leaving the edit puts the stored values back. */
  toggleEditing(): void {
    const editing = !this.enableEditing;
    if (!editing) this.formKey.fill(this.savedTexts);
    runInAction(() => {
      this.enableEditing = editing;
    });
  }

  onSaved(key: BankField, value: string): void {
    this.formValues[key] = value;
  }

  async onSubmit(): Promise<void> {
    if (this.isSubmitting) return;
    if (!this.formKey.validate()) return;
    this.formKey.save((key, value) => this.onSaved(key, value.trim()));
    this.setSubmitting(true);
    try {
      await this.authRepo.editProfile({
        bankName: this.formValues.bankName,
        bankAccountNumber: this.formValues.bankAccountNumber,
        bankAccountName: this.formValues.bankAccountName,
      });
      runInAction(() => {
        this.enableEditing = false;
      });
      this.savedTexts = { ...this.savedTexts, ...this.formValues };
      this.formKey.fill(this.savedTexts);
      // Not waited for: the signed-in user takes the new values when it answers
      this.authService.getUserProfile().catch(() => undefined);
      toastSuccess('Bank account details updated successfully');
    } catch (error) {
      toastError(error);
    } finally {
      this.setSubmitting(false);
    }
  }

  onClose(): void {
    this.stopFollowing();
  }

  private setSubmitting(value: boolean): void {
    runInAction(() => {
      this.isSubmitting = value;
    });
  }
}
