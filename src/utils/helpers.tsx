// The utils layer, at the bottom: it imports nothing of the app but the build settings.
import type { ReactNode } from 'react';
import { Dimensions, Platform, Share } from 'react-native';

import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { ToastKind, ToastQueue } from '@/utils/overlays/toast-queue';
import { BuildConfig } from '@/build-config';
import { RouterState } from './router-state';

/** Route name of the full-screen image viewer while it is open. */
export const IMAGE_SCREEN_ROUTE = '/ImageScreen';

/** Wide layout: a window over 600 logical pixels; 600 itself is narrow. Read afresh on every call. */
export function isWebLayout(): boolean {
  return Dimensions.get('window').width > 600;
}

export function toastError(message: unknown): void {
  showToast(message, 'error');
}

export function toastSuccess(message: unknown): void {
  showToast(message, 'success');
}

function showToast(message: unknown, kind: ToastKind): void {
  ToastQueue.enqueue(toastText(message), kind, isWebLayout() ? 'bottom' : 'top');
}

/**
 * What the user reads for a caught value: a text as is; an object with a toString of its own
 * (such as TheHttpException) by that text; any other error by its message.
 */
export function toastText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) {
    return hasOwnToString(message) ? String(message) : message.message || String(message);
  }
  if (message !== null && typeof message === 'object') {
    if (hasOwnToString(message)) return String(message);
    const text = (message as { message?: unknown }).message;
    if (typeof text === 'string') return text;
  }
  return String(message);
}

function hasOwnToString(value: object): boolean {
  const fn = (value as { toString?: unknown }).toString;
  return typeof fn === 'function' && fn !== Object.prototype.toString && fn !== Error.prototype.toString;
}

/** Opens the view as a modal bottom sheet; settles with the closing value, null when dismissed. */
export function showModal<T>(view: ReactNode): Promise<T | null> {
  return OverlayStack.open<T>('sheet', view);
}

/** A dialog on the wide layout, a bottom sheet on the narrow one. */
export function showResponsiveOverlay<T>(view: ReactNode): Promise<T | null> {
  return isWebLayout() ? OverlayStack.open<T>('dialog', view) : showModal<T>(view);
}

/** A panel sliding in from the right edge: 0.8 of the window wide, at most 600. */
export function showSideModal<T>(view: ReactNode): Promise<T | null> {
  return OverlayStack.open<T>('side', view);
}

/** The concrete path of the current route without its query string; null before the first route. */
export function currentRoute(): string | null {
  const history = RouterState.history;
  return history.length === 0 ? null : history[history.length - 1].name;
}

/**
 * The current route followed by every parameter of the page, written unencoded in the map's
 * order: the search pages use it as their controller tag.
 */
export function currentRouteWithParams(): string | null {
  const route = currentRoute();
  if (route == null) return null;
  const params = RouterState.history[RouterState.history.length - 1].params;
  const pairs = Object.entries(params).map(([key, value]) => `${key}=${value}`);
  return pairs.length === 0 ? route : `${route}?${pairs.join('&')}`;
}

type WebNavigator = { share?: (data: { text?: string }) => Promise<void> };

/** Opens the system share sheet; settles when it closes, also when the user cancels. */
export async function onShare(text: string): Promise<void> {
  if (Platform.OS === 'web') {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (typeof nav?.share !== 'function') return;
    try {
      await nav.share({ text });
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
    }
    return;
  }
  await Share.share({ message: text });
}

/** The shop's payment page for an order. */
export function getCheckoutUrl(orderId: string): string {
  return `${BuildConfig.baseUrl}/payment/checkout?orderId=${encodeURIComponent(orderId)}`;
}

/** The page that pays the shipping fee of a return. */
export function getReturnPaymentUrl(returnCode: string): string {
  return `${BuildConfig.baseUrl}/payment/checkout-shipping-fee?returnCode=${encodeURIComponent(returnCode)}`;
}

// DMSans: ascender 992 and descender 310 per 1000 units, no line gap
const DM_SANS_LINE_HEIGHT = 1.302;

/** Height of one line of text at `fontSize` in the app's font, for placeholders shaped like text. */
export function lineHeightForFontSize(fontSize: number): number {
  return fontSize * DM_SANS_LINE_HEIGHT;
}
