import { FirebaseIdentity, FirebaseTokenVerifier, FirebaseVerification, refuse } from '../auth/firebase-verifier';

export const FAKE_FIREBASE = Symbol('FAKE_FIREBASE');

/** Accepts exactly the tokens a test registered, so tests sign in without Google. */
export class FakeFirebaseVerifier implements FirebaseTokenVerifier {
    private readonly tokens = new Map<string, FirebaseIdentity>();

    register(idToken: string, identity: FirebaseIdentity) {
        this.tokens.set(idToken, identity);
    }

    async verify(idToken: string): Promise<FirebaseVerification> {
        const identity = this.tokens.get(idToken);
        return identity ? { ok: true, identity } : refuse('unknown test token');
    }
}
