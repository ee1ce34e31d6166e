import { makeObservable, observable, runInAction } from 'mobx';

import type { AuthRepo, SignUpVariables } from '@/repositories/auth-repo';
import { toastError, toastSuccess } from '@/utils/helpers';
import {
  emailValidator,
  passwordValidator,
  phoneNumberValidator,
  requiredValidator,
} from '@/utils/validators';
import { FormState, matches } from '@/domains/common/controllers/form-state';

export type SignUpField = keyof SignUpVariables | 'confirmPassword';

/** The sign-up form of "/auth/sign-up": it creates the account; signing in comes after. */
export class SignUpController {
  readonly formKey = new FormState<SignUpField>({
    firstName: requiredValidator,
    lastName: requiredValidator,
    email: emailValidator,
    phone: phoneNumberValidator,
    password: passwordValidator,
    confirmPassword: matches('password'),
  });
  readonly formValues: Partial<SignUpVariables> = {};
  isLoading = false;
  showPassword = false;

  constructor(private readonly authRepo: AuthRepo) {
    makeObservable<SignUpController, 'authRepo'>(this, {
      isLoading: observable,
      showPassword: observable,
      formKey: false,
      formValues: false,
      authRepo: false,
    });
  }

  /** The password field's text, which the confirmation is compared with. */
  get passwordText(): string {
    return this.formKey.texts.password;
  }

  dataOnSaved(key: keyof SignUpVariables, value: string): void {
    this.formValues[key] = value;
  }

  toogleShowPassword(): void {
    runInAction(() => {
      this.showPassword = !this.showPassword;
    });
  }

  /** Creates the account from the form; nothing is sent while a field fails its check. */
  async signUp(onSuccess: () => void): Promise<void> {
    // A second press while the first is being sent would try to register the address twice
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.formKey.save((key, value) => {
      if (key !== 'confirmPassword') this.dataOnSaved(key, value);
    });
    this.setLoading(true);
    try {
      await this.authRepo.signUp(this.formValues as SignUpVariables);
      onSuccess();
      toastSuccess('Account created successfully 🎉');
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
