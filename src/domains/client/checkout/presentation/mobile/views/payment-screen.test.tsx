/*
 * Opens the in-app payment page for order 30 and checks which address it loads and which page load
 * closes it. The web view is replaced by a text showing its address, and the tests report page
 * loads through the handler it was given.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '@/app';
import { BuildConfig } from '@/build-config';
import { OrderRepo } from '@/repositories/order-repo';
import { Registry } from '@/utils/registry';
import { Router } from '@/routing/router';
import { order } from '@/domains/client/checkout/checkout-fixtures';

// The native web view has nothing to render in tests: it shows its address and lets a test load pages
let mockLoadStart: ((url: string) => void) | null = null;
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock"; react-native is required inside for the same reason.
jest.mock('@/domains/client/checkout/presentation/widgets/payment-web-view', () => ({
  PaymentWebView: ({ url, onLoadStart }: { url: string; onLoadStart: (url: string) => void }) => {
    // Stored again on each render, so a test calls the latest handler.
    mockLoadStart = onLoadStart;
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="payment-web-view">{url}</Text>;
  },
}));

beforeEach(async () => {
  Registry.reset();
  mockLoadStart = null;
  Registry.put(OrderRepo, {
    getOrderDetails: jest.fn(async () => order()),
    getOrderDetailsCache: jest.fn(() => null),
  } as unknown as OrderRepo);
  // Opened above another page, so that going back has somewhere to go
  await render(<AppNavigator wide={false} title="Test" initialBindings={null} initialPath="/why-us" />);
  // The push settles when the page closes, so waiting for it here would hang.
  await act(async () => void Router.push('/payment/30'));
});

describe('PaymentScreen', () => {
  it("loads the order's payment page, with its code", async () => {
    expect(await screen.findByRole('header', { name: 'Payment' })).toBeTruthy();
    expect((await screen.findByTestId('payment-web-view')).props.children).toBe(
      `${BuildConfig.baseUrl}/payment/checkout?orderId=30&code=K3QW7ZP2M8XR4T1B`,
    );
  });

  // The end page is matched as a whole string, so `?x=1` is enough to keep the view open.
  it.each([
    ['stays open for another page of the shop', '/payment/checkout', true],
    ['stays open for a look-alike address', '/payment/_blank?x=1', true],
    ['closes when the payment ends on the blank page', '/payment/_blank', false],
  ])('%s', async (_label, path, staysOpen) => {
    // Until the web view has been drawn, `mockLoadStart` is still null.
    await screen.findByTestId('payment-web-view');
    await act(async () => mockLoadStart!(`${BuildConfig.baseUrl}${path}`));
    expect(screen.queryByRole('header', { name: 'Payment' }) !== null).toBe(staysOpen);
  });
});
