// Gateways to the worker's shop server for tests: signed out, or signed in as a new customer with
// nothing of their own yet (through the test mode's Firebase identities: no e-mail round trip).
import { GraphQLCacheStore } from '@/graphql-gateway/graphql-cache-store';
import { GraphQLService } from '@/graphql-gateway/graphql-service';
import { MemoryStorage } from './memory-storage';
import { registerFirebaseToken, shopServerUrl, uniqueEmail } from './shop-server';

export type FreshCustomer = { email: string; gql: GraphQLService };

/** A gateway over its own empty cache; the cache saves at once, so no timer outlives a test file. */
export async function anonymousGql(): Promise<GraphQLService> {
  const store = await GraphQLCacheStore.open({ storage: new MemoryStorage(), persistDelayMs: 0 });
  return new GraphQLService({ url: `${shopServerUrl()}/shop-api`, store });
}

export async function freshCustomer(prefix = 'customer'): Promise<FreshCustomer> {
  const email = uniqueEmail(prefix);
  const idToken = `id-token-${email}`;
  await registerFirebaseToken({ idToken, uid: `uid-${email}`, email, firstName: 'Nok', lastName: 'Test' });
  const gql = await anonymousGql();
  gql.updateAuthToken(await gql.loginSocial(idToken));
  return { email, gql };
}
