/*
 * Appends a Firebase strategy to the shop sign-in methods while Vendure assembles its
 * configuration. `init` stores the options in a static field that the configuration callback reads
 * later, so it has to run before the server bootstraps.
 */
import { Logger, PluginCommonModule, VendurePlugin } from '@vendure/core';

import { FirebaseAuthenticationStrategy } from './firebase-authentication-strategy';
import { FirebaseTokenVerifier } from './firebase-verifier';
import { GoogleFirebaseVerifier, GoogleSecureTokenKeys } from './google-firebase-verifier';

export interface AuthPluginOptions {
    /** Replaces the check against Google's keys (test mode passes its fake). */
    firebaseVerifier?: FirebaseTokenVerifier;
    firebaseProjectId?: string;
}

/** Adds the `firebase` sign-in beside the native e-mail and password one. */
@VendurePlugin({
    imports: [PluginCommonModule],
    configuration: config => {
        const options = AuthPlugin.options;
        // An injected verifier wins. Otherwise the Google one is built even without a project id,
        // and it then refuses each token as not configured.
        const verifier =
            options.firebaseVerifier ??
            new GoogleFirebaseVerifier(options.firebaseProjectId, new GoogleSecureTokenKeys(), Date.now, error =>
                Logger.warn(`Firebase signing keys unavailable: ${String(error)}`, 'FirebaseAuth'),
            );
        // Spreading the existing list first keeps the strategies already configured.
        config.authOptions.shopAuthenticationStrategy = [
            ...config.authOptions.shopAuthenticationStrategy,
            new FirebaseAuthenticationStrategy(verifier),
        ];
        return config;
    },
    compatibility: '^3.0.0',
})
export class AuthPlugin {
    static options: AuthPluginOptions = {};

    static init(options: AuthPluginOptions) {
        AuthPlugin.options = options;
        return AuthPlugin;
    }
}
