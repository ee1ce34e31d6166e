import { OnApplicationBootstrap } from '@nestjs/common';
import { ModuleRef } from '@nestjs/core';
import { EventBus, PluginCommonModule, StockMovementEvent, VendurePlugin } from '@vendure/core';
// Not exported from Vendure's index
import { SearchIndexService } from '@vendure/core/dist/plugin/default-search-plugin/indexer/search-index.service';

/**
 * The search plugin queues its index update for a stock change after the change's transaction has
 * committed, in a moment in which a crash loses it: an item paid just before stayed "in stock" in
 * search. This queues the update inside the transaction itself, so the job is stored with the
 * payment or not at all. (The search plugin's own update still follows; indexing twice is harmless.)
 */
@VendurePlugin({
    imports: [PluginCommonModule],
    compatibility: '^3.0.0',
})
export class DurableSearchPlugin implements OnApplicationBootstrap {
    constructor(
        private readonly eventBus: EventBus,
        private readonly moduleRef: ModuleRef,
    ) {}

    onApplicationBootstrap() {
        const searchIndex = this.moduleRef.get(SearchIndexService, { strict: false });
        this.eventBus.registerBlockingEventHandler({
            id: 'search-index-with-the-stock-change',
            event: StockMovementEvent,
            handler: async event => {
                await searchIndex.updateVariants(event.ctx, event.stockMovements.map(movement => movement.productVariant));
            },
        });
    }
}
