/*
 * Checks the shop server that the integration tests rely on: product search, password sign-in,
 * e-mail verification and Firebase sign-in. The tests send raw GraphQL through the helpers,
 * without the app's gateway or repositories. Accounts made here stay on the worker's server, so
 * new ones get unique addresses, while the seeded customer is only signed in.
 */
import { emailsTo, rawShopQuery, registerFirebaseToken, seedCustomers, uniqueEmail } from './shop-server';

/**
 * The result is a union: `__typename` tells success from refusal, and each fragment fills its
 * fields only for its own kind.
 */
const SIGN_IN = `mutation ($input: AuthenticationInput!) {
  authenticate(input: $input, rememberMe: true) {
    __typename
    ... on CurrentUser { id identifier }
    ... on ErrorResult { errorCode message }
  }
}`;

type SignIn = { authenticate: { __typename: string; identifier?: string; errorCode?: string } };

describe('local shop server', () => {
  it('answers a product search in THB', async () => {
    const { data, errors } = await rawShopQuery<{
      search: { totalItems: number; items: { productName: string; currencyCode: string }[] };
    }>(
      `{ search(input: { take: 5, groupByProduct: true }) { totalItems items { productName currencyCode } } }`,
    );
    expect(errors).toBeUndefined();
    // `take: 5` limits the items returned, not `totalItems`, which counts the whole result.
    expect(data.search.totalItems).toBeGreaterThanOrEqual(50);
    expect(data.search.items[0].currencyCode).toBe('THB');
  });

  describe('native sign-in', () => {
    it('gives the session token in the response header', async () => {
      const [customer] = seedCustomers();
      const res = await rawShopQuery<SignIn>(SIGN_IN, {
        input: { native: { username: customer.emailAddress, password: customer.password } },
      });
      expect(res.data.authenticate).toMatchObject({
        __typename: 'CurrentUser',
        identifier: customer.emailAddress,
      });
      expect(res.token).toEqual(expect.any(String));

      // Using the token in a second request proves that it opens a session for this very customer,
      // not merely that a header was present. The empty variables are there to reach the third
      // parameter.
      const me = await rawShopQuery<{ activeCustomer: { emailAddress: string } | null }>(
        '{ activeCustomer { emailAddress } }',
        {},
        res.token!,
      );
      expect(me.data.activeCustomer?.emailAddress).toBe(customer.emailAddress);
    });

    it('refuses a wrong password', async () => {
      const [customer] = seedCustomers();
      const res = await rawShopQuery<SignIn>(SIGN_IN, {
        input: { native: { username: customer.emailAddress, password: 'not-the-password' } },
      });
      // A refusal arrives as data with an error code, not in the GraphQL `errors` list.
      expect(res.data.authenticate.errorCode).toBe('INVALID_CREDENTIALS_ERROR');
    });

    it('needs the e-mailed verification token before a new account can sign in', async () => {
      const emailAddress = uniqueEmail('signup');
      const password = 'secret-123';
      const register = await rawShopQuery<{ registerCustomerAccount: { __typename: string } }>(
        `mutation ($input: RegisterCustomerInput!) { registerCustomerAccount(input: $input) { __typename } }`,
        { input: { emailAddress, password, firstName: 'Nok', lastName: 'Test' } },
      );
      expect(register.data.registerCustomerAccount.__typename).toBe('Success');

      // The password is already right here, so the refusal can come only from the missing
      // verification.
      const before = await rawShopQuery<SignIn>(SIGN_IN, {
        input: { native: { username: emailAddress, password } },
      });
      expect(before.data.authenticate.errorCode).toBe('NOT_VERIFIED_ERROR');

      const mail = (await emailsTo(emailAddress)).find((m) => m.type === 'verification');
      expect(mail?.token).toEqual(expect.any(String));
      const verify = await rawShopQuery<{ verifyCustomerAccount: { __typename: string } }>(
        `mutation ($token: String!) { verifyCustomerAccount(token: $token) { __typename } }`,
        { token: mail!.token },
      );
      // Verifying answers with the user, so the mailed token is enough here and the password is
      // not sent again.
      expect(verify.data.verifyCustomerAccount.__typename).toBe('CurrentUser');
    });
  });

  describe('firebase sign-in', () => {
    it('signs in a verified identity and answers a token', async () => {
      const email = uniqueEmail('google');
      const idToken = `id-token-${email}`;
      // The identity has to be registered before the sign-in, because the server accepts only ID
      // tokens it has been told about.
      await registerFirebaseToken({ idToken, uid: `uid-${email}`, email, firstName: 'Pim' });
      const res = await rawShopQuery<SignIn>(SIGN_IN, { input: { firebase: { idToken } } });
      expect(res.data.authenticate).toMatchObject({ __typename: 'CurrentUser', identifier: email });
      expect(res.token).toEqual(expect.any(String));
    });

    it('refuses a token the verifier does not know', async () => {
      const res = await rawShopQuery<SignIn>(SIGN_IN, { input: { firebase: { idToken: 'forged' } } });
      expect(res.data.authenticate.__typename).not.toBe('CurrentUser');
      // Null means the response carried no session token header.
      expect(res.token).toBeNull();
    });
  });
});
