/** What a checked Firebase ID token tells us about the person signing in. */
export interface FirebaseIdentity {
    uid: string;
    email: string;
    emailVerified: boolean;
    firstName?: string;
    lastName?: string;
}

export type FirebaseVerification = { ok: true; identity: FirebaseIdentity } | { ok: false; reason: string };

/** Checks an ID token. Implementations never throw: a bad token or an unreachable key server is a refusal. */
export interface FirebaseTokenVerifier {
    verify(idToken: string): Promise<FirebaseVerification>;
}

export function refuse(reason: string): FirebaseVerification {
    return { ok: false, reason };
}

/** Firebase gives one display name; Vendure wants first and last. */
export function splitDisplayName(name: unknown): { firstName?: string; lastName?: string } {
    if (typeof name !== 'string' || !name.trim()) return {};
    const parts = name.trim().split(/\s+/);
    return { firstName: parts[0], lastName: parts.slice(1).join(' ') || undefined };
}
