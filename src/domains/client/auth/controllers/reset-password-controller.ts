/*
 * Holds the reset form and exchanges the link's token and the new password for a changed account.
 * submit() validates the two fields, awaits the shop, then opens the sign-in page and toasts. A
 * refusal is toasted and leaves the user on the page with the typed texts untouched, ready for
 * another try.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { Router } from '@/routing/router';
import type { AuthRepo } from '@/repositories/auth-repo';
import { toastError, toastSuccess } from '@/utils/helpers';
import { passwordValidator } from '@/utils/validators';
import { FormState, matches } from '@/domains/common/controllers/form-state';

export type ResetPasswordField = 'password' | 'confirmPassword';

/** "/auth/reset-password?token=...": sets a new password with the token from the e-mailed link. */
export class ResetPasswordController {
  readonly formKey = new FormState<ResetPasswordField>({
    password: passwordValidator,
    confirmPassword: matches('password'),
  });
  showPassword = false;
  isLoading = false;

  constructor(
    readonly token: string,
    private readonly authRepo: AuthRepo,
  ) {
    makeObservable<ResetPasswordController, 'authRepo'>(this, {
      showPassword: observable,
      isLoading: observable,
      formKey: false,
      authRepo: false,
    });
  }

  get passwordText(): string {
    return this.formKey.texts.password;
  }

  toggleShowPassword(): void {
    runInAction(() => {
      this.showPassword = !this.showPassword;
    });
  }

  async submit(): Promise<void> {
    // Drops a second press while the first request is running, so the token is not sent twice.
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.setLoading(true);
    try {
      // The answer carries no session: the customer signs in with the new password
      await this.authRepo.resetPassword(this.token, this.passwordText);
      // Not awaited, so the busy flag falls without waiting for the navigation. It therefore needs
      // its own catch: the surrounding one would not see a later rejection.
      Router.push('/auth/sign-in').catch(toastError);
      toastSuccess('Password reset successfully 🎉');
    } catch (error) {
      toastError(error);
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(value: boolean): void {
    runInAction(() => {
      this.isLoading = value;
    });
  }
}
