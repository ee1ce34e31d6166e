/*
 * Holds the one table of the shop's own domains and derives two lists from it: the plugins to load
 * and the seed steps to run. Both lists follow the order of the table, so a seed step that relies
 * on rows written by another has to stand below it. Building the plugins takes the settings and
 * creates the object that plugins share, while the seed steps are taken as they stand, without any
 * settings.
 */
import { DynamicModule, Type } from '@nestjs/common';

import { SeedStep } from '../seed/seed-step';
import { AccountPlugin } from './account/account.plugin';
import { accountSeed } from './account/seed';
import { AuthPlugin } from './auth/auth.plugin';
import { BrandsPlugin } from './brands/brands.plugin';
import { brandsSeed } from './brands/seed';
import { CataloguePlugin } from './catalogue/catalogue.plugin';
import { catalogueSeed } from './catalogue/seed';
import { CheckoutPlugin } from './checkout/checkout.plugin';
import { checkoutSeed } from './checkout/seed';
import { FacetsPlugin } from './facets/facets.plugin';
import { sellersSeed } from './sellers/seed';
import { SellersPlugin } from './sellers/sellers.plugin';
import { FakeFirebaseVerifier } from './test-channel/fake-firebase-verifier';
import { TestChannelPlugin } from './test-channel/test-channel.plugin';
import { WishlistPlugin } from './wishlist/wishlist.plugin';
import { BoxRequestsPlugin } from './box-requests/box-requests.plugin';
import { boxRequestsSeed } from './box-requests/seed';
import { HomePlugin } from './home/home.plugin';
import { homeSeed } from './home/seed';
import { InventoryPlugin } from './inventory/inventory.plugin';
import { inventorySeed } from './inventory/seed';
import { PayoutsPlugin } from './payouts/payouts.plugin';
import { PaymentPlugin } from './payment/payment.plugin';
import { payoutsSeed } from './payouts/seed';
import { wishlistSeed } from './wishlist/seed';

export interface PluginSettings {
    testMode: boolean;
    firebaseProjectId?: string;
}

type PluginModule = Type<unknown> | DynamicModule;

interface ShopDomain {
    name: string;
    /**
     * Returning undefined leaves the plugin out of shopPlugins(), but a seed on the same entry
     * would still be listed by pluginSeedSteps().
     */
    plugin(settings: PluginSettings, shared: SharedParts): PluginModule | undefined;
    /** Runs when the template database is built, after the catalogue and customers. */
    seed?: SeedStep;
}

/** Objects that more than one plugin must hold the same instance of. */
interface SharedParts {
    /**
     * Set in test mode only. The auth and test-channel plugins then get this one object, so what
     * one does to it the other sees.
     */
    fakeFirebase?: FakeFirebaseVerifier;
}

/** The shop's own domains, one Vendure plugin each. Add new domains here. */
const DOMAINS: ShopDomain[] = [
    {
        name: 'auth',
        // Outside test mode fakeFirebase is undefined here, which leaves AuthPlugin with the
        // project id alone.
        plugin: (settings, shared) =>
            AuthPlugin.init({
                firebaseVerifier: shared.fakeFirebase,
                firebaseProjectId: settings.firebaseProjectId,
            }),
    },
    { name: 'catalogue', plugin: () => CataloguePlugin, seed: catalogueSeed },
    { name: 'checkout', plugin: () => CheckoutPlugin, seed: checkoutSeed },
    { name: 'payment', plugin: () => PaymentPlugin },
    { name: 'account', plugin: () => AccountPlugin, seed: accountSeed },
    { name: 'brands', plugin: () => BrandsPlugin, seed: brandsSeed },
    { name: 'facets', plugin: () => FacetsPlugin },
    { name: 'wishlist', plugin: () => WishlistPlugin, seed: wishlistSeed },
    // After the catalogue, whose step makes the seed customers sellers.
    { name: 'sellers', plugin: () => SellersPlugin, seed: sellersSeed },
    { name: 'home', plugin: () => HomePlugin, seed: homeSeed },
    { name: 'box-requests', plugin: () => BoxRequestsPlugin, seed: boxRequestsSeed },
    { name: 'inventory', plugin: () => InventoryPlugin, seed: inventorySeed },
    // After the inventory, whose step sells the items that earn payouts.
    { name: 'payouts', plugin: () => PayoutsPlugin, seed: payoutsSeed },
    {
        name: 'test-channel',
        // Never part of a normal start.
        plugin: (settings, shared) =>
            settings.testMode && shared.fakeFirebase ? TestChannelPlugin.init({ firebase: shared.fakeFirebase }) : undefined,
    },
];

/**
 * Each call makes its own verifier in test mode, so plugins from two separate calls do not share
 * one.
 */
export function shopPlugins(settings: PluginSettings): PluginModule[] {
    const shared: SharedParts = { fakeFirebase: settings.testMode ? new FakeFirebaseVerifier() : undefined };
    // The type predicate narrows the array once undefined entries are dropped: without testMode
    // the test-channel entry goes and the other thirteen stay.
    return DOMAINS.map(domain => domain.plugin(settings, shared)).filter((p): p is PluginModule => p !== undefined);
}

/**
 * Domains without a seed add nothing: auth, payment, facets and test-channel are passed over, and
 * the first step is the catalogue's.
 */
export function pluginSeedSteps(): SeedStep[] {
    return DOMAINS.flatMap(domain => (domain.seed ? [domain.seed] : []));
}
