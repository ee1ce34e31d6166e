import { LanguageCode, PaymentMethodHandler } from '@vendure/core';

export const STANDARD_PAYMENT_CODE = 'standard-payment';

/** Stands in for a card gateway: every payment is authorised and settled at once. */
export const standardPaymentHandler = new PaymentMethodHandler({
    code: STANDARD_PAYMENT_CODE,
    description: [{ languageCode: LanguageCode.en, value: 'Standard payment (settled at once)' }],
    args: {},
    createPayment: (ctx, order, amount) => ({
        amount,
        state: 'Settled' as const,
        transactionId: `SP-${order.code}-${Date.now()}`,
        metadata: {},
    }),
    settlePayment: () => ({ success: true }),
    createRefund: (ctx, input, amount, order, payment) => ({
        state: 'Settled' as const,
        transactionId: `SPR-${payment.transactionId}`,
    }),
});
