import { makeObservable, observable, runInAction } from 'mobx';

import { Router } from '@/routing/router';
import type { AuthRepo } from '@/repositories/auth-repo';
import { toastError } from '@/utils/helpers';
import { emailValidator } from '@/utils/validators';
import { FormState } from '@/domains/common/controllers/form-state';

/** The confirmation page's path for a reset link sent to `email`. */
export function resetRequestSentPath(email: string): string {
  return `/auth/reset-request-sent?email=${encodeURIComponent(email)}`;
}

/** "/auth/forgot-password": asks the shop to e-mail a link that resets the password. */
export class ForgotPasswordController {
  readonly formKey = new FormState<'email'>({ email: emailValidator });
  isLoading = false;

  constructor(private readonly authRepo: AuthRepo) {
    makeObservable<ForgotPasswordController, 'authRepo'>(this, {
      isLoading: observable,
      formKey: false,
      authRepo: false,
    });
  }

  get emailText(): string {
    return this.formKey.texts.email;
  }

  async sendEmail(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    const email = this.emailText;
    this.setLoading(true);
    try {
      await this.authRepo.requestResetPassword(email);
      // In place of this page, so that closing the confirmation goes back to where the user came from
      Router.replace(resetRequestSentPath(email)).catch(toastError);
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
