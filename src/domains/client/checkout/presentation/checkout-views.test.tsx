/*
 * Runs the checkout route inside the real navigator and overlay host, in the narrow and the wide
 * layout, with the order repository and the sign-in service replaced in the Registry. Each test
 * signs a customer in, opens the page, and then works through visible texts and roles. Presses
 * reach the real CheckoutController, whose writes land on the `repo` mocks and whose payment link
 * lands on the spied `Linking.openURL`. The replacements must be registered before the page is
 * opened, since its controllers are built from them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';
import { Linking } from 'react-native';

import { AppNavigator } from '@/app';
import type { AddressModel } from '@/models/address-model';
import type { OrderModel } from '@/models/order-model';
import { ShippingMethodModel } from '@/models/shipping-method-model';
import { OrderRepo } from '@/repositories/order-repo';
import { AuthService } from '@/session-services/auth-service';
import { setWindowSize } from '@/test-utils/window';
import { Registry } from '@/utils/registry';
import { Router } from '@/routing/router';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { SelectAddressController } from '@/domains/common/address/controllers/select-address-controller';
import {
  brokenAddress,
  homeAddress,
  officeAddress,
  order,
} from '@/domains/client/checkout/checkout-fixtures';

let openURL: jest.SpyInstance;

const methods = [
  new ShippingMethodModel('1', 'Standard Delivery'),
  new ShippingMethodModel('2', 'Express Delivery'),
];

/**
 * The part of OrderRepo that the checkout controller calls. It is built anew before each test, so
 * an answer changed in one test does not carry over.
 */
let repo: {
  getOrderDetails: jest.Mock<Promise<OrderModel>, [string]>;
  getOrderDetailsCache: jest.Mock;
  getShippingMethods: jest.Mock;
  shippingMethodsCache: ShippingMethodModel[] | null;
  setOrderShippingAddress: jest.Mock;
  setOrderShippingMethod: jest.Mock;
};

/**
 * Call this before `open`. The address picker gets the same auth object as the checkout, so both
 * work from one address list.
 */
function signedIn(addresses: AddressModel[]) {
  const auth = makeAutoObservable({
    user: { emailAddress: 'nok@example.com', addresses },
    get defaultShippingAddress(): AddressModel | null {
      // The flagged address wins, then the last in the list; an empty list gives null, and the
      // checkout then preselects nothing.
      return addresses.find((a) => a.defaultShippingAddress) ?? addresses.at(-1) ?? null;
    },
    tryAutoLogin: async () => undefined,
  });
  Registry.put(AuthService, auth as unknown as AuthService);
  Registry.factory(
    SelectAddressController,
    () => new SelectAddressController(auth as unknown as AuthService),
  );
}

beforeEach(() => {
  Registry.reset();
  ToastQueue.clear();
  // The controller looks up `Linking.openURL` at the moment of the call, so the spy is what it
  // finds and no browser is opened.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Both caches are empty, so orders and methods can come from the promises alone.
  repo = {
    getOrderDetails: jest.fn(async (_id: string) => order()),
    getOrderDetailsCache: jest.fn(() => null),
    getShippingMethods: jest.fn(async () => methods),
    shippingMethodsCache: null,
    setOrderShippingAddress: jest.fn(async () => ({})),
    setOrderShippingMethod: jest.fn(async () => ({})),
  };
  Registry.put(OrderRepo, repo as unknown as OrderRepo);
});

afterEach(async () => {
  // The overlay stack outlives a test, so anything left open would turn up in the next one.
  // Clearing it can redraw a mounted host, hence `act`.
  await act(async () => OverlayStack.clear());
  openURL.mockRestore();
});

/**
 * 375 gives a 375 by 812 window with the narrow layout, 1440 gives 1440 by 1080 with the wide one.
 * The window is sized before rendering so that the first draw already has the right layout.
 */
async function open(width: number) {
  await setWindowSize(width, width > 600 ? 1080 : 812);
  await render(
    <>
      <AppNavigator wide={width > 600} title="Test" initialBindings={null} initialPath="/checkout/30" />
      <OverlayHost />
    </>,
  );
  await screen.findByText('Secure booking - only take 2 minutes');
}

