import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { standardPaymentHandler } from './standard-payment-handler';

/** Payment handler for the seeded "standard-payment" method. */
@VendurePlugin({
    imports: [PluginCommonModule],
    configuration: config => {
        config.paymentOptions.paymentMethodHandlers.push(standardPaymentHandler);
        return config;
    },
    compatibility: '^3.0.0',
})
export class CheckoutPlugin {}
