/*
 * Runs AuthService, the two repositories and the GraphQL gateway for real against a running shop
 * server; the platform modules, the toasts, the sign-in source and the navigator are replaced.
 * beforeEach builds a new gateway on an in-memory cache and removes the stored token, and start()
 * then waits out the automatic sign-in, so a token has to be in Preferences before start() to be
 * picked up. Sessions come from a seeded customer's password login or from a customer created on
 * the spot. Nothing here resets the server, so the tests that change a wishlist or a follow list
 * use a customer of their own and leave the seeded counts intact.
 */
import { BrandModel } from '@/models/brand-model';
import { FacetValueModel } from '@/models/facet-model';
import type { SellerModel } from '@/models/seller-model';
import { AuthRepo } from '@/repositories/auth-repo';
import { SellerRepo } from '@/repositories/seller-repo';
import { MemoryStorage } from '@/test-utils/memory-storage';
import {
  rawShopQuery,
  registerFirebaseToken,
  seedCustomers,
  shopServerUrl,
  uniqueEmail,
} from '@/test-utils/shop-server';
import { toastError, toastSuccess } from '@/utils/helpers';
import { AuthService, setAuthNavigator } from './auth-service';
import { GoogleAuthService } from './google-auth-service';
import { GraphQLCacheStore } from '@/graphql-gateway/graphql-cache-store';
import { GraphQLService } from '@/graphql-gateway/graphql-service';
import { Preferences } from '@/graphql-gateway/preferences';
import { setSocialTokenSource } from './social-token-source';

// The web build: the session token lives in the preferences store
jest.mock('react-native', () => ({
  Platform: { OS: 'web' },
  Dimensions: { get: () => ({ width: 375, height: 812 }) },
}));
// An empty module is enough while the platform is "web"; a call into secure storage would fail at
// once as not being a function.
jest.mock('expo-secure-store', () => ({}));
// The package's own in-memory mock replaces the native storage. It is required inside the factory
// because jest.mock is hoisted above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The whole module is replaced, so these two are its only exports here. Failed toggles end in
// toastError rather than a rejection, which makes this mock the place to see them.
jest.mock('@/utils/helpers', () => ({ toastError: jest.fn(), toastSuccess: jest.fn() }));

/**
 * Both repositories and the service share this one gateway, so a token the service sets also goes
 * out with the repositories' requests.
 */
let gql: GraphQLService;
let authRepo: AuthRepo;
let sellerRepo: SellerRepo;

/**
 * The constructor starts the automatic sign-in by itself; without waiting for `ready`, a test
 * would race it.
 */
async function start(): Promise<AuthService> {
  const auth = new AuthService(authRepo, gql, sellerRepo);
  await auth.ready;
  return auth;
}

/**
 * Logs in through the repository alone, so the service learns of the token when the caller stores
 * it or hands it to loginAndSave.
 */
async function sessionTokenOf(index: number): Promise<string> {
  const customer = seedCustomers()[index];
  return authRepo.login(customer.emailAddress, customer.password, true);
}

/** A customer of their own, signed in through Google with a token the server's test mode knows. */
async function freshSocialCustomer(auth: AuthService): Promise<string> {
  // The token and the uid are derived from this address, so a repeated run does not meet the
  // customer of an earlier one.
  const email = uniqueEmail('auth-service');
  const idToken = `id-token-${email}`;
  // Has to come before loginSocial: the server can resolve the made-up ID token only once it is
  // registered.
  await registerFirebaseToken({ idToken, uid: `uid-${email}`, email, firstName: 'Fah', lastName: 'Test' });
  setSocialTokenSource({ idToken: async () => idToken });
  const token = await authRepo.loginSocial(await GoogleAuthService.signIn());
  await auth.loginAndSave(true, token);
  return email;
}

// Preferences are loaded before the token is removed, and both happen before a test creates its
// service. A token left by the previous test would otherwise sign the next one in.
beforeEach(async () => {
  jest.clearAllMocks();
  await Preferences.load();
  await Preferences.remove('token');
  const store = await GraphQLCacheStore.open({ storage: new MemoryStorage() });
  gql = new GraphQLService({ url: `${shopServerUrl()}/shop-api`, store });
  authRepo = new AuthRepo(gql);
  sellerRepo = new SellerRepo(gql);
});

// The token source and the navigator are set through module-level setters and outlive a test, so
// they are taken back here.
afterEach(() => {
  setSocialTokenSource(null);
  setAuthNavigator(null);
});

describe('signing in against the shop server', () => {
  it('loads the profile, the followed closets and brands and the wishlist of a seeded customer', async () => {
    const [nicha] = seedCustomers();
    const auth = await start();
    await auth.loginAndSave(true, await sessionTokenOf(0));

    expect(auth.user?.emailAddress).toBe(nicha.emailAddress);
    // These counts and the city below belong to the first seeded customer; changing the seed data
    // means changing them too.
    expect(auth.followingSellerIds).toHaveLength(2);
    expect(auth.followingBrandIds).toHaveLength(3);
    expect(auth.wishlistIds).toHaveLength(3);
    expect(auth.defaultShippingAddress?.city).toBe('Bangkok');
    expect(Preferences.getString('token')).not.toBeNull();
  });

  it('signs in automatically with a stored token', async () => {
    await Preferences.setString('token', await sessionTokenOf(1));
    const auth = await start();
    expect(auth.user?.emailAddress).toBe(seedCustomers()[1].emailAddress);
  });

  it('removes a stored token the server does not accept and stays signed out', async () => {
    await Preferences.setString('token', 'no-such-session');
    const auth = await start();
    expect(auth.isAuth).toBe(false);
    expect(Preferences.getString('token')).toBeNull();
    // Later requests go out without the refused token
    await expect(gql.query('query { activeCustomer { id } }', 'activeCustomer')).resolves.toBeNull();
  });

  it('signs in with a Google token from the token source', async () => {
    const auth = await start();
    const email = await freshSocialCustomer(auth);
    expect(auth.user?.emailAddress).toBe(email);
    // A customer registered a moment ago has an empty wishlist, which also shows that no seeded
    // customer's list was loaded.
    expect(auth.wishlistIds).toEqual([]);
  });
});