describe('CheckoutScreen', () => {
  it('shows the default address, the methods and the summary; a chosen method reloads the fees', async () => {
    signedIn([officeAddress, homeAddress]);
    // The first load has no method yet; each later one carries the fee. Amounts are in hundredths:
    // 12000 is shown as 120, and 162000 as THB 1,620.00, which is the earlier 1,500 plus that fee.
    repo.getOrderDetails
      .mockResolvedValueOnce(order())
      .mockResolvedValue(order({ shippingMethodId: '2', shipping: 12000, totalWithTax: 162000 }));
    await open(375);

    const card = await screen.findByTestId('checkout-address');
    expect(within(card).getByText('99 Sukhumvit Road, Bangkok')).toBeTruthy();
    expect(within(card).getByText('0812345678')).toBeTruthy();
    expect(await screen.findByText('THB 1,500.00')).toBeTruthy();
    expect(screen.getByText('98.13')).toBeTruthy();

    // Keeps the write pending until the test calls `release`, so the state in between can be
    // checked. The `!` is needed because TypeScript does not see that the promise assigns it at
    // once.
    let release!: () => void;
    repo.setOrderShippingMethod.mockReturnValueOnce(new Promise((resolve) => (release = () => resolve({}))));
    await fireEvent.press(screen.getByRole('radio', { name: 'Express Delivery' }));
    expect(screen.getByRole('radio', { name: 'Express Delivery' })).toBeChecked();
    // The radio follows the choice immediately, but the button has no handler while the write is
    // running.
    expect(screen.getByRole('button', { name: 'Continue to Payment' })).toBeDisabled();

    // Ending the write replaces `widgetKey`, which loads the order again. That order names method
    // "2", already selected, so no second write follows.
    await act(async () => release());
    expect(await screen.findByText('THB 1,620.00')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue to Payment' })).toBeEnabled();
    expect(repo.setOrderShippingMethod).toHaveBeenCalledWith('2');
  });

  it('offers to add an address in place of an incomplete default, and will not go on without one', async () => {
    signedIn([brokenAddress]);
    await open(375);
    expect(await screen.findByRole('button', { name: 'Add new address' })).toBeTruthy();
    expect(screen.queryByTestId('checkout-address')).toBeNull();

    // With a method chosen, the address is the one thing missing. The button is disabled during
    // that write, so the test waits before pressing it.
    await fireEvent.press(await screen.findByRole('radio', { name: 'Standard Delivery' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue to Payment' })).toBeEnabled());
    await fireEvent.press(screen.getByRole('button', { name: 'Continue to Payment' }));
    // The whole list is compared, so a second toast would fail the test too.
    await waitFor(() =>
      expect(ToastQueue.toasts.map((t) => t.message)).toEqual(['Please select a shipping address']),
    );
    expect(openURL).not.toHaveBeenCalled();
    // The invalid default was never selected, and the controller writes nothing for a null
    // address.
    expect(repo.setOrderShippingAddress).not.toHaveBeenCalled();
  });

  it('shows the error text in place of the methods when they cannot be loaded', async () => {
    signedIn([homeAddress]);
    repo.getShippingMethods.mockRejectedValue(new Error('Shipping methods unavailable'));
    await open(375);
    expect(await screen.findByText('Shipping methods unavailable')).toBeTruthy();
  });
});

describe('CheckoutPage', () => {
  it('changes the address through the picker, then hands the order to the payment page', async () => {
    signedIn([homeAddress, officeAddress]);
    await open(1440);
    // Spied after the page is open, so the way there is not affected. The wide layout pushes the
    // order history where the narrow one replaces the checkout.
    const push = jest.spyOn(Router, 'push').mockResolvedValue(null);
    expect(screen.getByText('nok@example.com')).toBeTruthy();
    expect(screen.getByText('CHECKOUT')).toBeTruthy();

    await fireEvent.press(await screen.findByRole('button', { name: 'Change' }));
    await fireEvent.press(await screen.findByRole('radio', { name: /^Nok Test, 1 Silom Road/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const card = await screen.findByTestId('checkout-address');
    await waitFor(() => expect(within(card).getByText('1 Silom Road, Bangkok')).toBeTruthy());
    // The last call is checked because the preselected address has been written to the order
    // before it.
    expect(repo.setOrderShippingAddress).toHaveBeenLastCalledWith(officeAddress);

    await fireEvent.press(screen.getByRole('radio', { name: 'Standard Delivery' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Proceed to Payment' })).toBeEnabled());
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    // The shop's address is left out of the match; what counts is that the order's id and code
    // travel together.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringContaining('orderId=30&code=K3QW7ZP2M8XR4T1B')),
    );
    // The push comes after `openURL` has resolved; had it failed, the controller would have shown
    // a toast and stayed on the checkout.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/order'));
    push.mockRestore();
  });
});
