// Customers with a password, the test mailbox and the back office, for the account and seller scenarios.
import { expect } from '@jest/globals';

import { shopUrl } from './support/browser';
import { type E2ECustomer, signInWithPassword } from './support/session';

/**
 * Counts up for as long as the module is loaded, so two addresses made in the same millisecond
 * still differ.
 */
let counter = 0;
/**
 * The time part keeps addresses of separate runs apart. Two calls with the prefix "seller" in one
 * millisecond share everything but the number before the @, say 1 and 2.
 */
export const uniqueEmail = (prefix: string) =>
  `${prefix}.${Date.now().toString(36)}.${++counter}@example.com`;

/**
 * Posts one GraphQL operation and answers its data with the session token from the response
 * header, or null when the header is absent. Only top-level GraphQL errors throw. A refusal
 * modelled as a result type comes back as ordinary data, so a caller that cares must look at
 * `__typename`.
 */
async function api<T>(
  endpoint: 'shop-api' | 'admin-api',
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<{ data: T; token: string | null }> {
  const res = await fetch(`${shopUrl()}/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  // GraphQL reports failures in the body, so the error list decides here and not the HTTP status.
  // Several messages are joined into one.
  if (body.errors?.length) throw new Error(`${endpoint}: ${body.errors.map((e) => e.message).join('; ')}`);
  return { data: body.data, token: res.headers.get('vendure-auth-token') };
}

export const shopApi = <T>(query: string, variables: Record<string, unknown> = {}, token?: string) =>
  api<T>('shop-api', query, variables, token).then((r) => r.data);

/** The token of the latest mail of that type in the test mailbox; mails land a moment after the answer. */
export async function mailedToken(email: string, type: 'verification' | 'password-reset'): Promise<string> {
  // Fifty tries with pauses of 100 ms give the mail about five seconds, plus the time of the
  // requests themselves.
  for (let attempt = 0; attempt < 50; attempt++) {
    const res = await fetch(`${shopUrl()}/test/emails?to=${encodeURIComponent(email)}`);
    // Other mail types are dropped first. `pop` then takes the last entry, which relies on the
    // mailbox listing mails in order of arrival; with no match it gives undefined and the loop
    // goes on.
    const mail = ((await res.json()) as { type: string; token: string }[])
      .filter((m) => m.type === type)
      .pop();
    if (mail) return mail.token;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${type} mail to ${email}`);
}

/** Follows the verification link the shop mailed, as the new customer would. */
export async function verify(email: string): Promise<void> {
  const data = await shopApi<{ verifyCustomerAccount: { __typename: string } }>(
    'mutation ($token: String!) { verifyCustomerAccount(token: $token) { __typename } }',
    { token: await mailedToken(email, 'verification') },
  );
  expect(data.verifyCustomerAccount.__typename).toBe('CurrentUser');
}

/** A new verified customer with a password, registered through the shop API. */
export async function passwordCustomer(prefix: string, password: string): Promise<E2ECustomer> {
  // Made once and used for registration, mailbox and sign-in alike; a second call to `uniqueEmail`
  // would give another address.
  const email = uniqueEmail(prefix);
  await shopApi(
    'mutation ($input: RegisterCustomerInput!) { registerCustomerAccount(input: $input) { __typename } }',
    {
      input: { emailAddress: email, password, firstName: 'Nok', lastName: 'Test', phoneNumber: '0812345678' },
    },
  );
  await verify(email);
  return signInWithPassword(email, password);
}

/**
 * Holds the promise and not the token, so calls that start together share one login instead of
 * each sending their own.
 */
let adminSession: Promise<string> | null = null;

/** Runs an Admin API operation as the superadmin. */
export async function asAdmin<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  adminSession ??= api<{ login: { __typename: string } }>(
    'admin-api',
    'mutation ($u: String!, $p: String!) { login(username: $u, password: $p) { __typename } }',
    {
      u: process.env.SHOP_SUPERADMIN_USERNAME || 'superadmin',
      p: process.env.SHOP_SUPERADMIN_PASSWORD || 'superadmin',
    },
  ).then(({ token }) => {
    // A refused login is a result and not a GraphQL error, so `api` lets it through; the missing
    // token is what gives it away here.
    if (!token) throw new Error('no admin session');
    return token;
  });
  return (await api<T>('admin-api', query, variables, await adminSession)).data;
}

/**
 * Gives the customer a consigned item the shop rejected and takes it back, which starts a
 * pending return of their own; answers the return's code.
 */
export async function pendingReturnOf(customer: E2ECustomer, itemName: string): Promise<string> {
  // The product is created by the superadmin but must name its seller, so the customer's id is
  // first read with their own token.
  const { activeCustomer } = await shopApi<{ activeCustomer: { id: string } }>(
    '{ activeCustomer { id } }',
    {},
    customer.token,
  );
  // "Wool Coat" becomes "wool-coat-" plus the time in base 36, so the same item name can be used
  // again later. The variant below takes the same string as its sku.
  const slug = `${itemName.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${Date.now().toString(36)}`;
  const { createProduct } = await asAdmin<{ createProduct: { id: string } }>(
    'mutation ($input: CreateProductInput!) { createProduct(input: $input) { id } }',
    {
      input: {
        translations: [{ languageCode: 'en', name: itemName, slug, description: '' }],
        customFields: { sellerId: activeCustomer.id },
      },
    },
  );
  // The variant needs the id of the product, so it comes second. It starts out as rejected with no
  // stock, the state from which the customer takes it back.
  const { createProductVariants } = await asAdmin<{ createProductVariants: { id: string }[] }>(
    'mutation ($input: [CreateProductVariantInput!]!) { createProductVariants(input: $input) { id } }',
    {
      input: [
        {
          productId: createProduct.id,
          sku: slug,
          price: 90000,
          stockOnHand: 0,
          translations: [{ languageCode: 'en', name: itemName }],
          customFields: { veskarStatus: 'rejected' },
        },
      ],
    },
  );
  // Sent with the customer's token and not the superadmin's, since the return has to be the
  // customer's own.
  await shopApi(
    'mutation ($id: ID!) { returnProductVariant(input: { id: $id }) { id } }',
    { id: createProductVariants[0].id },
    customer.token,
  );
  const { returnList } = await shopApi<{ returnList: { items: { code: string; status: string }[] } }>(
    '{ returnList { items { id code status } } }',
    {},
    customer.token,
  );
  // Takes the first pending return in the list, so the customer should have no other one open when
  // this is called.
  const pending = returnList.items.find((r) => r.status === 'pending');
  if (!pending) throw new Error('no pending return');
  return pending.code;
}

/** Adds an address to the customer's book. */
export async function addAddress(customer: E2ECustomer, fullName: string): Promise<void> {
  // The address is also made the default for shipping, so a later call for the same customer asks
  // for the default to move to the newer one.
  await shopApi(
    'mutation ($input: CreateAddressInput!) { createCustomerAddress(input: $input) { id } }',
    {
      input: {
        fullName,
        streetLine1: '19 Thanon Thawewong',
        city: 'Phuket',
        postalCode: '83150',
        countryCode: 'TH',
        phoneNumber: '0812345678',
        defaultShippingAddress: true,
      },
    },
    customer.token,
  );
}
