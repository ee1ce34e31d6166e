import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AuthRepo } from '@/repositories/auth-repo';
import type { AuthService } from '@/session-services/auth-service';
import { toastError } from '@/utils/helpers';
import { Router } from '@/routing/router';
import { emailValidator, passwordValidator, type Validator } from '@/utils/validators';

/** The fields of the form, by the variable names of the sign-in mutation. */
export type SignInField = 'username' | 'password';

const VALIDATORS: Readonly<Record<SignInField, Validator>> = {
  username: emailValidator,
  password: passwordValidator,
};

const FIELDS = Object.keys(VALIDATORS) as SignInField[];

// The route table loads this controller at start; Firebase comes only with a social sign-in
const googleIdToken = async () =>
  (await import('@/session-services/google-auth-service')).GoogleAuthService.signIn();
const appleIdToken = async () =>
  (await import('@/session-services/apple-auth-service')).AppleAuthService.signIn();

/** What is typed in the sign-in form and the messages of its last validation. */
export class SignInFormState {
  texts: Record<SignInField, string> = { username: '', password: '' };
  errors: Partial<Record<SignInField, string>> = {};

  constructor() {
    makeObservable(this, { texts: observable, errors: observableRef });
  }

  setText(field: SignInField, text: string): void {
    runInAction(() => {
      this.texts[field] = text;
    });
  }

  /** Checks every field and shows the messages; true when all pass. */
  validate(): boolean {
    const errors: Partial<Record<SignInField, string>> = {};
    for (const field of FIELDS) {
      const message = VALIDATORS[field](this.texts[field]);
      if (message !== null) errors[field] = message;
    }
    runInAction(() => {
      this.errors = errors;
    });
    return Object.keys(errors).length === 0;
  }

  /** Hands every field's text to `onSaved`. */
  save(onSaved: (field: SignInField, value: string) => void): void {
    for (const field of FIELDS) onSaved(field, this.texts[field]);
  }
}

/** The sign-in form of "/auth/sign-in": e-mail and password, Google or Apple. */
export class SignInController {
  readonly formKey = new SignInFormState();
  readonly formValues: Partial<Record<SignInField, string>> = {};
  isLoading = false;
  showPassword = false;
  rememberMe = true;

  constructor(
    private readonly authRepo: AuthRepo,
    private readonly authService: AuthService,
  ) {
    makeObservable<SignInController, 'authRepo' | 'authService'>(this, {
      isLoading: observable,
      showPassword: observable,
      rememberMe: observable,
      formKey: false,
      formValues: false,
      authRepo: false,
      authService: false,
    });
  }

  toogleShowPassword(): void {
    runInAction(() => {
      this.showPassword = !this.showPassword;
    });
  }

  toogleRememberMe(): void {
    runInAction(() => {
      this.rememberMe = !this.rememberMe;
    });
  }

  /** Signs in with the typed e-mail and password; nothing is sent while a field fails its check. */
  async signInEmail(): Promise<void> {
    // A second press while signing in would only start a second session
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    this.formKey.save((field, value) => {
      this.formValues[field] = value;
    });
    await this.busy(async () => {
      const token = await this.authRepo.login(
        this.formValues.username ?? '',
        this.formValues.password ?? '',
        this.rememberMe,
      );
      await this.finish(token);
    });
  }

  /** Signs in with a Google account; the form's fields are not read. */
  async signInGoogle(): Promise<void> {
    if (this.isLoading) return;
    await this.busy(async () => this.finish(await this.authRepo.loginSocial(await googleIdToken())));
  }

  /** Signs in with an Apple account; the form's fields are not read. */
  async signInApple(): Promise<void> {
    if (this.isLoading) return;
    await this.busy(async () => this.finish(await this.authRepo.loginSocial(await appleIdToken())));
  }

  private async finish(token: string): Promise<void> {
    const previous = this.authService.user?.emailAddress ?? null;
    await this.authService.loginAndSave(this.rememberMe, token);
    const current = this.authService.user?.emailAddress ?? null;
    // Pages left open underneath still show the previous customer's answers: another customer
    // starts from home alone. A push settles only when home closes again: not waited for
    const home = previous !== null && previous !== current ? Router.offAll('/') : Router.push('/');
    home.catch(toastError);
  }

  private async busy(work: () => Promise<void>): Promise<void> {
    this.setLoading(true);
    try {
      await work();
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
