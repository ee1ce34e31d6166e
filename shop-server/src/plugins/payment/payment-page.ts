// The HTML of the shop's payment pages: plain server-rendered pages, every dynamic text escaped.

export interface PaymentPageOrder {
    code: string;
    currencyCode: string;
    /** In minor units (satang). */
    totalWithTax: number;
}

export type PaymentPageView =
    | { kind: 'pay'; order: PaymentPageOrder; orderId: string; token: string; message?: string }
    | { kind: 'paid'; order: PaymentPageOrder }
    | { kind: 'unavailable'; order: PaymentPageOrder; message: string }
    | { kind: 'not-found' };

export const BLANK_PATH = '/payment/_blank';

export function escapeHtml(text: string): string {
    return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);
}

/** "THB 1,550.00" */
export function formatTotal(order: PaymentPageOrder): string {
    const amount = (order.totalWithTax / 100).toLocaleString('en-US', {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
    });
    return `${order.currencyCode} ${amount}`;
}

// Tells an embedding app which page has loaded: a cross-origin frame cannot read its address itself.
function announceScript(nonce: string): string {
    return `<script nonce="${nonce}">if (window.parent !== window) window.parent.postMessage({ type: 'payment-page', href: location.href }, '*');</script>`;
}

function layout(title: string, body: string, nonce: string): string {
    return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1a1a1a; background: #fff; }
main { max-width: 420px; margin: 0 auto; }
h1 { font-size: 22px; margin: 0 0 16px; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; margin: 0 0 24px; }
dt { color: #7a7a7a; }
dd { margin: 0; font-weight: 600; text-align: right; }
button, a.button { display: block; box-sizing: border-box; width: 100%; padding: 14px; border: 0; border-radius: 999px;
  background: #5c07fa; color: #fff; font-size: 16px; text-align: center; text-decoration: none; cursor: pointer; }
p.message { color: #f23333; }
</style>
</head>
<body><main>${body}</main>${announceScript(nonce)}</body>
</html>`;
}

function summary(order: PaymentPageOrder): string {
    return `<dl><dt>Order</dt><dd>${escapeHtml(order.code)}</dd><dt>Total</dt><dd>${escapeHtml(formatTotal(order))}</dd></dl>`;
}

export function renderPaymentPage(view: PaymentPageView, nonce: string): string {
    switch (view.kind) {
        case 'not-found':
            return layout('Order not found', '<h1>Order not found</h1><p>This payment link is not valid.</p>', nonce);
        case 'paid':
            return layout(
                'Payment',
                `<h1>Payment</h1>${summary(view.order)}<p>This order has been paid.</p><a class="button" href="${BLANK_PATH}">Done</a>`,
                nonce,
            );
        case 'unavailable':
            return layout(
                'Payment',
                `<h1>Payment</h1>${summary(view.order)}<p class="message">${escapeHtml(view.message)}</p>`,
                nonce,
            );
        case 'pay':
            return layout(
                'Payment',
                `<h1>Payment</h1>${summary(view.order)}${
                    view.message ? `<p class="message">${escapeHtml(view.message)}</p>` : ''
                }<form method="post" action="/payment/checkout">
<input type="hidden" name="orderId" value="${escapeHtml(view.orderId)}">
<input type="hidden" name="code" value="${escapeHtml(view.token)}">
<button type="submit">Pay</button>
</form>`,
                nonce,
            );
    }
}

/** The page a finished payment ends on; the app closes its payment view when it loads. */
export function renderBlankPage(nonce: string): string {
    return layout('Payment', '', nonce);
}

export function contentSecurityPolicy(nonce: string): string {
    return [
        "default-src 'none'",
        "style-src 'unsafe-inline'",
        `script-src 'nonce-${nonce}'`,
        "form-action 'self'",
        "base-uri 'none'",
    ].join('; ');
}
