// Customers for end-to-end scenarios: each test takes a new one, so scenarios never share a cart,
// a wishlist or an address book on the run's one shop server.
import type { Page } from 'playwright-core';

import { shopUrl } from './browser';

export type E2ECustomer = { email: string; token: string };

let counter = 0;

/** One shop-API operation, with the session of `token` when given; answers the data and the session token. */
export async function shopQuery<T>(query: string, variables: Record<string, unknown>, token?: string) {
  const res = await fetch(`${shopUrl()}/shop-api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join('; '));
  return { data: body.data, token: res.headers.get('vendure-auth-token') };
}

/** A new verified customer with a session token, through the test mode's Firebase identities. */
export async function newCustomer(prefix = 'e2e'): Promise<E2ECustomer> {
  counter += 1;
  const email = `${prefix}.${Date.now().toString(36)}.${counter}@example.com`;
  const idToken = `id-token-${email}`;
  const res = await fetch(`${shopUrl()}/test/firebase-tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ idToken, uid: `uid-${email}`, email, firstName: 'Nok', lastName: 'Test' }),
  });
  if (!res.ok) throw new Error(`firebase token registration failed: ${res.status}`);
  const { token } = await shopQuery(
    `mutation ($token: String!) { authenticate(input: { firebase: { idToken: $token } }) { __typename } }`,
    { token: idToken },
  );
  if (!token) throw new Error('the shop server gave no session token');
  return { email, token };
}

/** The visitor has seen the onboarding (and, with a customer, is signed in) before the app starts. */
export async function startAs(page: Page, customer?: E2ECustomer): Promise<void> {
  await page.addInitScript((token) => {
    window.localStorage.setItem('onboarding', 'true');
    if (token) window.localStorage.setItem('token', token);
  }, customer?.token ?? null);
}

/** Runs a shop-API operation as the customer (to arrange a scenario's starting state). */
export function asCustomer<T>(customer: E2ECustomer, query: string, variables: Record<string, unknown> = {}) {
  return shopQuery<T>(query, variables, customer.token).then((r) => r.data);
}

/** A session of a customer with a password (a seed customer such as the seller Nicha, or one just registered). */
export async function signInWithPassword(email: string, password: string): Promise<E2ECustomer> {
  const { data, token } = await shopQuery<{ authenticate: { __typename: string } }>(
    'mutation ($u: String!, $p: String!) { authenticate(input: { native: { username: $u, password: $p } }, rememberMe: true) { __typename } }',
    { u: email, p: password },
  );
  if (data.authenticate.__typename !== 'CurrentUser' || !token) throw new Error(`${email} could not sign in`);
  return { email, token };
}

/** The seeded seller, with her password. */
export const NICHA = { email: 'nicha.srisuk@example.com', password: 'nicha-pass-2024' };
