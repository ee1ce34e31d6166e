// A fresh, verified customer of the worker's shop server, signed in through the app's own repositories.
import { AuthRepo } from '@/repositories/auth-repo';
import { CommonRepo } from '@/repositories/common-repo';
import { GraphQLCacheStore } from '@/graphql-gateway/graphql-cache-store';
import { GraphQLService } from '@/graphql-gateway/graphql-service';
import { MemoryStorage } from './memory-storage';
import { emailsTo, rawShopQuery, shopServerUrl, uniqueEmail } from './shop-server';

export type ShopCustomer = {
  email: string;
  password: string;
  gql: GraphQLService;
  auth: AuthRepo;
  common: CommonRepo;
};

/** Repositories over a new gateway with its own empty cache, signed out. */
export async function anonymousRepos(): Promise<Omit<ShopCustomer, 'email' | 'password'>> {
  const store = await GraphQLCacheStore.open({ storage: new MemoryStorage() });
  const gql = new GraphQLService({ url: `${shopServerUrl()}/shop-api`, store });
  return { gql, auth: new AuthRepo(gql), common: new CommonRepo(gql) };
}

/** The token of the latest e-mail of that type; the server records mails a moment after answering. */
export async function verificationToken(email: string, type = 'verification'): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const mail = (await emailsTo(email)).filter((m) => m.type === type).pop();
    if (mail) return mail.token;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${type} e-mail to ${email}`);
}

export async function signInAs(email: string, password: string): Promise<ShopCustomer> {
  const repos = await anonymousRepos();
  repos.gql.updateAuthToken(await repos.auth.login(email, password, true));
  return { email, password, ...repos };
}

/** Signs up through the app's document, follows the e-mailed link, and signs in. */
export async function newCustomer(prefix = 'account', password = 'secret-pass-1'): Promise<ShopCustomer> {
  const email = uniqueEmail(prefix);
  const { auth } = await anonymousRepos();
  await auth.signUp({ email, password, phone: '0812345678', firstName: 'Nok', lastName: 'Test' });
  const verified = await rawShopQuery<{ verifyCustomerAccount: { __typename: string } }>(
    `mutation ($token: String!) { verifyCustomerAccount(token: $token) { __typename } }`,
    { token: await verificationToken(email) },
  );
  if (verified.data.verifyCustomerAccount.__typename !== 'CurrentUser')
    throw new Error(`${email} was not verified`);
  return signInAs(email, password);
}

// The smallest PNG there is: one pixel
export const PNG_BYTES = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

export function pngFile(name = 'photo.png'): File {
  return new File([PNG_BYTES], name, { type: 'image/png' });
}
