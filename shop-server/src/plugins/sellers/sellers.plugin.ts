import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { SellerFollow } from './seller-follow.entity';
import { SellersShopResolver } from './sellers.resolver';
import { shopApiExtensions } from './sellers.schema';
import { SellersService } from './sellers.service';

/**
 * Sellers' closets (the customers who consign, with the items the catalogue gives them), the
 * closet search and rails, and follows: a customer follows and unfollows only as themselves.
 */
@VendurePlugin({
    imports: [PluginCommonModule],
    entities: [SellerFollow],
    providers: [SellersService],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [SellersShopResolver] },
    exports: [SellersService],
    compatibility: '^3.0.0',
})
export class SellersPlugin {}
