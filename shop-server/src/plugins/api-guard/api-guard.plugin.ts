import { APP_INTERCEPTOR } from '@nestjs/core';
import { PluginCommonModule, VendurePlugin } from '@vendure/core';

import { RETURN_FEE_PATH } from '../payment/return-fee-page';
import { limitedBodies, sameOrAllowedOrigin, withoutStackTraces } from './http-guard';
import { OwnerOnlyOrderByCodeStrategy } from './order-access';
import { RequestLimitsPlugin } from './request-limits';
import { SignInLimiter, SignInLimitInterceptor } from './sign-in-limiter';

export interface ApiGuardOptions {
    /** Web origins whose pages may call the APIs (`loopback`: any page served from this machine). */
    corsOrigins: readonly string[];
    /** Development keeps stack traces in error answers. */
    development: boolean;
}

/**
 * What the APIs need to face careless and hostile clients: bounded bodies and requests, sign-in
 * attempt limits, calls from the configured web origins only, and error answers without the
 * server's internals. Query costs are the HardenPlugin's, and sessions bearer tokens only (see
 * config.ts).
 */
@VendurePlugin({
    imports: [PluginCommonModule],
    providers: [SignInLimiter, { provide: APP_INTERCEPTOR, useClass: SignInLimitInterceptor }],
    configuration: config => {
        const { corsOrigins, development } = ApiGuardPlugin.options;
        const { apiOptions, orderOptions } = config;
        // The return-fee page pays with a code alone, so a page of another site must not post it
        for (const route of [`/${apiOptions.shopApiPath}`, `/${apiOptions.adminApiPath}`, RETURN_FEE_PATH]) {
            apiOptions.middleware.push({ route, handler: sameOrAllowedOrigin(corsOrigins), beforeListen: true });
        }
        apiOptions.middleware.push({ route: '/', handler: limitedBodies(), beforeListen: true });
        if (!development) apiOptions.middleware.push({ route: '/', handler: withoutStackTraces(), beforeListen: true });
        apiOptions.apolloServerPlugins.push(new RequestLimitsPlugin(development) as never);
        orderOptions.orderByCodeAccessStrategy = new OwnerOnlyOrderByCodeStrategy();
        return config;
    },
    compatibility: '^3.0.0',
})
export class ApiGuardPlugin {
    static options: ApiGuardOptions = { corsOrigins: [], development: false };

    static init(options: ApiGuardOptions) {
        ApiGuardPlugin.options = options;
        return ApiGuardPlugin;
    }
}
