/*
 * Holds the state of the password-change form and sends the change to the shop. The texts and
 * checks live in formKey, while the two observable flags drive the view. submit() goes through a
 * busy check, validation, the repo call, then closing and a toast; a failure skips the closing and
 * is toasted instead.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import type { AuthRepo } from '@/repositories/auth-repo';
import { toastError, toastSuccess } from '@/utils/helpers';
import { FormState, matches } from '@/domains/common/controllers/form-state';

export type ChangePasswordField = 'currentPassword' | 'newPassword' | 'confirmPassword';

/** The password-change overlay; a new one for every opening, so its fields start empty. */
export class ChangePasswordController {
  isLoading = false;
  showPassword = false;
  readonly formKey = new FormState<ChangePasswordField>({
    currentPassword: null,
    newPassword: null,
    confirmPassword: matches('newPassword'),
  });

  constructor(private readonly authRepo: AuthRepo) {
    makeObservable<ChangePasswordController, 'authRepo'>(this, {
      isLoading: observable,
      showPassword: observable,
      formKey: false,
      authRepo: false,
    });
  }

  get currentPasswordText(): string {
    return this.formKey.texts.currentPassword;
  }

  get newPasswordText(): string {
    return this.formKey.texts.newPassword;
  }

  toogleShowPassword(): void {
    runInAction(() => {
      this.showPassword = !this.showPassword;
    });
  }

  /** Changes the password; `close` shuts the overlay once the shop has taken it. */
  async submit(close: () => void): Promise<void> {
    // A second press while a request is running is dropped, so one change is not sent twice.
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.setLoading(true);
    try {
      await this.authRepo.updatePassword(this.currentPasswordText, this.newPasswordText);
      close();
      toastSuccess('Password updated successfully');
    } catch (error) {
      toastError(error);
    } finally {
      // Runs after success and failure alike; otherwise a refused change would leave submit()
      // blocked.
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }
}
