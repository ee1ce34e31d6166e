import { APP_INTERCEPTOR } from '@nestjs/core';
import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { PaymentTurns } from './payment-turns';
import { SaleableStock } from './saleable-stock';
import { standardPaymentHandler } from './standard-payment-handler';

/** Payment handler for the seeded "standard-payment" method; payments take turns and re-check the stock. */
@VendurePlugin({
    imports: [PluginCommonModule],
    providers: [SaleableStock, { provide: APP_INTERCEPTOR, useClass: PaymentTurns }],
    exports: [SaleableStock],
    configuration: config => {
        config.paymentOptions.paymentMethodHandlers.push(standardPaymentHandler);
        return config;
    },
    compatibility: '^3.0.0',
})
export class CheckoutPlugin {}
