/*
 * Checks the order history against an account that holds one paid order and one open cart, both
 * made through the shop API before the browser opens. The page then signs in as that customer, and
 * the test narrows the list by status and by day, going from a filter that hides the order to one
 * that shows it, before opening the order. The steps build on each other: every status change
 * names the filter left by the previous one, and a date is cleared before the next is picked.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import {
  addToCart,
  arrangeShipping,
  ok,
  ORDER_RESULT,
  type OrderResult,
  variantsInStock,
} from './support/cart';
import { asCustomer, newCustomer, startAs, type E2ECustomer } from './support/session';

afterAll(closeBrowser);

/** A new customer with one paid order and, beside it, an open cart; answers the paid order. */
async function customerWithPaidOrder(): Promise<{ customer: E2ECustomer; code: string }> {
  const customer = await newCustomer('orders');
  // Two different variants are needed: the first is bought, the second starts the cart that must
  // stay out of the list.
  const [paid, open] = await variantsInStock(customer, 2);
  await addToCart(customer, paid.id);
  await arrangeShipping(customer);
  // The server accepts a payment only in this state, and moving there needs the address and
  // shipping method set just before.
  const arranging = await asCustomer<{ transitionOrderToState: OrderResult }>(
    customer,
    `mutation { transitionOrderToState(state: "ArrangingPayment") { ${ORDER_RESULT} } }`,
  );
  ok(arranging.transitionOrderToState, 'transitionOrderToState');
  const payment = await asCustomer<{ addPaymentToOrder: OrderResult }>(
    customer,
    `mutation { addPaymentToOrder(input: { method: "standard-payment", metadata: {} }) { ${ORDER_RESULT} } }`,
  );
  const order = ok(payment.addPaymentToOrder, 'addPaymentToOrder');
  // The payment settles at once, without a further step, and the status filter below depends on
  // finding the order in this state.
  expect(order.state).toBe('PaymentSettled');
  // The next cart: an AddingItems order that the server lists among the customer's orders
  await addToCart(customer, open.id);
  return { customer, code: order.code! };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Builds the accessible name of a day in the picker: 5 March 2025 becomes "05 Mar 2025".
 * `getMonth()` counts from 0, which fits the array index.
 */
const dayLabel = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/**
 * `monthsBack` counts clicks from the month the picker opens on and is not worked out from `day`.
 * The caller must keep the two in step, or the day's button is not found.
 */
async function pickDay(page: Page, day: Date, monthsBack = 0): Promise<void> {
  await page.getByRole('button', { name: 'Select Date' }).click();
  for (let i = 0; i < monthsBack; i++) await page.getByRole('button', { name: 'Previous month' }).click();
  await page.getByRole('button', { name: dayLabel(day), exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The picker closes with an animation; the next one must not find this one still on screen
  await page.getByRole('button', { name: 'Previous month' }).first().waitFor({ state: 'detached' });
}

/**
 * The button's name includes the status in force, so `current` also checks that the previous
 * choice took effect; a wrong value times out here.
 */
async function chooseStatus(page: Page, current: string, choice: string): Promise<void> {
  await page.getByRole('button', { name: `Status: ${current}` }).click();
  await page.getByRole('menuitem', { name: choice, exact: true }).click();
}

describe.each(VIEWPORTS)('order history at %s size', (label, viewport) => {
  const wide = label === 'wide';

  it('lists the paid order without the open cart, filters it by status and day, and opens it', () =>
    withPage(viewport, `orders-${label}`, async (page) => {
      const { customer, code } = await customerWithPaidOrder();
      await startAs(page, customer);
      await page.goto(`${baseUrl()}/order`);

      // Wide cards show the state in capitals; narrow cards are buttons named after their content
      const paidCard = wide
        ? page.getByText('PAYMENT SETTLED', { exact: true })
        : page.getByRole('button', { name: /^Payment Settled, / });
      const cartCard = wide
        ? page.getByText('ADDING ITEMS', { exact: true })
        : page.getByRole('button', { name: /^Adding Items, / });
      // Waiting for the paid card first shows that the list has loaded, so a count of zero for the
      // cart means it was left out and not merely late.
      await paidCard.waitFor();
      expect(await cartCard.count()).toBe(0);
      if (wide) await page.getByText('1-1').waitFor();

      await chooseStatus(page, 'All', 'Cancelled');
      await paidCard.waitFor({ state: 'detached' });
      await chooseStatus(page, 'Cancelled', 'Payment Settled');
      await paidCard.waitFor();

      const today = new Date();
      await pickDay(page, today);
      await page.getByRole('button', { name: 'Clear date' }).waitFor();
      await paidCard.waitFor();
      // The first of last month: no order of this customer's
      await page.getByRole('button', { name: 'Clear date' }).click();
      // In January the month index becomes -1, which `Date` rolls back to December of the year
      // before, so one click back is right all year. Day 1 exists in every month.
      await pickDay(page, new Date(today.getFullYear(), today.getMonth() - 1, 1), 1);
      await paidCard.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Clear date' }).click();
      await paidCard.waitFor();

      if (wide) await page.getByRole('button', { name: 'See details' }).click();
      else await paidCard.click();
      // Needs one more path part after `/order/`, so the list's own address does not satisfy it.
      await page.waitForURL(/\/order\/[^/]+$/);
      // The history stays underneath on phones: only what is visible counts
      const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
      await shown(code).waitFor();
      await shown('0812345678').waitFor();
      await shown('19 Thanon Thawewong').waitFor();
      await shown('Payment Settled').waitFor();
      if (!wide) await shown('Order Details').waitFor();
    }));
});
