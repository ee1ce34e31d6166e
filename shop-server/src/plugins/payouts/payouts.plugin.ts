import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { Payout, PayoutTransaction } from './payout.entity';
import { PayoutsShopResolver } from './payouts.resolver';
import { shopApiExtensions } from './payouts.schema';
import { PayoutsService } from './payouts.service';
import { salesProcess } from './sales';

/** What sellers earn from their sold items, the transfers that pay it, and the monthly sales dashboard. */
@VendurePlugin({
    imports: [PluginCommonModule],
    entities: [Payout, PayoutTransaction],
    providers: [PayoutsService],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [PayoutsShopResolver] },
    configuration: config => {
        config.orderOptions.process.push(salesProcess);
        return config;
    },
    compatibility: '^3.0.0',
})
export class PayoutsPlugin {}
