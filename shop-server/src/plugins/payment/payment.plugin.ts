import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { PaymentController } from './payment.controller';
import { PaymentService } from './payment.service';

/** The shop's own payment page for an order ("/payment/checkout") and the page it ends on. */
@VendurePlugin({
    imports: [PluginCommonModule],
    providers: [PaymentService],
    controllers: [PaymentController],
    compatibility: '^3.0.0',
})
export class PaymentPlugin {}
