// The HTML of the shop's payment pages: plain server-rendered pages, every dynamic text escaped.
import { randomBytes } from 'crypto';

import type { Response } from 'express';

import { logoSvg, STYLE_SHEET_PATH } from './payment-assets';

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

export function layout(title: string, body: string, nonce: string): string {
    return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${STYLE_SHEET_PATH}">
</head>
<body><header>${logoSvg()}</header><main>${body}</main>${announceScript(nonce)}</body>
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

// A tick in a circle, in the primary colour
const DONE_MARK =
    '<svg viewBox="0 0 56 56" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><circle cx="28" cy="28" r="25"/><path d="M17 29l7.5 7.5L39 21"/></svg>';

/**
 * The page a finished payment ends on. The app's own payment view closes when it starts loading;
 * a browser tab stays, so the page tells the customer how to get back.
 */
export function renderBlankPage(nonce: string): string {
    return layout(
        'Payment complete',
        `<div class="done">${DONE_MARK}<h1>Payment complete</h1><p>Thank you, your payment has been received.</p><p class="hint">You can close this tab and go back to Veskars.</p></div>`,
        nonce,
    );
}

export function contentSecurityPolicy(nonce: string): string {
    return [
        "default-src 'none'",
        // The style sheet and the fonts are this server's own files
        "style-src 'self'",
        "font-src 'self'",
        `script-src 'nonce-${nonce}'`,
        "form-action 'self'",
        "base-uri 'none'",
    ].join('; ');
}

/**
 * Sends one of the server's own pages: never kept, nothing sniffed, scripts only with this
 * answer's nonce. A page that posts a form back to this server needs 'same-origin': with
 * no-referrer, browsers send "Origin: null", which the origin check refuses.
 */
export function sendHtmlPage(
    res: Response,
    status: number,
    render: (nonce: string) => string,
    referrerPolicy: 'no-referrer' | 'same-origin',
): void {
    const nonce = randomBytes(16).toString('base64');
    res.status(status)
        .set({
            'content-type': 'text/html; charset=utf-8',
            'cache-control': 'no-store',
            'content-security-policy': contentSecurityPolicy(nonce),
            'referrer-policy': referrerPolicy,
            'x-content-type-options': 'nosniff',
        })
        .send(render(nonce));
}

/** "THB 50.00" for an amount in satang. */
export function formatFee(currencyCode: string, minor: number): string {
    return formatTotal({ code: '', currencyCode, totalWithTax: minor });
}
