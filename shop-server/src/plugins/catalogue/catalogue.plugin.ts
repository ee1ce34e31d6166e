import { PluginCommonModule, ProductVariant, RequestContext, StockDisplayStrategy, VendurePlugin } from '@vendure/core';

import { CatalogueShopResolver, SellerProfileResolver } from './catalogue.resolver';
import { adminApiExtensions, shopApiExtensions } from './catalogue.schema';
import { CatalogueService } from './catalogue.service';
import { productCustomFields, sellerCustomFields, variantCustomFields } from './custom-fields';

/** Every item is one of a kind, so "low stock" would be shown on everything: it is either there or sold. */
export class OneOffStockDisplayStrategy implements StockDisplayStrategy {
    getStockLevel(ctx: RequestContext, variant: ProductVariant, saleableStockLevel: number): string {
        return saleableStockLevel > 0 ? 'IN_STOCK' : 'OUT_OF_STOCK';
    }
}

/**
 * The consigned items: their custom fields (size, condition, measurements, full price, seller), the
 * Explore rails and the seller's public profile. The search's listing-date order is the
 * ListingDateSearchStrategy, which config.ts hands to the DefaultSearchPlugin.
 */
@VendurePlugin({
    imports: [PluginCommonModule],
    providers: [CatalogueService],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [CatalogueShopResolver, SellerProfileResolver] },
    adminApiExtensions: { schema: adminApiExtensions, resolvers: [SellerProfileResolver] },
    configuration: config => {
        config.catalogOptions.stockDisplayStrategy = new OneOffStockDisplayStrategy();
        config.customFields.Product.push(...productCustomFields);
        config.customFields.ProductVariant.push(...variantCustomFields);
        config.customFields.Customer.push(...sellerCustomFields);
        return config;
    },
    exports: [CatalogueService],
    compatibility: '^3.0.0',
})
export class CataloguePlugin {}
