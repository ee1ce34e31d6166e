/*
 * Runs the gateway over real HTTP against the shop server and checks what callers get back: the
 * value under the result key, a session token, or a TheHttpException whose text carries a code.
 * Each test gets its own service and cache from beforeEach, so no token or stored answer passes
 * from one test to the next. Signing in takes two steps, since login only returns the token and
 * updateAuthToken builds the client that sends it.
 */
import { TheHttpException } from '@/models/the-http-exception';
import { MemoryStorage } from '@/test-utils/memory-storage';
import {
  rawShopQuery,
  registerFirebaseToken,
  seedCustomers,
  shopServerUrl,
  uniqueEmail,
} from '@/test-utils/shop-server';
import { GraphQLCacheStore } from './graphql-cache-store';
import { GraphQLService } from './graphql-service';

const SEARCH = `
  query Search($input: SearchInput!) {
    search(input: $input) {
      totalItems
      items {
        productId
        productName
        slug
        priceWithTax {
          ... on SinglePrice { value }
          ... on PriceRange { min max }
        }
      }
    }
  }
`;
const ME = `query { activeCustomer { id emailAddress } }`;

type Search = { totalItems: number; items: { productName: string; __typename: string }[] };

let gql: GraphQLService;

beforeEach(async () => {
  const store = await GraphQLCacheStore.open({ storage: new MemoryStorage() });
  gql = new GraphQLService({ url: `${shopServerUrl()}/shop-api`, store });
});

describe('GraphQLService against the shop server', () => {
  it('searches products and then answers the same search from the cache alone', async () => {
    const input = { take: 5, groupByProduct: true, inStock: true };
    const search = (await gql.query(SEARCH, 'search', { input })) as Search;

    expect(search.totalItems).toBeGreaterThanOrEqual(5);
    expect(search.items).toHaveLength(5);
    // SEARCH does not ask for __typename; the client adds it to the document before sending.
    expect(search.items[0]).toMatchObject({ __typename: 'SearchResult', productName: expect.any(String) });
    expect(gql.readCachedData(SEARCH, 'search', { input })).toEqual(search);
    // Variables are part of a stored field's key, so adding skip: 5 finds no entry and the read
    // gives null.
    expect(gql.readCachedData(SEARCH, 'search', { input: { ...input, skip: 5 } })).toBeNull();
  });

  it('signs a seeded customer in, and the token opens their session', async () => {
    const [customer] = seedCustomers();
    const token = await gql.login(customer.emailAddress, customer.password, true);
    expect(token).toEqual(expect.any(String));

    gql.updateAuthToken(token);
    await expect(gql.query(ME, 'activeCustomer')).resolves.toMatchObject({
      emailAddress: customer.emailAddress,
    });

    gql.removeAuthToken();
    // The cache still holds the customer here, as removeAuthToken swaps the client but keeps the
    // store; null comes back because query always goes to the network.
    await expect(gql.query(ME, 'activeCustomer')).resolves.toBeNull();
  });

  it('refuses a wrong password with the server error code', async () => {
    const [customer] = seedCustomers();
    // Turns the rejection into a value so one error can be checked twice; a returned token would
    // fail the instance check.
    const error = await gql.login(customer.emailAddress, 'not-the-password', true).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TheHttpException);
    expect(String(error)).toMatch(/^\[HTTP Exception - INVALID_CREDENTIALS_ERROR\] - \S/);
  });

  it('refuses an account that is not verified yet', async () => {
    const emailAddress = uniqueEmail('unverified');
    await rawShopQuery(
      `mutation ($input: RegisterCustomerInput!) { registerCustomerAccount(input: $input) { __typename } }`,
      { input: { emailAddress, password: 'secret-123', firstName: 'Nok', lastName: 'Test' } },
    );
    await expect(gql.login(emailAddress, 'secret-123', false)).rejects.toThrow(
      /^\[HTTP Exception - NOT_VERIFIED_ERROR\] - \S/,
    );
  });

  it('signs in with a Firebase identity token', async () => {
    const email = uniqueEmail('google');
    const idToken = `id-token-${email}`;
    await registerFirebaseToken({ idToken, uid: `uid-${email}`, email, firstName: 'Pim' });

    const token = await gql.loginSocial(idToken);
    gql.updateAuthToken(token);
    await expect(gql.query(ME, 'activeCustomer')).resolves.toMatchObject({ emailAddress: email });
  });

  it('fails a Firebase token the server does not accept as an invalid token', async () => {
    // LOGIN_SOCIAL selects no error fields, so the refusal has no message to report; with no token
    // header either, _handleLoginResult falls back to this text.
    await expect(gql.loginSocial('forged')).rejects.toThrow('[HTTP Exception - UNKNOWN] - Invalid token');
  });

  it('names the root field of a resolver error', async () => {
    // The code is the first entry of the error's path, here updateCustomer; without a path it
    // would be UNKNOWN.
    await expect(
      gql.mutate(`mutation { updateCustomer(input: { firstName: "Nok" }) { id } }`, 'updateCustomer'),
    ).rejects.toThrow(/^\[HTTP Exception - updateCustomer\] - \S/);
  });

  it('reads the status and the messages of a document the server rejects', async () => {
    // The rejection reaches _handleResult as a ServerError, so the code is the HTTP status and the
    // text comes from the body's errors list.
    await expect(gql.query(`query { activeCustomer { noSuchField } }`, 'activeCustomer')).rejects.toThrow(
      /^\[HTTP Exception - 400\] - Cannot query field "noSuchField"/,
    );
  });
});
