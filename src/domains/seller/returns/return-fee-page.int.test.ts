// The shop server's shipping-fee page, as "Pay shipping fee" reaches it, and the account deletion
// the shop refuses while it still holds a seller's goods.
import { BuildConfig } from '@/build-config';
import { AddressModel } from '@/models/address-model';
import { ReturnStatus } from '@/models/return-item-model';
import { InventoryRepo } from '@/repositories/inventory-repo';
import { getReturnPaymentUrl } from '@/utils/helpers';
import { sellerRepos } from '@/test-utils/repo-helpers';
import { newCustomer, signInAs } from '@/test-utils/shop-customer';
import { seedCustomers, shopServerUrl } from '@/test-utils/shop-server';
import { AuthRepo } from '@/repositories/auth-repo';

// Jest lifts this call above the imports, so modules that run StyleSheet.create while loading get
// their plain style object back. Any other react-native export is undefined in this run, so an
// import that needs one at load time breaks the suite.
jest.mock('react-native', () => ({ StyleSheet: { create: (styles: object) => styles } }));

const address = AddressModel.defaultModel({
  fullName: 'Nicha Srisuk',
  streetLine1: '88 Sukhumvit Soi 11',
  city: 'Bangkok',
  postalCode: '10110',
  phoneNumber: '0812345678',
});

/**
 * Sends the form the way a browser would, with no session token: the return code is all the server
 * gets. `redirect: 'manual'` keeps the 303 and its location header visible; a followed redirect
 * would show the status of the target page instead.
 */
const payFee = (returnCode: string) =>
  fetch(`${shopServerUrl()}/payment/checkout-shipping-fee`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ returnCode }).toString(),
    redirect: 'manual',
  });

describe('the shipping-fee page', () => {
  // The steps build on each other: no address gives 409, an address opens the payment, and the
  // payment locks the address. Moving one of them changes what the later ones meet.
  it('asks for an address first, then takes the fee once and the return is paid', async () => {
    const { ploy } = await sellerRepos((gql) => new InventoryRepo(gql));
    // The `!` only quiets the compiler, so the check below turns a missing pending return into a
    // clear failure. The test uses this return up: it is paid at the end.
    const pending = (await ploy.getReturnList(0, 12)).items.find((r) => r.status === ReturnStatus.pending)!;
    expect(pending).toBeDefined();
    // The app's own address for the page, with the code percent-encoded
    const url = getReturnPaymentUrl(pending.code).replace(BuildConfig.baseUrl, shopServerUrl());

    const before = await fetch(url);
    expect(before.status).toBe(200);
    expect(await before.text()).toContain('Choose the address for this return in the app first.');
    // The form post is tried as well as the page, since a caller can post without ever loading the
    // page.
    expect((await payFee(pending.code)).status).toBe(409);

    await ploy.updateReturnAddress(pending.id, address);
    const page = await (await fetch(url)).text();
    expect(page).toContain(pending.code);
    expect(page).toContain('THB 50.00');
    expect(page).toContain('<button type="submit">Pay</button>');
    // Opened outside the session with a code alone: nothing about the seller shows
    expect(page).not.toContain(address.streetLine1);
    expect(page).not.toContain(address.phoneNumber);

    const paid = await payFee(pending.code);
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe('/payment/_blank');
    // Found by id this time, because the status has just changed; a search for a pending return
    // would pick another one or none.
    const after = (await ploy.getReturnList(0, 12)).items.find((r) => r.id === pending.id)!;
    expect(after.status).toBe(ReturnStatus.paid);

    // A second submission pays nothing more and still ends on the blank page
    expect((await payFee(pending.code)).status).toBe(303);
    expect(await (await fetch(url)).text()).toContain('The shipping fee of this return has been paid.');
    // Even the identical address is refused, so the refusal comes from the payment and not from a
    // changed value.
    await expect(ploy.updateReturnAddress(pending.id, address)).rejects.toThrow(/already paid/);
  });

  it.each([
    ['an unknown code', 'RT999999'],
    ['a code that is no code', '<script>'],
  ])('answers 404 for %s', async (_, code) => {
    const res = await fetch(
      `${shopServerUrl()}/payment/checkout-shipping-fee?returnCode=${encodeURIComponent(code)}`,
    );
    expect(res.status).toBe(404);
    // The code arrives decoded on the server, and the error page must not echo it back as live
    // markup.
    expect(await res.text()).not.toContain('<script>');
    expect((await payFee(code)).status).toBe(404);
  });
});

describe('account deletion', () => {
  it('is refused while the shop holds the seller’s items; the account stays', async () => {
    const [nicha] = seedCustomers();
    const seller = await signInAs(nicha.emailAddress, nicha.password);
    // The pattern is anchored at the start: first the prefix naming the failed call, then the
    // shop's own message.
    await expect(seller.auth.deleteUser()).rejects.toThrow(
      /^\[HTTP Exception - deleteUser\] - Your account cannot be deleted while the shop holds your items/,
    );
    // The same session can still read the profile, so the refused call neither removed the account
    // nor signed the seller out.
    await expect(seller.auth.getUserProfile()).resolves.toMatchObject({ emailAddress: nicha.emailAddress });
  });

  it('closes an account that holds nothing', async () => {
    const customer = await newCustomer('deletable');
    await expect(new AuthRepo(customer.gql).deleteUser()).resolves.toBeUndefined();
    // Uses the customer's existing client again: after the deletion its session must no longer
    // lead to a profile.
    await expect(new AuthRepo(customer.gql).getUserProfile()).rejects.toThrow();
  });
});
