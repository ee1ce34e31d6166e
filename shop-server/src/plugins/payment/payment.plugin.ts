import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { SaleableStock } from '../checkout/saleable-stock';
import { PaymentAssetsController } from './payment-assets';
import { PaymentController } from './payment.controller';
import { PaymentService } from './payment.service';
import { ReturnFeeService } from './return-fee.service';

/** The shop's own payment pages: an order's ("/payment/checkout"), a return's shipping fee ("/payment/checkout-shipping-fee"), and the page they end on. */
@VendurePlugin({
    imports: [PluginCommonModule],
    providers: [PaymentService, SaleableStock, ReturnFeeService],
    controllers: [PaymentController, PaymentAssetsController],
    compatibility: '^3.0.0',
})
export class PaymentPlugin {}
