import { BuildConfig } from '@/build-config';
import { getCheckoutUrl } from '@/utils/helpers';

/**
 * The shop's payment page for an order. The page is opened outside the app, without the session,
 * so besides the id it carries the order's code, which only the order's owner is shown.
 */
export function paymentPageUrl(order: { id: string; code: string }): string {
  return `${getCheckoutUrl(order.id)}&code=${encodeURIComponent(order.code)}`;
}

/** The page a finished payment ends on; an in-app payment view closes when it loads. */
export function isPaymentFinishedUrl(url: string): boolean {
  return url === `${BuildConfig.baseUrl}/payment/_blank`;
}
