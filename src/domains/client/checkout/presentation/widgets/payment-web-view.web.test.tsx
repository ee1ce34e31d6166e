/*
 * Checks the browser version of the payment view: it shows the page in a frame and passes on only
 * the announcements that come from that frame and its origin. Each test mounts the view with show,
 * sends a made-up message with post and looks at the callback. The host element and the React root
 * are shared variables, built anew before each test and taken down after it.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { PaymentWebView } from './payment-web-view';

// A real frame in a real document: the test renderer has no windows to post messages from
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PAGE_URL = 'http://127.0.0.1:3000/payment/checkout?orderId=30&code=K3QW7ZP2M8XR4T1B';
/**
 * Must stay the origin of PAGE_URL, because the view works out the origin it accepts from the url
 * it is given. With a different port here, the messages meant to be heard would be ignored.
 */
const ORIGIN = 'http://127.0.0.1:3000';

let root: Root;
let host: HTMLDivElement;

/**
 * Waiting for act lets the effects run, so the message listener is attached before a test posts
 * anything. A second call renders into the same root, which updates the mounted view instead of
 * making a new one.
 */
async function show(onLoadStart: (url: string) => void) {
  await act(async () => root.render(<PaymentWebView url={PAGE_URL} onLoadStart={onLoadStart} />));
  return host.querySelector('iframe')!;
}

/** A message as the shop's page posts it to the app when it loads. */
function post(data: unknown, { source, origin = ORIGIN }: { source: Window | null; origin?: string }) {
  // Dispatching the event by hand lets a test choose origin and source, which a real postMessage
  // sets itself. Listeners run before dispatchEvent returns, so a test can check the result at
  // once.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

beforeEach(() => {
  host = document.createElement('div');
  // A frame has a window only while it is in the document; in a detached host contentWindow would
  // be null.
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(async () => {
  // Unmounting runs the effect's cleanup, which takes the listener off the window that all the
  // tests share.
  await act(async () => root.unmount());
  host.remove();
});

describe('the payment page in a frame of the web build', () => {
  it("shows the order's payment page in a frame named Payment", async () => {
    const frame = await show(jest.fn());
    expect(frame.getAttribute('src')).toBe(PAGE_URL);
    expect(frame.getAttribute('title')).toBe('Payment');
  });

  it('hears the address each page of its frame announces', async () => {
    const onLoadStart = jest.fn();
    const frame = await show(onLoadStart);
    post({ type: 'payment-page', href: `${ORIGIN}/payment/_blank` }, { source: frame.contentWindow });
    expect(onLoadStart).toHaveBeenCalledWith(`${ORIGIN}/payment/_blank`);
  });

  // Each row departs from an accepted message in one respect. The object with a toString shows
  // that the address must really be a string, not just something that converts to one.
  it.each([
    [
      'a message from another origin',
      { type: 'payment-page', href: `${ORIGIN}/payment/_blank` },
      'http://evil.example',
    ],
    ['a message of another kind', { type: 'navigate', href: `${ORIGIN}/payment/_blank` }, ORIGIN],
    [
      'a message whose address is no text',
      { type: 'payment-page', href: { toString: (): string => '/payment/_blank' } },
      ORIGIN,
    ],
    ['a message without data', null, ORIGIN],
  ])('ignores %s', async (_label, data, origin) => {
    const onLoadStart = jest.fn();
    const frame = await show(onLoadStart);
    post(data, { source: frame.contentWindow, origin });
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('ignores a message of the right shape from another window', async () => {
    const onLoadStart = jest.fn();
    await show(onLoadStart);
    // Attached to the document so that it has a window of its own to pass as the source.
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post({ type: 'payment-page', href: `${ORIGIN}/payment/_blank` }, { source: other.contentWindow });
    post({ type: 'payment-page', href: `${ORIGIN}/payment/_blank` }, { source: window });
    expect(onLoadStart).not.toHaveBeenCalled();
    other.remove();
  });

  it('tells the latest listener, and nobody once it is gone', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await show(first);
    const frame = await show(second);
    post({ type: 'payment-page', href: `${ORIGIN}/payment/checkout` }, { source: frame.contentWindow });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Saved before the view is removed, since a frame taken out of the document no longer gives
    // its window.
    const closedFrame = frame.contentWindow;
    await act(async () => root.render(<></>));
    post({ type: 'payment-page', href: `${ORIGIN}/payment/_blank` }, { source: closedFrame });
    expect(second).toHaveBeenCalledTimes(1);
  });
});
