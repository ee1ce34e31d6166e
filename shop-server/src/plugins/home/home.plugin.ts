import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { SellersPlugin } from '../sellers/sellers.plugin';
import { HomeSection } from './home-section.entity';
import { HomeShopResolver } from './home.resolver';
import { shopApiExtensions } from './home.schema';
import { HomeService } from './home.service';

/** The home page's sections: banners, collection rails and pickers, featured sellers and brands. */
@VendurePlugin({
    imports: [PluginCommonModule, SellersPlugin],
    entities: [HomeSection],
    providers: [HomeService],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [HomeShopResolver] },
    compatibility: '^3.0.0',
})
export class HomePlugin {}
