import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { BoxRequest } from './box-request.entity';
import { BoxRequestEntityResolver, BoxRequestsShopResolver } from './box-requests.resolver';
import { shopApiExtensions } from './box-requests.schema';
import { BoxRequestsService } from './box-requests.service';

/** Sellers ask for a shipping box, then record the parcel once the shop accepted. */
@VendurePlugin({
    imports: [PluginCommonModule],
    entities: [BoxRequest],
    providers: [BoxRequestsService],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [BoxRequestsShopResolver, BoxRequestEntityResolver] },
    compatibility: '^3.0.0',
})
export class BoxRequestsPlugin {}
