import { DocumentNode } from 'graphql';
import gql from 'graphql-tag';
import {
    AuthenticationStrategy,
    ExternalAuthenticationService,
    Injector,
    Logger,
    RequestContext,
    User,
} from '@vendure/core';

import { FirebaseTokenVerifier } from './firebase-verifier';

export const FIREBASE_STRATEGY_NAME = 'firebase';

export interface FirebaseAuthData {
    idToken: string;
}

/**
 * Signs a customer in with a Firebase ID token (Google or Apple sign-in in the app). The customer is
 * found by Firebase uid, else by e-mail address, else created already verified: Firebase has proved
 * the address.
 */
export class FirebaseAuthenticationStrategy implements AuthenticationStrategy<FirebaseAuthData> {
    readonly name = FIREBASE_STRATEGY_NAME;
    private externalAuth: ExternalAuthenticationService;

    constructor(private readonly verifier: FirebaseTokenVerifier) {}

    init(injector: Injector) {
        this.externalAuth = injector.get(ExternalAuthenticationService);
    }

    defineInputType(): DocumentNode {
        return gql`
            input FirebaseAuthInput {
                idToken: String!
            }
        `;
    }

    async authenticate(ctx: RequestContext, data: FirebaseAuthData): Promise<User | false | string> {
        const result = await this.verifier.verify(data.idToken);
        if (!result.ok) {
            Logger.verbose(`Firebase sign-in refused: ${result.reason}`, 'FirebaseAuth');
            return result.reason;
        }
        const { identity } = result;
        // An unproven address could otherwise be linked to someone else's account.
        if (!identity.emailVerified) return 'the Firebase account e-mail address is not verified';

        const known = await this.externalAuth.findCustomerUser(ctx, this.name, identity.uid);
        if (known) return known;
        return this.externalAuth.createCustomerAndUser(ctx, {
            strategy: this.name,
            externalIdentifier: identity.uid,
            verified: true,
            emailAddress: identity.email.trim().toLowerCase(),
            firstName: identity.firstName ?? '',
            lastName: identity.lastName ?? '',
        });
    }
}
