// The HTML of the return shipping-fee page; every dynamic text escaped.
import { BLANK_PATH, escapeHtml, formatFee, layout } from './payment-page';
import type { ReturnFeeView } from './return-fee.service';

/**
 * The form's target, which has to match the POST route in PaymentController; nothing ties the two
 * together, so change both at once.
 */
export const RETURN_FEE_PATH = '/payment/checkout-shipping-fee';

/**
 * The fee is in satang: 5000 is divided by 100 and shown as "THB 50.00". The currency is fixed
 * here because the view carries none.
 */
function summary(code: string, fee: number): string {
    return `<dl><dt>Return</dt><dd>${escapeHtml(code)}</dd><dt>Shipping fee</dt><dd>${escapeHtml(formatFee('THB', fee))}</dd></dl>`;
}

/**
 * Has no default case, so a new kind of ReturnFeeView needs its own branch here to produce a page.
 */
export function renderReturnFeePage(view: ReturnFeeView, nonce: string): string {
    switch (view.kind) {
        case 'not-found':
            return layout('Return not found', '<h1>Return not found</h1><p>This payment link is not valid.</p>', nonce);
        case 'paid':
            return layout(
                'Shipping fee',
                `<h1>Shipping fee</h1>${summary(view.code, view.fee)}<p>The shipping fee of this return has been paid.</p><a class="button" href="${BLANK_PATH}">Done</a>`,
                nonce,
            );
        case 'unavailable':
            return layout(
                'Shipping fee',
                `<h1>Shipping fee</h1>${summary(view.code, view.fee)}<p class="message">${escapeHtml(view.message)}</p>`,
                nonce,
            );
        // The message is present after a payment attempt that did not go through, and the form
        // stays so the customer can try again. Only the return's code is posted, not the fee.
        case 'pay':
            return layout(
                'Shipping fee',
                `<h1>Shipping fee</h1>${summary(view.code, view.fee)}${
                    view.message ? `<p class="message">${escapeHtml(view.message)}</p>` : ''
                }<form method="post" action="${RETURN_FEE_PATH}">
<input type="hidden" name="returnCode" value="${escapeHtml(view.code)}">
<button type="submit">Pay</button>
</form>`,
                nonce,
            );
    }
}
