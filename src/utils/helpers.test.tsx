/*
 * Exercises the app-wide helpers against the real router history, overlay stack and toast queue
 * instead of mocks. Those three are shared module state, so every test ends by emptying them.
 * Layout cases set the window size first and then call the helper, which picks its variant from
 * the width at that moment. The share cases replace the platform's share function, and the browser
 * ones also swap the platform name and `navigator` for the length of a test.
 */
import { act } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { BuildConfig } from '@/build-config';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { setWindowSize } from '@/test-utils/window';
import {
  currentRoute,
  currentRouteWithParams,
  getCheckoutUrl,
  getReturnPaymentUrl,
  isWebLayout,
  onShare,
  showResponsiveOverlay,
  toastError,
  toastText,
} from './helpers';
import { RouteHistoryEntry, RouterState } from './router-state';

// Without this, a route, overlay or toast left by one test would show up in the next, and the test
// that expects null before the first route would depend on the order of the tests.
afterEach(async () => {
  RouterState.reset();
  await act(async () => OverlayStack.clear());
  ToastQueue.clear();
});

describe('route tags', () => {
  // The name doubles as the path, so a case needs to state only the one string and its parameters.
  const entry = (name: string, params: Record<string, string> = {}): RouteHistoryEntry => ({
    name,
    path: name,
    params,
  });

  it('are null before the first route', () => {
    expect(currentRoute()).toBeNull();
    expect(currentRouteWithParams()).toBeNull();
  });

  // The tag is the route's name, then "?" and the parameters as key=value joined by "&" in
  // insertion order. With no parameters the "?" is left out too. The values stay raw, so a tag is
  // a label and cannot be parsed back reliably: "red shoes & bags" holds a separator.
  it.each([
    ['a route without parameters', entry('/cart'), '/cart', '/cart'],
    [
      'a search route with its path parameter',
      entry('/search/closet/anna', { searchText: 'anna' }),
      '/search/closet/anna',
      '/search/closet/anna?searchText=anna',
    ],
    [
      'values with blanks and "&", unencoded',
      entry('/search/product/red shoes', { searchText: 'red shoes & bags' }),
      '/search/product/red shoes',
      '/search/product/red shoes?searchText=red shoes & bags',
    ],
    [
      'query parameters first, in map order',
      entry('/search/product/shoes', { sort: 'price', page: '2', searchText: 'shoes' }),
      '/search/product/shoes',
      '/search/product/shoes?sort=price&page=2&searchText=shoes',
    ],
  ])('%s', (_, route, plain, tagged) => {
    // The root entry beneath shows that the last entry is read, not the first.
    RouterState.reset([entry('/'), route]);
    expect(currentRoute()).toBe(plain);
    expect(currentRouteWithParams()).toBe(tagged);
  });

  // Pushing a and b and then popping leaves a on top; replace then swaps that top entry for the
  // order.
  it('follow the last entry of the history', () => {
    RouterState.push(entry('/product/a'));
    RouterState.push(entry('/product/b'));
    RouterState.pop();
    expect(currentRoute()).toBe('/product/a');
    RouterState.replace(entry('/order/7'));
    expect(currentRoute()).toBe('/order/7');
  });
});

describe('payment addresses', () => {
  // Unencoded, the "&" in 'a b&c=d' would end orderId at 'a b' and start a second parameter c.
  it.each([
    [getCheckoutUrl, '123', '/payment/checkout?orderId=123'],
    [getCheckoutUrl, 'a b&c=d', '/payment/checkout?orderId=a%20b%26c%3Dd'],
    [getReturnPaymentUrl, 'R-1001', '/payment/checkout-shipping-fee?returnCode=R-1001'],
    [getReturnPaymentUrl, 'R/1?x', '/payment/checkout-shipping-fee?returnCode=R%2F1%3Fx'],
  ])('%p(%j) sits on the back end with its value encoded', (build, value, tail) => {
    expect(build(value)).toBe(`${BuildConfig.baseUrl}${tail}`);
  });
});

