/*
 * Checks the order history page in a real browser, with the whole scenario repeated for each entry
 * of VIEWPORTS. The data is made first through shop requests: a fresh customer, one order taken to
 * payment, then a second order left open. The page is then started as that customer, and the list
 * is filtered by status and by day until the paid order is opened. Each filter is tried with a
 * value that hides the card and one that keeps it, so a filter that did nothing would fail.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, VIEWPORTS, withPage } from './support/browser';
import { asCustomer, newCustomer, startAs, type E2ECustomer } from './support/session';

afterAll(closeBrowser);

/**
 * One shape for both answers of a mutation: an order brings id, code and state, a refusal brings
 * message. Hence everything but __typename is optional.
 */
type Result = { __typename: string; id?: string; code?: string; state?: string; message?: string };

const ORDER_RESULT = `__typename ... on Order { id code state } ... on ErrorResult { message }`;

/**
 * A refused mutation arrives as ordinary data, so it has to be turned into an error here;
 * otherwise the setup would run on and fail later, far from the cause.
 */
function ok(result: Result, step: string): Result {
  if (result.__typename !== 'Order')
    throw new Error(`${step} failed: ${result.message ?? result.__typename}`);
  return result;
}

/** Two different variants in stock, spread over the list so that parallel scenarios buy their own. */
async function variantsFor(customer: E2ECustomer): Promise<[string, string]> {
  const { search } = await asCustomer<{ search: { items: { productVariantId: string }[] } }>(
    customer,
    `query { search(input: { take: 100, inStock: true, groupByProduct: false }) { items { productVariantId } } }`,
  );
  const ids = search.items.map((item) => item.productVariantId);
  // The random part separates callers that start in the same millisecond. With 5 ids and a start
  // of 4, the pair is ids[4] and ids[0]; two different variants need at least two ids.
  const start = (Date.now() + Math.floor(Math.random() * 1000)) % ids.length;
  return [ids[start], ids[(start + 1) % ids.length]];
}

async function addItem(customer: E2ECustomer, id: string): Promise<Result> {
  const data = await asCustomer<{ addItemToOrder: Result }>(
    customer,
    `mutation ($id: ID!) { addItemToOrder(productVariantId: $id, quantity: 1) { ${ORDER_RESULT} } }`,
    { id },
  );
  return ok(data.addItemToOrder, 'addItemToOrder');
}

/** A new customer with one paid order and, beside it, an open cart; answers the paid order. */
async function customerWithPaidOrder(): Promise<{ customer: E2ECustomer; code: string }> {
  const customer = await newCustomer('orders');
  const [paid, open] = await variantsFor(customer);
  await addItem(customer, paid);
  await asCustomer(
    customer,
    `mutation { setOrderShippingAddress(input: { fullName: "Nok Test", streetLine1: "19 Thanon Thawewong",
      city: "Phuket", postalCode: "83150", countryCode: "TH", phoneNumber: "0812345678" }) { __typename } }`,
  );
  // Asked after the address is set, since eligibility can depend on it. The first method is taken,
  // so the shop must offer at least one for this address.
  const { eligibleShippingMethods } = await asCustomer<{ eligibleShippingMethods: { id: string }[] }>(
    customer,
    `query { eligibleShippingMethods { id } }`,
  );
  const shipping = await asCustomer<{ setOrderShippingMethod: Result }>(
    customer,
    `mutation ($id: [ID!]!) { setOrderShippingMethod(shippingMethodId: $id) { ${ORDER_RESULT} } }`,
    { id: [eligibleShippingMethods[0].id] },
  );
  ok(shipping.setOrderShippingMethod, 'setOrderShippingMethod');
  // Payment is accepted once the order is in this state, so the transition comes after the address
  // and shipping method.
  const arranging = await asCustomer<{ transitionOrderToState: Result }>(
    customer,
    `mutation { transitionOrderToState(state: "ArrangingPayment") { ${ORDER_RESULT} } }`,
  );
  ok(arranging.transitionOrderToState, 'transitionOrderToState');
  const payment = await asCustomer<{ addPaymentToOrder: Result }>(
    customer,
    `mutation { addPaymentToOrder(input: { method: "standard-payment", metadata: {} }) { ${ORDER_RESULT} } }`,
  );
  const order = ok(payment.addPaymentToOrder, 'addPaymentToOrder');
  expect(order.state).toBe('PaymentSettled');
  // The next cart: an AddingItems order that the server lists among the customer's orders
  await addItem(customer, open);
  // The code was read before the second addItem, so it belongs to the paid order. ok() lets
  // through just Order results, for which the code is selected.
  return { customer, code: order.code! };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Must equal the picker's button names to the letter: 5 March 2025 gives "05 Mar 2025", with the
 * day and month in local time.
 */
const dayLabel = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/**
 * monthsBack counts clicks back from the month the picker opens on, so it has to agree with the
 * month of the day passed in.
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
 * The button's name carries the present choice, so passing the wrong current status leaves the
 * click waiting until it times out.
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
      await paidCard.waitFor();
      // count() does not wait, and would also be 0 before the list has loaded; the wait for the
      // paid card makes this zero mean something.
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
      // In January the month index becomes -1, which Date turns into December of the year before:
      // from 15 January 2025 this gives "01 Dec 2024", one click back.
      await pickDay(page, new Date(today.getFullYear(), today.getMonth() - 1, 1), 1);
      await paidCard.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Clear date' }).click();
      await paidCard.waitFor();

      if (wide) await page.getByRole('button', { name: 'See details' }).click();
      else await paidCard.click();
      // Needs a segment after /order/, so the address of the list itself does not match.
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
