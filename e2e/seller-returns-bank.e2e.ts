/*
 * Runs the seller's returns list and bank account form in a real browser, at each viewport size.
 * The first scenario only reads what the seeded seller already has, while the two that change data
 * each create a customer of their own. Data is prepared through the fixtures before the page
 * opens, and the outcome is then read from the page, from the shop's fee page or from the shop
 * API. Checks that read the page once, such as `count()`, come after a `waitFor()` that shows the
 * page has settled.
 */
import { afterAll, describe, expect, it } from '@jest/globals';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { expectRouteMark } from './support/route-marks';
import { newCustomer, NICHA, signInWithPassword, startAs } from './support/session';
import { addAddress, pendingReturnOf, shopApi } from './account-fixtures';

afterAll(closeBrowser);

describe.each(VIEWPORTS)('seller returns and bank account at %s size', (label, viewport) => {
  it("shows the seeded seller's returns with their status and items", () =>
    withPage(viewport, `returns-seeded-${label}`, async (page) => {
      const nicha = await signInWithPassword(NICHA.email, NICHA.password);
      await startAs(page, nicha);
      await page.goto(`${baseUrl()}/seller/returns`);
      await expectRouteMark(page, '/seller/returns');
      // These waits also let the list load: the `count()` calls below read the page once and do
      // not retry.
      for (const status of ['PENDING', 'PAID', 'SHIPPED'])
        await page.getByText(status, { exact: true }).first().waitFor();
      // Paid and shipped returns offer their details only
      expect(await page.getByRole('button', { name: 'Pay shipping fee' }).count()).toBeGreaterThanOrEqual(1);
      const details = page.getByRole('button', { name: 'View details' });
      expect(await details.count()).toBeGreaterThanOrEqual(3);
      // The list may hold more than three returns, so the counts are lower bounds and the last
      // button is taken instead of a fixed index.
      await details.last().click();
      await page.getByRole('heading', { name: 'RETURN DETAILS' }).waitFor();
    }));

  it('pays a pending return’s shipping fee on the shop’s page, and the list shows it paid', () =>
    withPage(viewport, `returns-pay-fee-${label}`, async (page) => {
      const seller = await newCustomer('returns');
      // The code ties the two pages together: it is looked for in the list here and in the fee
      // page's `returnCode` parameter later.
      const code = await pendingReturnOf(seller, 'Mango Linen Blazer');
      await addAddress(seller, 'Nok Returns');
      await startAs(page, seller);
      await page.goto(`${baseUrl()}/seller/returns`);
      await expectRouteMark(page, '/seller/returns');
      await page.getByText(code).waitFor();
      // There is no `first()` here, so a second PENDING label would fail the wait; the new seller
      // has just the one return.
      await page.getByText('PENDING', { exact: true }).waitFor();

      // Closing the address picker without a choice sends nothing
      await page.getByRole('button', { name: 'Pay shipping fee' }).click();
      await page.getByRole('button', { name: 'Cancel' }).last().click();
      // The picker has to be gone before it is opened again, or the next steps could act on the
      // closing one.
      await page.getByRole('radio').first().waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Pay shipping fee' }).click();
      await page.getByRole('radio', { name: /Nok Returns/ }).click();
      // Listening starts before the click and is awaited after it; a tab that opened in between
      // would otherwise be missed.
      const popup = page.context().waitForEvent('page');
      await page.getByRole('button', { name: 'Confirm' }).click();
      const feePage = await popup;
      await feePage.waitForLoadState();
      expect(new URL(feePage.url()).pathname).toBe('/payment/checkout-shipping-fee');
      expect(new URL(feePage.url()).searchParams.get('returnCode')).toBe(code);
      await feePage.getByText('THB 50.00').waitFor();
      await feePage.getByRole('button', { name: 'Pay' }).click();
      // Reaching this address marks the payment as done, so the tab is closed only afterwards.
      await feePage.waitForURL(/\/payment\/_blank$/);
      await feePage.close();

      // Back in the app, the list loads again
      await page.bringToFront();
      // The event is sent by hand because bringing the tab forward may not fire `focus` in a
      // headless browser, and the PAID label is awaited right after it.
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      await page.getByText('PAID', { exact: true }).waitFor();
      // Read after PAID shows, so a zero cannot come from a list that is still loading.
      expect(await page.getByRole('button', { name: 'Pay shipping fee' }).count()).toBe(0);
    }));

  it('edits the bank account, and "Cancel" puts the saved values back', () =>
    withPage(viewport, `bank-account-${label}`, async (page) => {
      const seller = await newCustomer('bank');
      await startAs(page, seller);
      await page.goto(`${baseUrl()}/seller/bank-account`);
      await expectRouteMark(page, '/seller/bank-account');
      const bankName = page.getByLabel('Bank Name');
      await expect(bankName.isEditable()).resolves.toBe(false);

      await page.getByRole('button', { name: 'Edit Bank Account' }).click();
      // The button's name depends on the size: "Submit" on the phone, "Save Changes" otherwise.
      // The locator is looked up anew on each use, so it serves both saves.
      const save = page.getByRole('button', { name: label === 'phone' ? 'Submit' : 'Save Changes' });
      // The new customer has no bank details yet, so saving the untouched form must be refused.
      await save.click();
      await page.getByText('This field is required').first().waitFor();

      await bankName.fill('Kasikorn Bank');
      await page.getByLabel('Bank Account Number').fill('123-4-56789-0');
      await page.getByLabel('Bank Account Name').fill('Nok Test');
      await save.click();
      await page.getByText('Bank account details updated successfully').waitFor();
      // The edit button's return shows that editing has ended; only then is the field's read-only
      // state checked.
      await page.getByRole('button', { name: 'Edit Bank Account' }).waitFor();
      await expect(bankName.isEditable()).resolves.toBe(false);

      await page.getByRole('button', { name: 'Edit Bank Account' }).click();
      // Typed but never saved: "Cancel" must bring back "Kasikorn Bank" from the earlier save.
      await bankName.fill('Bangkok Bank');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(bankName.inputValue()).resolves.toBe('Kasikorn Bank');

      // Asks the shop itself with the seller's token, as the form alone could show values that
      // were never stored, or hide that the cancelled name was sent.
      const { activeCustomer } = await shopApi<{ activeCustomer: { customFields: Record<string, string> } }>(
        '{ activeCustomer { id customFields { bankName bankAccountNumber bankAccountName } } }',
        {},
        seller.token,
      );
      expect(activeCustomer.customFields).toMatchObject({
        bankName: 'Kasikorn Bank',
        bankAccountNumber: '123-4-56789-0',
        bankAccountName: 'Nok Test',
      });
    }));
});
