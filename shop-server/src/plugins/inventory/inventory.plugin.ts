import { OnApplicationBootstrap } from '@nestjs/common';
import { PluginCommonModule, TransactionalConnection, VendurePlugin } from '@vendure/core';

import { inventoryVariantCustomFields } from './custom-fields';
import { InventoryShopResolver } from './inventory.resolver';
import { shopApiExtensions } from './inventory.schema';
import { InventoryService, newReturnCode } from './inventory.service';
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
export class InventoryPlugin implements OnApplicationBootstrap {
    constructor(private readonly connection: TransactionalConnection) {}

    /**
     * Returns made before their codes were random were numbered RT000001, RT000002...: a pending
     * one gets a random code, so that its fee page cannot be reached by counting.
     */
    async onApplicationBootstrap(): Promise<void> {
        const returns = this.connection.rawConnection.getRepository(ReturnTransaction);
        for (const row of await returns.find({ where: { status: 'pending' } })) {
            // Conditional on the old code: another instance starting at once may have done it
            if (/^RT\d{6}$/.test(row.code)) await returns.update({ id: row.id, code: row.code }, { code: newReturnCode() });
        }
    }
}