describe('layout and toasts', () => {
  // The breakpoint is exclusive: 600 is still narrow and 601 is the first wide width. The toast
  // and overlay cases below turn at the same pair.
  it.each([
    [600, false],
    [601, true],
  ])('a window %i wide: wide layout %p', async (width, wide) => {
    await setWindowSize(width, 800);
    expect(isWebLayout()).toBe(wide);
  });

  // Its toString differs from its message, which separates the two sources of toast text: an error
  // with its own text shows that, while a plain Error shows the bare message without the "Error: "
  // prefix.
  class FakeHttpException extends Error {
    constructor(
      readonly errorCode: string,
      message: string,
    ) {
      super(message);
    }
    override toString() {
      return `[HTTP Exception - ${this.errorCode}] - ${this.message}`;
    }
  }

  it.each([
    ['a text', 'Product added to cart', 'Product added to cart'],
    ['an error', new Error('Please login to continue'), 'Please login to continue'],
    [
      'an error with its own text',
      new FakeHttpException('NOT_FOUND', 'gone'),
      '[HTTP Exception - NOT_FOUND] - gone',
    ],
    ['an object with a message', { message: 'Out of stock' }, 'Out of stock'],
    ['anything else', 42, '42'],
  ])('the toast of %s', (_, value, text) => {
    expect(toastText(value)).toBe(text);
  });

  // The position is part of the queued toast, so it can be read from the queue without rendering
  // anything.
  it.each([
    [600, 'top'],
    [601, 'bottom'],
  ])('a toast requested at width %i goes to the %s', async (width, position) => {
    await setWindowSize(width, 800);
    toastError('Boom');
    expect(ToastQueue.current).toMatchObject({ message: 'Boom', kind: 'error', position });
  });

  it.each([
    [600, 'sheet'],
    [601, 'dialog'],
  ])('a responsive overlay at width %i is a %s', async (width, kind) => {
    await setWindowSize(width, 800);
    // The promise is deliberately not awaited: the stack is read straight after the call, so the
    // overlay has to be on it synchronously.
    void showResponsiveOverlay(null);
    expect(OverlayStack.entries.map((e) => e.kind)).toEqual([kind]);
  });
});

describe('onShare', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the system share sheet with the text', async () => {
    // Resolves as a finished share, so no native sheet is needed.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await onShare('https://veskars.com/product/bag');
    expect(share).toHaveBeenCalledWith({ message: 'https://veskars.com/product/bag' });
  });

  describe('in the browser', () => {
    let restoreOs: () => void;
    // The descriptor is kept rather than the value, so a getter is put back as a getter.
    const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    beforeEach(() => {
      restoreOs = jest.replaceProperty(Platform, 'OS', 'web').restore;
      // Not every test environment has a navigator; the browser always does
      Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
    });
    afterEach(() => {
      restoreOs();
      if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
      else delete (globalThis as { navigator?: unknown }).navigator;
    });

    // The Web Share API rejects with an error of this name when the user dismisses the sheet; the
    // name, not the message, marks a cancellation.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

    // All three count as a normal end for the caller: without share support nothing can be opened,
    // and closing the sheet is the user's choice.
    it.each([
      ['no share support', undefined],
      ['a cancelled share', () => Promise.reject(abort)],
      ['a completed share', () => Promise.resolve()],
    ])('completes on %s', async (_, share) => {
      (globalThis.navigator as { share?: unknown }).share = share;
      await expect(onShare('hi')).resolves.toBeUndefined();
    });

    it('passes a real failure on', async () => {
      // This error keeps the default name 'Error', so it is not taken for a cancellation and must
      // reach the caller.
      (globalThis.navigator as { share?: unknown }).share = () => Promise.reject(new Error('NotAllowed'));
      await expect(onShare('hi')).rejects.toThrow('NotAllowed');
    });
  });
});
