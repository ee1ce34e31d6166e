import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { WishlistItem } from './wishlist-item.entity';
import { WishlistShopResolver } from './wishlist.resolver';
import { shopApiExtensions } from './wishlist.schema';
import { WishlistService } from './wishlist.service';

/** Each customer's wishlist; also keeps each product's count of wishlist adds. */
@VendurePlugin({
    imports: [PluginCommonModule],
    entities: [WishlistItem],
    providers: [WishlistService],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [WishlistShopResolver] },
    compatibility: '^3.0.0',
})
export class WishlistPlugin {}
