// The shop server of this jest worker (started by the integration project's global setup).
import fs from 'fs';
import path from 'path';

/**
 * Spreads jest workers over the servers listed in SHOP_SERVER_URLS. Worker ids start at 1, so with
 * two servers workers 1, 2 and 3 get indexes 0, 1 and 0. An empty list throws early, since the
 * modulo would otherwise give NaN and an undefined address.
 */
export function shopServerUrl(): string {
  const urls: string[] = JSON.parse(process.env.SHOP_SERVER_URLS ?? '[]');
  if (urls.length === 0) throw new Error('No shop server: run integration tests through jest');
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  return urls[(worker - 1) % urls.length];
}

export type SeedCustomer = { emailAddress: string; password: string; firstName: string; lastName: string };

/**
 * The path starts from this file's folder, so it does not depend on the directory jest was started
 * in.
 */
export function seedCustomers(): SeedCustomer[] {
  const file = path.join(__dirname, '../../shop-server/seed/customers.json');
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** A unique address, so tests sharing a worker's server never collide. */
export function uniqueEmail(prefix = 'test'): string {
  return `${prefix}.${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}@example.com`;
}

/**
 * GraphQL errors are returned, not thrown, so tests can inspect refusals. The HTTP status is not
 * checked; a body that is not JSON rejects the promise.
 */
export async function rawShopQuery<T = unknown>(
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<{ data: T; errors?: unknown[]; token: string | null }> {
  const res = await fetch(`${shopServerUrl()}/shop-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: unknown[] };
  return { ...body, token: res.headers.get('vendure-auth-token') };
}

export async function emailsTo(address: string): Promise<{ type: string; token: string }[]> {
  // Encoding keeps characters such as + and & in an address from changing the query.
  const res = await fetch(`${shopServerUrl()}/test/emails?to=${encodeURIComponent(address)}`);
  return (await res.json()) as { type: string; token: string }[];
}

export async function registerFirebaseToken(identity: {
  idToken: string;
  uid: string;
  email: string;
  firstName?: string;
  lastName?: string;
}): Promise<void> {
  const res = await fetch(`${shopServerUrl()}/test/firebase-tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(identity),
  });
  // Failing here keeps a rejected registration from surfacing later as a puzzling sign-in refusal.
  if (!res.ok) throw new Error(`firebase token registration failed: ${res.status}`);
}
