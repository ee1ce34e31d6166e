import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { BrandFollow } from './brand-follow.entity';
import { BrandsShopResolver } from './brands.resolver';
import { shopApiExtensions } from './brands.schema';
import { BrandsService } from './brands.service';
import { facetValueCustomFields } from './custom-fields';

/** Brands are the values of the facet "brand": their logos, and the brands each customer follows. */
@VendurePlugin({
    imports: [PluginCommonModule],
    entities: [BrandFollow],
    providers: [BrandsService],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [BrandsShopResolver] },
    configuration: config => {
        config.customFields.FacetValue.push(...facetValueCustomFields);
        return config;
    },
    compatibility: '^3.0.0',
})
export class BrandsPlugin {}
