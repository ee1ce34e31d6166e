/*
 * Drives the profile page through its forms and then confirms each result outside the page, by
 * asking the shop API with the customer's token or by signing in again. That second look separates
 * a change the server kept from a message the page merely showed. The scenarios that change an
 * account create their own customer, so they can run at both sizes without disturbing each other.
 * The refused deletion uses a shared seller and depends on that account surviving.
 */
import { afterAll, describe, expect, it } from '@jest/globals';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { newCustomer, NICHA, signInWithPassword, startAs } from './support/session';
import { passwordCustomer, shopApi } from './account-fixtures';

afterAll(closeBrowser);

// The smallest PNG there is: one pixel
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `avatar` is null until a picture has been saved, which is how a new customer starts.
 */
type Profile = { firstName: string; lastName: string; customFields: { avatar: { id: string } | null } };

/**
 * Reads the account from the server, whatever the page shows. A null answer means the token no
 * longer stands for a signed-in customer, and the deletion scenarios rely on that difference.
 */
const profileOf = (token: string) =>
  shopApi<{ activeCustomer: Profile | null }>(
    '{ activeCustomer { id firstName lastName customFields { avatar { id } } } }',
    {},
    token,
  ).then((d) => d.activeCustomer);

describe.each(VIEWPORTS)('profile editing at %s size', (label, viewport) => {
  it('changes the names and the avatar', () =>
    withPage(viewport, `edit-profile-${label}`, async (page) => {
      const customer = await newCustomer('profile');
      await startAs(page, customer);
      await page.goto(`${baseUrl()}/auth/edit-profile`);
      await expectRouteMark(page, '/auth/edit-profile');
      const email = page.getByLabel('Email', { exact: true });
      await expect(email.inputValue()).resolves.toBe(customer.email);
      await expect(email.isEditable()).resolves.toBe(false);

      // A name left blank is not saved
      await page.getByLabel('Last Name').fill('   ');
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await page.getByText('This field is required').waitFor();

      await page.getByLabel('First Name').fill('Ploy');
      await page.getByLabel('Last Name').fill('Chaiyaporn');
      // The wait is set up before the click and awaited after it; started later, it could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Change avatar' }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
      // The preview shows that the page has taken the file. Saving before it appears could send
      // the names without the picture.
      await page.getByTestId('picked-avatar').waitFor();
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await page.getByText('Profile updated successfully').waitFor();

      const saved = await profileOf(customer.token);
      expect(saved).toMatchObject({ firstName: 'Ploy', lastName: 'Chaiyaporn' });
      // The id is given by the server and cannot be known beforehand, so any value will do; null
      // would mean the upload was not attached.
      expect(saved?.customFields.avatar?.id).toBeTruthy();
    }));

  it('changes the password, refusing a wrong current one', () =>
    withPage(viewport, `change-password-${label}`, async (page) => {
      // This scenario needs an account whose current password is known, since the form asks for
      // it.
      const customer = await passwordCustomer('password', 'old-secret');
      await startAs(page, customer);
      await page.goto(`${baseUrl()}/auth/edit-profile`);
      await expectRouteMark(page, '/auth/edit-profile');
      await page.getByRole('button', { name: 'Change Password' }).click();

      await page.getByRole('textbox', { name: 'Current Password', exact: true }).fill('not-my-password');
      await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('new-secret');
      // Differs from the new password only in the capital T at the end, so a comparison that
      // ignored case would let it through.
      await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('new-secreT');
      await page.getByRole('button', { name: 'Update' }).click();
      await page.getByText('Passwords do not match').waitFor();

      await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('new-secret');
      // With the two new entries now equal, the form submits, and it is the server that refuses
      // the wrong current password.
      await page.getByRole('button', { name: 'Update' }).click();
      await page.getByText(/HTTP Exception - INVALID_CREDENTIALS_ERROR/).waitFor();

      // Only the current password is filled again: the form keeps the other entries after a
      // refusal, and this attempt relies on them.
      await page.getByRole('textbox', { name: 'Current Password', exact: true }).fill('old-secret');
      await page.getByRole('button', { name: 'Update' }).click();
      await page.getByText('Password updated successfully').waitFor();
      await page
        .getByRole('textbox', { name: 'Current Password', exact: true })
        .waitFor({ state: 'detached' });
      // Signing in afresh with the new password proves that it was stored.
      await expect(signInWithPassword(customer.email, 'new-secret')).resolves.toMatchObject({
        email: customer.email,
      });
    }));

  it('deletes an account once confirmed, and signs out', () =>
    withPage(viewport, `delete-account-${label}`, async (page) => {
      const customer = await newCustomer('delete');
      await startAs(page, customer);
      await page.goto(`${baseUrl()}/auth/edit-profile`);
      await expectRouteMark(page, '/auth/edit-profile');

      // "Cancel" leaves the account alone
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await page.getByText('Are you sure you want to delete this account?').waitFor();
      // `last()` takes the button latest in the document, in case the page underneath has a
      // "Cancel" of its own.
      await page.getByRole('button', { name: 'Cancel' }).last().click();
      // The dialog must be gone before it is opened a second time, or the next clicks could meet
      // the closing one.
      await page.getByText('Are you sure you want to delete this account?').waitFor({ state: 'detached' });
      expect(await profileOf(customer.token)).not.toBeNull();

      await page.getByRole('button', { name: 'Delete Account' }).click();
      // `exact` keeps this from also matching "Delete Account", the button that opened the dialog.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('Account deleted successfully').waitFor();
      await expectRouteMark(page, '/');
      // Signing out has two halves: the browser must drop its stored token, and the server must
      // stop honouring the same token, which the next check asks about.
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
      expect(await profileOf(customer.token)).toBeNull();
    }));

  it('keeps a seller whose items the shop still holds signed in, with the shop’s reason', () =>
    withPage(viewport, `delete-account-refused-${label}`, async (page) => {
      // A shared account is usable here because the deletion has to be refused; the final check
      // confirms that it still exists and that its token still works.
      const seller = await signInWithPassword(NICHA.email, NICHA.password);
      await startAs(page, seller);
      await page.goto(`${baseUrl()}/auth/edit-profile`);
      await expectRouteMark(page, '/auth/edit-profile');
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText(/cannot be deleted while the shop holds your items/).waitFor();
      expect(new URL(page.url()).pathname).toBe('/auth/edit-profile');
      expect(await profileOf(seller.token)).not.toBeNull();
    }));
});
