import { CustomerService, PluginCommonModule, VendurePlugin } from '@vendure/core';

import { AccountShopResolver } from './account.resolver';
import { shopApiExtensions } from './account.schema';
import { AccountService } from './account.service';
import { CustomerPrivacyApolloPlugin } from './customer-privacy';
import { assetCustomFields, customerCustomFields, globalSettingsCustomFields } from './custom-fields';

/**
 * The customer's account beyond Vendure's own: avatar, identity verification and bank account
 * (custom fields), image upload, account deletion and the policy page.
 */
@VendurePlugin({
    imports: [PluginCommonModule],
    providers: [AccountService],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [AccountShopResolver] },
    configuration: config => {
        config.customFields.Customer.push(...customerCustomFields);
        config.customFields.Asset.push(...assetCustomFields);
        config.customFields.GlobalSettings.push(...globalSettingsCustomFields);
        config.apiOptions.apolloServerPlugins.push(AccountPlugin.privacy as never);
        return config;
    },
    compatibility: '^3.0.0',
})
export class AccountPlugin {
    static readonly privacy = new CustomerPrivacyApolloPlugin();

    constructor(customers: CustomerService) {
        AccountPlugin.privacy.customers = customers;
    }
}
