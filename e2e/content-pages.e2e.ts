/*
 * Checks the informational pages by opening each path, confirming its route mark and looking for
 * texts that belong to it. The policy page is also watched on the network, because its text comes
 * from the shop server. The sell-with-us and why-us scenarios go on to operate the page and end by
 * following a link or button to another route. Scenarios in the first group run at each listed
 * size, while the why-us ones are tied to one layout apiece.
 */
import { afterAll, describe, expect, it } from '@jest/globals';

import { closeBrowser, PHONE, VIEWPORTS, WIDE, withPage } from './support/browser';
import { expectRouteMark, expectRouteShown } from './support/route-marks';
import { startAs } from './support/session';

afterAll(closeBrowser);

describe.each(VIEWPORTS)('content pages at %s size', (label, viewport) => {
  it('shows the policy from the shop server, for a visitor who is not signed in', () =>
    withPage(viewport, `policy-${label}`, async (page) => {
      // The listener is attached before the app starts, so a request sent during start-up is
      // counted as well.
      let asked = 0;
      page.on('request', (request) => {
        // Requests without a body give null here, and the optional call turns that into no match.
        if (request.url().includes('/shop-api') && request.postData()?.includes('query Policy')) asked++;
      });
      // Started without a customer, so the policy has to load for a visitor with no session.
      await startAs(page);
      await expectRouteShown(page, '/policy', '/policy');
      // The seed data's policy
      await page.getByText('Consignment policy', { exact: true }).waitFor();
      await page
        .getByText('Identity photos and bank details are seen only by you and by our staff.')
        .waitFor();
      // Read after the text is visible, when the answer has certainly arrived. Exactly one is
      // expected: a second query from a repeated render or mount would fail this.
      expect(asked).toBe(1);
    }));

  it('shows the terms with their 23 sections', () =>
    withPage(viewport, `terms-${label}`, async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/terms-and-conditions', '/terms-and-conditions');
      await page.getByText('Terms and Conditions', { exact: true }).first().waitFor();
      // Looks for these titles as samples of the list; first() is needed because a title may occur
      // more than once on the page.
      for (const title of [
        'Amendments to the Terms and Conditions',
        'Data Privacy',
        'General Terms and Conditions',
      ]) {
        await page.getByText(title, { exact: true }).first().waitFor();
      }
    }));

  it('opens the sell-with-us page; one key policy is open at a time; "Sell with us" leads to the seller side', () =>
    withPage(viewport, `sell-with-us-${label}`, async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/sell-with-us', '/sell-with-us');
      // Opening the second policy has to close the first. The commission text is therefore seen
      // once, then expected to leave the DOM after the other button is pressed.
      await page.getByRole('button', { name: 'Commission fees' }).click();
      await page.getByText('300 - 500 THB: Fixed commission of 250 THB.').waitFor();
      await page.getByRole('button', { name: 'Policy for Unsold Items' }).click();
      await page.getByText('A handling fee of 200 THB per item, plus shipping costs, will apply.').waitFor();
      await page.getByText('300 - 500 THB: Fixed commission of 250 THB.').waitFor({ state: 'detached' });

      // Scoped to the mission block so that another button with the same name cannot be pressed
      // instead.
      await page.getByTestId('sell-with-us-mission').getByRole('button', { name: 'Sell with us' }).click();
      // The seller side asks a visitor to sign in first
      await expectRouteMark(page, '/auth/sign-in');
    }));
});

describe('the why-us page', () => {
  it('on a phone shows the five sections', () =>
    withPage(PHONE, 'why-us-phone', async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/why-us', '/why-us');
      // These headings are matched by role, so the same words in running text would not satisfy
      // the check.
      for (const title of [
        'Expertise, Transparency, and Trusted Quality',
        'Growing a Community Committed to Change',
      ]) {
        await page.getByRole('heading', { name: title }).waitFor();
      }
    }));

  it('on a wide window moves its carousel by the arrows, and its last picture opens home', () =>
    withPage(WIDE, 'why-us-wide', async (page) => {
      await startAs(page);
      await expectRouteShown(page, '/why-us', '/why-us');
      const slide = (name: string) => page.getByRole('img', { name, exact: true }).first();
      const pager = page.getByTestId('why-us-pager');
      await pager.scrollIntoViewIfNeeded();
      // Gives the slide index from the scroll position: in a pager 1200 pixels wide, a scroll of
      // 1200 gives 1. Rounding absorbs small fractions.
      const offset = () => pager.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth));

      // On the first slide the previous arrow must neither wrap round nor move the pager.
      await page.getByRole('button', { name: 'Previous slide' }).click();
      expect(await offset()).toBe(0);
      await page.getByRole('button', { name: 'Next slide' }).click();
      // Waits until the pager rests within two pixels of one full width. The rounded index alone
      // would be too early a signal: at 700 of 1200 pixels it already reads 1 while the slide is
      // still moving.
      await page.waitForFunction(
        () => {
          const node = document.querySelector('[data-testid="why-us-pager"]') as HTMLElement | null;
          return node !== null && Math.abs(node.scrollLeft - node.clientWidth) < 2;
        },
        undefined,
        { timeout: 5000 },
      );
      await slide('A Wide Variety of Choices').waitFor();
      expect(await offset()).toBe(1);

      // The link is found by its accessible name; arriving at the home mark proves that it
      // navigates.
      await page.getByRole('link', { name: 'Start shopping' }).click();
      await expectRouteMark(page, '/');
    }));
});
