import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { inventoryVariantCustomFields } from './custom-fields';
import { InventoryShopResolver } from './inventory.resolver';
import { shopApiExtensions } from './inventory.schema';
import { InventoryService } from './inventory.service';
import { ReturnTransaction } from './return-transaction.entity';

/**
 * The seller's side of their consigned items: the inventory by status, price and note edits,
 * donations, take-backs and the returns they start.
 */
@VendurePlugin({
    imports: [PluginCommonModule],
    entities: [ReturnTransaction],
    providers: [InventoryService],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [InventoryShopResolver] },
    configuration: config => {
        config.customFields.ProductVariant.push(...inventoryVariantCustomFields);
        return config;
    },
    exports: [InventoryService],
    compatibility: '^3.0.0',
})
export class InventoryPlugin {}
