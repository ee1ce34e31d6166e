import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { FacetsShopResolver, FacetValueCodeResolver, FacetValuesResolver } from './facets.resolver';
import { shopApiExtensions } from './facets.schema';
import { FacetsService } from './facets.service';

/** The facet look-ups behind the app's facet cache: all facets at once, or one value by id. */
@VendurePlugin({
    imports: [PluginCommonModule],
    providers: [FacetsService],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [FacetsShopResolver, FacetValueCodeResolver, FacetValuesResolver] },
    compatibility: '^3.0.0',
})
export class FacetsPlugin {}
