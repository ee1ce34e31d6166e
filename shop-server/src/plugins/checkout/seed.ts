/*
 * Creates the two shipping methods and the payment method that checkout offers, through Vendure's
 * own services. It creates them without looking for existing ones, so it expects a database that
 * does not hold them yet.
 */
import {
    defaultShippingCalculator,
    defaultShippingEligibilityChecker,
    LanguageCode,
    manualFulfillmentHandler,
    PaymentMethodService,
    ShippingMethodService,
} from '@vendure/core';

import { SeedStep } from '../../seed/seed-step';
import { STANDARD_PAYMENT_CODE } from './standard-payment-handler';

/**
 * Rates are in minor units, as Vendure keeps money: 5000 is 50.00 in a currency with two decimals.
 */
const SHIPPING_METHODS = [
    { code: 'standard-delivery', name: 'Standard Delivery', description: '2–4 business days', rate: 5000 },
    { code: 'express-delivery', name: 'Express Delivery', description: 'Next business day in Bangkok', rate: 12000 },
];

export const checkoutSeed: SeedStep = {
    name: 'shipping and payment methods',
    async run({ app, ctx }) {
        const shipping = app.get(ShippingMethodService);
        for (const method of SHIPPING_METHODS) {
            // Vendure takes these arguments as strings whatever their type, hence
            // String(method.rate). A minimum of 0 lets small orders qualify, and 'auto' follows
            // the channel's setting for prices with or without tax.
            await shipping.create(ctx, {
                code: method.code,
                fulfillmentHandler: manualFulfillmentHandler.code,
                checker: {
                    code: defaultShippingEligibilityChecker.code,
                    arguments: [{ name: 'orderMinimum', value: '0' }],
                },
                calculator: {
                    code: defaultShippingCalculator.code,
                    arguments: [
                        { name: 'rate', value: String(method.rate) },
                        { name: 'taxRate', value: '0' },
                        { name: 'includesTax', value: 'auto' },
                    ],
                },
                translations: [
                    { languageCode: LanguageCode.en, name: method.name, description: method.description },
                ],
            });
        }
        // The handler code must equal the one CheckoutPlugin registers, and the empty arguments
        // match that handler's empty args.
        await app.get(PaymentMethodService).create(ctx, {
            code: STANDARD_PAYMENT_CODE,
            enabled: true,
            handler: { code: STANDARD_PAYMENT_CODE, arguments: [] },
            translations: [{ languageCode: LanguageCode.en, name: 'Standard Payment', description: 'Card or bank transfer' }],
        });
    },
};
