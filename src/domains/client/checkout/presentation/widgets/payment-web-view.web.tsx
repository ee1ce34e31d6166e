import React, { useEffect, useRef } from 'react';

import type { PaymentWebViewProps } from './payment-web-view';

export type { PaymentWebViewProps } from './payment-web-view';

/**
 * The browser's stand-in for the native web view: a frame. A frame from another origin cannot be
 * read, so the shop's pages announce their own address to the app when they load.
 */
export function PaymentWebView({ url, onLoadStart }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = useRef(onLoadStart);
  useEffect(() => {
    onLoad.current = onLoadStart;
  }, [onLoadStart]);

  useEffect(() => {
    const origin = new URL(url, window.location.href).origin;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const data = event.data as { type?: unknown; href?: unknown } | null;
      if (data?.type === 'payment-page' && typeof data.href === 'string') onLoad.current(data.href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url]);

  return (
    <iframe
      ref={frame}
      src={url}
      title="Payment"
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
