import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '@/app';
import { BuildConfig } from '@/build-config';
import { OrderRepo } from '@/repositories/order-repo';
import { Registry } from '@/utils/registry';
import { Router } from '@/routing/router';
import { order } from '@/domains/client/checkout/checkout-fixtures';

// The native web view, replaced at the library's edge: it keeps the props the app gave it
type WebViewProps = {
  source: { uri: string };
  javaScriptEnabled?: boolean;
  onLoadStart: (event: { nativeEvent: { url: string; loading: boolean; title: string } }) => void;
};
let mockWebView: WebViewProps | null = null;
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockWebView = props;
      return <View testID="native-web-view" />;
    },
  };
});

/** The native view reports a page that starts loading, as Android's WebView does. */
const startLoading = (url: string) =>
  act(async () => mockWebView!.onLoadStart({ nativeEvent: { url, loading: true, title: '' } }));

beforeEach(async () => {
  Registry.reset();
  mockWebView = null;
  Registry.put(OrderRepo, {
    getOrderDetails: jest.fn(async () => order()),
    getOrderDetailsCache: jest.fn(() => null),
  } as unknown as OrderRepo);
  // Opened above another page, so that going back has somewhere to go
  await render(<AppNavigator wide={false} title="Test" initialBindings={null} initialPath="/why-us" />);
  await act(async () => void Router.push('/payment/30'));
  await screen.findByTestId('native-web-view');
});

describe('the payment page in the native web view', () => {
  it("opens the order's payment page with its code, scripts on", () => {
    expect(mockWebView!.source).toEqual({
      uri: `${BuildConfig.baseUrl}/payment/checkout?orderId=30&code=K3QW7ZP2M8XR4T1B`,
    });
    expect(mockWebView!.javaScriptEnabled).toBe(true);
  });

  it.each([
    ['stays open while the shop’s pages load', ['/payment/checkout', '/payment/confirm'], true],
    ['stays open for a look-alike of the last page', ['/payment/_blank?x=1', '/payment/_blank/'], true],
    ['closes once the payment ends on the blank page', ['/payment/checkout', '/payment/_blank'], false],
  ])('%s', async (_label, paths, staysOpen) => {
    for (const path of paths) await startLoading(`${BuildConfig.baseUrl}${path}`);
    expect(screen.queryByRole('header', { name: 'Payment' }) !== null).toBe(staysOpen);
  });

  // Android's WebView often reports a page's start twice (a redirect, a reload) before React
  // renders again; going back twice would also close the page under the payment
  it('goes back only once when the blank page is reported twice in a row', async () => {
    const back = jest.spyOn(Router, 'back');
    const blank = { nativeEvent: { url: `${BuildConfig.baseUrl}/payment/_blank`, loading: true, title: '' } };
    await act(async () => {
      const { onLoadStart } = mockWebView!;
      onLoadStart(blank);
      onLoadStart(blank);
    });
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
