/*
 * Checks a Firebase ID token and turns its claims into an identity. `verify` decodes the token,
 * tests its claims, then gets the public key named by the header's `kid` and checks the signature;
 * no claim is handed out before that last step. The key source holds its keys in memory and
 * fetches them again on the first lookup after they expire. Bad tokens and failed key fetches come
 * back as refusals, not exceptions.
 */
import { KeyObject, verify as verifySignature, X509Certificate } from 'crypto';

import { FirebaseTokenVerifier, FirebaseVerification, refuse, splitDisplayName } from './firebase-verifier';

const SECURE_TOKEN_CERTS_URL =
    'https://www.googleapis.com/robot/v1/metadata/x509/securetoken@system.gserviceaccount.com';
// Tolerates small clock differences on "issued at"; expiry is never stretched.
const CLOCK_SKEW_SECONDS = 60;

/** Finds the public key for a token's key id. May throw when keys cannot be fetched. */
export interface SigningKeySource {
    getKey(kid: string): Promise<KeyObject | undefined>;
}

/** Google's published signing certificates, cached for as long as Google's Cache-Control allows. */
export class GoogleSecureTokenKeys implements SigningKeySource {
    private keys = new Map<string, KeyObject>();
    /**
     * Zero lies in the past, so the first `getKey` fetches.
     */
    private expiresAt = 0;

    constructor(
        private readonly url = SECURE_TOKEN_CERTS_URL,
        private readonly timeoutMs = 5000,
    ) {}

    async getKey(kid: string): Promise<KeyObject | undefined> {
        // A failed refresh rejects here, so expired keys are not used as a fallback. While the
        // cache is fresh, an unknown `kid` gives undefined without another fetch.
        if (Date.now() >= this.expiresAt) await this.refresh();
        return this.keys.get(kid);
    }

    private async refresh() {
        const response = await fetch(this.url, { signal: AbortSignal.timeout(this.timeoutMs) });
        if (!response.ok) throw new Error(`signing keys answered HTTP ${response.status}`);
        const body = (await response.json()) as Record<string, string>;
        // Filled apart from `this.keys`: if a certificate fails to parse, keys and expiry stay as
        // they were and the next lookup tries again.
        const keys = new Map<string, KeyObject>();
        for (const [kid, pem] of Object.entries(body)) {
            keys.set(kid, new X509Certificate(pem).publicKey);
        }
        const maxAge = /max-age=(\d+)/.exec(response.headers.get('cache-control') ?? '');
        this.keys = keys;
        // `max-age=19200` keeps the keys for 19,200,000 ms; without a match they last one hour.
        this.expiresAt = Date.now() + (maxAge ? Number(maxAge[1]) * 1000 : 60 * 60 * 1000);
    }
}

/**
 * Checks a Firebase Authentication ID token the way Google documents it: RS256, signed by one of the
 * securetoken service's keys, for our project, not expired, with a subject.
 */
export class GoogleFirebaseVerifier implements FirebaseTokenVerifier {
    constructor(
        private readonly projectId: string | undefined,
        private readonly keys: SigningKeySource = new GoogleSecureTokenKeys(),
        private readonly now: () => number = Date.now,
        private readonly onKeyError: (error: unknown) => void = () => undefined,
    ) {}

    async verify(idToken: string): Promise<FirebaseVerification> {
        if (!this.projectId) return refuse('Firebase sign-in is not configured');
        const parts = typeof idToken === 'string' ? idToken.split('.') : [];
        if (parts.length !== 3) return refuse('malformed token');
        const header = decodeJsonPart(parts[0]);
        const payload = decodeJsonPart(parts[1]);
        if (!header || !payload) return refuse('malformed token');
        // The header is still unproven here, so it may not choose the algorithm; `verifySignature`
        // below is fixed to RSA with SHA-256.
        if (header.alg !== 'RS256' || typeof header.kid !== 'string') return refuse('unexpected signing algorithm');

        // Cheap claim checks first, so garbage never costs a trip to Google.
        const nowSeconds = Math.floor(this.now() / 1000);
        if (payload.aud !== this.projectId) return refuse('token is for another project');
        if (payload.iss !== `https://securetoken.google.com/${this.projectId}`) return refuse('unexpected issuer');
        if (typeof payload.sub !== 'string' || !payload.sub || payload.sub.length > 128) {
            return refuse('token has no subject');
        }
        if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds) return refuse('token has expired');
        // With `nowSeconds` at 1000, an `iat` of 1060 passes and 1061 is refused, while an `exp`
        // of 1000 has already expired.
        if (typeof payload.iat !== 'number' || payload.iat > nowSeconds + CLOCK_SKEW_SECONDS) {
            return refuse('token is issued in the future');
        }
        if (typeof payload.auth_time === 'number' && payload.auth_time > nowSeconds + CLOCK_SKEW_SECONDS) {
            return refuse('token is authenticated in the future');
        }
        if (typeof payload.email !== 'string' || !payload.email) return refuse('token has no e-mail address');

        let key: KeyObject | undefined;
        // The caller gets a fixed reason; the underlying error goes only to `onKeyError`.
        try {
            key = await this.keys.getKey(header.kid);
        } catch (error) {
            this.onKeyError(error);
            return refuse('could not fetch Firebase signing keys');
        }
        if (!key) return refuse('unknown signing key');
        // The signature covers the encoded text of both parts with the dot between them, so the
        // decoded JSON must not be serialized again for this.
        const signed = Buffer.from(`${parts[0]}.${parts[1]}`);
        const signature = Buffer.from(parts[2], 'base64url');
        let valid = false;
        try {
            valid = verifySignature('RSA-SHA256', signed, key, signature);
        } catch {
            valid = false;
        }
        if (!valid) return refuse('bad signature');

        // An unverified address still gives `ok: true`; the authentication strategy refuses it. A
        // missing `email_verified` claim counts as false.
        return {
            ok: true,
            identity: {
                uid: payload.sub,
                email: payload.email,
                emailVerified: payload.email_verified === true,
                ...splitDisplayName(payload.name),
            },
        };
    }
}

/**
 * Arrays, null and bare values give undefined like broken JSON does, so `verify` can read claims
 * by name.
 */
function decodeJsonPart(part: string): Record<string, unknown> | undefined {
    try {
        const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
        return value && typeof value === 'object' && !Array.isArray(value)
            ? (value as Record<string, unknown>)
            : undefined;
    } catch {
        return undefined;
    }
}
