// A real session service over fake back-end parts: tests sign in and out, set the wishlist and
// decide what the toggle answers.
import { runInAction } from 'mobx';

import { UserModel } from '@/models/user-model';
import type { AuthRepo } from '@/repositories/auth-repo';
import type { SellerRepo } from '@/repositories/seller-repo';
import { AuthService } from '@/session-services/auth-service';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { Registry } from '@/utils/registry';

/**
 * `toggle` is the mock itself, so a test can make it reject or stay pending and can read its
 * calls. The three functions change the same `auth` that the registry hands out.
 */
export type SessionFixture = {
  auth: AuthService;
  toggle: jest.Mock<Promise<void>, [string]>;
  signIn(): void;
  signOut(): void;
  setWishlist(ids: string[]): void;
};

export function registerSession({
  signedIn = false,
  wishlist = [] as string[],
  sellers = {} as Partial<SellerRepo>,
} = {}): SessionFixture {
  const toggle = jest.fn<Promise<void>, [string]>(async () => undefined);
  // The cast through `unknown` switches off type checking, so a method renamed in the repo would
  // not be reported here.
  const repo = { toogleWishlist: toggle } as unknown as AuthRepo;
  const tokenStore = { read: async () => '', write: async () => {}, remove: async () => {} };
  // The GraphQL service is an empty object: a method called on it would throw.
  const auth = new AuthService(repo, {} as GraphQLService, sellers as SellerRepo, { tokenStore });
  Registry.lazyPut(AuthService, () => auth);
  const fixture: SessionFixture = {
    auth,
    toggle,
    signIn: () => runInAction(() => (auth.user = new UserModel('Nok', 'Sri', 'nok@example.com', [], {}))),
    signOut: () => runInAction(() => (auth.user = null)),
    setWishlist: (ids) => runInAction(() => (auth.wishlistIds = ids)),
  };
  if (signedIn) fixture.signIn();
  // Set whether or not somebody is signed in, so a signed-out fixture can hold wishlist ids too.
  fixture.setWishlist(wishlist);
  return fixture;
}