describe('ending and changing sessions', () => {
  it('logout clears the user, the stored token and the stored answers, and shows "/"', async () => {
    const navigate = jest.fn();
    setAuthNavigator(navigate);
    const auth = await start();
    await auth.loginAndSave(true, await sessionTokenOf(0));
    // Confirms there is something to clear, so that the null after the logout means something.
    expect(authRepo.userCache).not.toBeNull();

    await auth.logout();
    expect(auth.isAuth).toBe(false);
    expect(Preferences.getString('token')).toBeNull();
    expect(authRepo.userCache).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/');
    // A null customer shows that the gateway itself has dropped the token, not just the store.
    await expect(gql.query('query { activeCustomer { id } }', 'activeCustomer')).resolves.toBeNull();
  });

  it('logout ends the session on the server too: its token signs nobody in afterwards', async () => {
    const auth = await start();
    const token = await sessionTokenOf(0);
    await auth.loginAndSave(false, token);
    // Passes the token explicitly and goes around the gateway, so it asks whether the server still
    // honours the session, whatever the device has forgotten.
    const signedIn = async () =>
      (await rawShopQuery<{ activeCustomer: unknown }>('{ activeCustomer { id } }', {}, token)).data
        .activeCustomer;
    expect(await signedIn()).not.toBeNull();

    await auth.logout();
    // Sent without waiting for its answer
    for (let attempt = 0; attempt < 50 && (await signedIn()) !== null; attempt++)
      await new Promise((resolve) => setTimeout(resolve, 100));
    // The loop above polls up to 50 times, 100 ms apart, and stops early on null. If it runs out,
    // this line fails the test.
    expect(await signedIn()).toBeNull();
  });

  it("drops the former customer's stored answers when another customer signs in", async () => {
    const auth = await start();
    await auth.loginAndSave(false, await sessionTokenOf(0));
    // Fills the cache for the page with skip 0 and take 12; the cache reads below name the same
    // page.
    await authRepo.getWishlist({ skip: 0, take: 12 });
    expect(authRepo.getWishlistCache(0, 12)?.items).toHaveLength(3);

    await auth.loginAndSave(false, await sessionTokenOf(1));
    expect(auth.user?.emailAddress).toBe(seedCustomers()[1].emailAddress);
    // The first customer's three products would still be found under these arguments if the
    // sign-in had kept the old answers.
    expect(authRepo.getWishlistCache(0, 12)).toBeNull();
  });
});

describe('toggles against the shop server', () => {
  it('adds a product to the wishlist and takes it off again', async () => {
    const auth = await start();
    await freshSocialCustomer(auth);
    const { data } = await rawShopQuery<{ products: { items: { id: string }[] } }>(
      'query { products(options: { take: 1 }) { items { id } } }',
    );
    // One product is enough, whichever the server lists first; its id is used for both toggles.
    const [{ id }] = data.products.items;

    await auth.toggleWishlist(id);
    expect(auth.isWislisted(id)).toBe(true);
    expect(toastSuccess).toHaveBeenLastCalledWith('Added to wishlist');
    // Holds exactly this id because the new customer started with an empty wishlist.
    expect((await authRepo.getWishlist()).items.map((product) => product.id)).toEqual([id]);

    await auth.toggleWishlist(id);
    expect(auth.isWislisted(id)).toBe(false);
    expect(toastSuccess).toHaveBeenLastCalledWith('Removed from wishlist');
    expect(toastError).not.toHaveBeenCalled();
  });

  it('follows and unfollows a brand and a closet', async () => {
    const auth = await start();
    await freshSocialCustomer(auth);
    const { data } = await rawShopQuery<{ facets: { items: { values: { id: string; name: string }[] }[] } }>(
      'query { facets(options: { filter: { code: { eq: "brand" } } }) { items { values { id name } } } }',
    );
    const value = data.facets.items[0].values[0];
    // The brand is followed by the id of its facet value, so the model is built from the value the
    // server just listed.
    const brand = new BrandModel(new FacetValueModel(value.id, value.name, 'brand'));
    const seller: SellerModel = (await sellerRepo.getClosetsYouMightLike(0, 1)).items[0];

    await auth.onFollowBrand(brand);
    await auth.onFollow(seller);
    expect(auth.isFollowingBrand(value.id)).toBe(true);
    expect(auth.isFollowing(seller.id)).toBe(true);
    expect(toastSuccess).toHaveBeenCalledWith(`You are now following ${value.name}`);
    expect(toastSuccess).toHaveBeenCalledWith(`You are now following ${seller.firstName}`);
    // What the server now holds is what the next sign-in loads
    await auth.tryAutoLogin();
    // tryAutoLogin finds a token because freshSocialCustomer signed in with rememberMe true. The
    // lists match exactly, since this customer followed nothing before.
    expect(auth.followingBrandIds).toEqual([value.id]);
    expect(auth.followingSellerIds).toEqual([seller.id]);

    await auth.onUnfollowBrand(brand);
    await auth.onUnfollow(seller);
    expect(auth.followingBrandIds).toEqual([]);
    expect(auth.followingSellerIds).toEqual([]);
    expect(toastError).not.toHaveBeenCalled();
  });
});
