// Signing in on the sign-in page, as a customer does.
import type { Page } from 'playwright-core';

import { expectRouteMark, routeMark } from './route-marks';

/** Types the e-mail and the password into the sign-in page's fields. */
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  const signInPage = routeMark(page, '/auth/sign-in').last();
  await signInPage.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await signInPage.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
}

/** Fills the sign-in page and presses "Sign In". */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await fillSignIn(page, email, password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Signs in on the sign-in page and waits for home. */
export async function signInOnPage(page: Page, email: string, password: string): Promise<void> {
  await submitSignIn(page, email, password);
  await expectRouteMark(page, '/');
}
