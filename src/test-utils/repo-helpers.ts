// What the repository tests against the shop server share.
import { TheHttpException } from '@/models/the-http-exception';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { signInAs } from './shop-customer';
import { seedCustomers } from './shop-server';

/** The text of the app's HTTP failure the promise ends in; anything else fails the test. */
export async function httpFailure(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TheHttpException);
  return String(error);
}

/** The repository of each of the two seeded sellers, Nicha and Ploy, each signed in on its own gateway. */
export async function sellerRepos<R>(make: (gql: GraphQLService) => R): Promise<{ nicha: R; ploy: R }> {
  const [n, , p] = seedCustomers();
  return {
    nicha: make((await signInAs(n.emailAddress, n.password)).gql),
    ploy: make((await signInAs(p.emailAddress, p.password)).gql),
  };
}
