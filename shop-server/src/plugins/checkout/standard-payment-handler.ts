import { Injector, LanguageCode, PaymentMethodHandler } from '@vendure/core';

import { SaleableStock, soldOutText } from './saleable-stock';

export const STANDARD_PAYMENT_CODE = 'standard-payment';

let stock: SaleableStock;

/**
 * Stands in for a card gateway: every payment is authorised and settled at once, unless an item
 * of the order has been sold meanwhile; then it is declined and nothing is charged.
 */
export const standardPaymentHandler = new PaymentMethodHandler({
    code: STANDARD_PAYMENT_CODE,
    description: [{ languageCode: LanguageCode.en, value: 'Standard payment (settled at once)' }],
    args: {},
    init: (injector: Injector) => {
        stock = injector.get(SaleableStock);
    },
    createPayment: async (ctx, order, amount) => {
        const soldOut = await stock.soldOut(ctx, order, { lock: true });
        if (soldOut.length) {
            return { amount, state: 'Declined' as const, errorMessage: soldOutText(soldOut), metadata: { soldOut } };
        }
        return {
            amount,
            state: 'Settled' as const,
            transactionId: `SP-${order.code}-${Date.now()}`,
            metadata: {},
        };
    },
    settlePayment: () => ({ success: true }),
    createRefund: (ctx, input, amount, order, payment) => ({
        state: 'Settled' as const,
        transactionId: `SPR-${payment.transactionId}`,
    }),
});
