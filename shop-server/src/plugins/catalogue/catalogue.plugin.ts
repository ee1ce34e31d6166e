import { PluginCommonModule, ProductVariant, RequestContext, StockDisplayStrategy, VendurePlugin } from '@vendure/core';

/** Every item is one of a kind, so "low stock" would be shown on everything: it is either there or sold. */
export class OneOffStockDisplayStrategy implements StockDisplayStrategy {
    getStockLevel(ctx: RequestContext, variant: ProductVariant, saleableStockLevel: number): string {
        return saleableStockLevel > 0 ? 'IN_STOCK' : 'OUT_OF_STOCK';
    }
}

@VendurePlugin({
    imports: [PluginCommonModule],
    configuration: config => {
        config.catalogOptions.stockDisplayStrategy = new OneOffStockDisplayStrategy();
        return config;
    },
    compatibility: '^3.0.0',
})
export class CataloguePlugin {}
