/*
 * Adds the account features to Vendure in two phases. While the configuration is built, the hook
 * pushes custom fields, an Apollo plugin and a middleware into it. Later Nest constructs the
 * class, which hands the Apollo plugin and the asset guard their services. Both objects are
 * static, so the two phases share them.
 */
import { CustomerService, PluginCommonModule, TransactionalConnection, VendurePlugin } from '@vendure/core';

import { AccountShopResolver } from './account.resolver';
import { shopApiExtensions } from './account.schema';
import { AccountService } from './account.service';
import { CustomerPrivacyApolloPlugin } from './customer-privacy';
import { assetCustomFields, customerCustomFields, globalSettingsCustomFields } from './custom-fields';
import { IdentityPhotoController, PrivateAssetGuard } from './identity-photos';
import { UploadCount } from './upload-count.entity';

/**
 * The customer's account beyond Vendure's own: avatar, identity verification and bank account
 * (custom fields), image upload, account deletion and the policy page.
 */
@VendurePlugin({
    imports: [PluginCommonModule],
    providers: [AccountService],
    entities: [UploadCount],
    controllers: [IdentityPhotoController],
    shopApiExtensions: { schema: shopApiExtensions, resolvers: [AccountShopResolver] },
    configuration: config => {
        // Pushing keeps the fields already in these arrays; assigning new arrays would drop them.
        config.customFields.Customer.push(...customerCustomFields);
        config.customFields.Asset.push(...assetCustomFields);
        config.customFields.GlobalSettings.push(...globalSettingsCustomFields);
        config.apiOptions.apolloServerPlugins.push(AccountPlugin.privacy as never);
        // Ahead of the asset server, which would serve any stored file to anyone
        config.apiOptions.middleware.push({ route: '/assets', handler: AccountPlugin.privateAssets.handler, beforeListen: true });
        return config;
    },
    compatibility: '^3.0.0',
})
export class AccountPlugin {
    /**
     * Exists as soon as the class does, because the configuration hook needs it before Nest
     * injects anything. Apps in one process share it.
     */
    static readonly privacy = new CustomerPrivacyApolloPlugin();
    static readonly privateAssets = new PrivateAssetGuard();

    constructor(customers: CustomerService, connection: TransactionalConnection) {
        // Fills in the object the configuration already holds; a new object assigned here would
        // never reach Apollo.
        AccountPlugin.privacy.customers = customers;
        AccountPlugin.privateAssets.connection = connection;
    }
}
