/*
 * Tests AuthService alone, with the repositories, the gateway and the token store replaced by
 * fakes. setup() builds one such world and hands back `create` instead of a service, because the
 * constructor starts the automatic sign-in at once and a test may first need to change an answer.
 * signedIn() creates the service and waits for that sign-in, so answers queued afterwards apply to
 * what the test does next. The fakes keep the token, the cache owner and whether the cache is
 * empty, so results are read from state, while call counts and call order show what was sent and
 * when.
 */
import { AddressModel } from '@/models/address-model';
import { BrandModel } from '@/models/brand-model';
import { FacetValueModel } from '@/models/facet-model';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductModel } from '@/models/product-model';
import { SellerModel } from '@/models/seller-model';
import { TheHttpException } from '@/models/the-http-exception';
import { UserModel } from '@/models/user-model';
import { type AuthRepo, NoCustomerError } from '@/repositories/auth-repo';
import type { SellerRepo } from '@/repositories/seller-repo';
import { toastError, toastSuccess } from '@/utils/helpers';
import { AuthService, setAuthNavigator } from './auth-service';
import { CrashReporter } from '@/utils/crash-reporter';
import {
  GraphQLOperationError,
  type GraphQLService,
  LinkNetworkError,
} from '@/graphql-gateway/graphql-service';
import type { SessionTokenStore } from '@/graphql-gateway/session-token-store';

// The service is given a MemoryTokenStore below, so these functions only have to exist for the
// import to load.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
jest.mock('@/utils/helpers', () => ({ toastError: jest.fn(), toastSuccess: jest.fn() }));
// Mocked so that a list that failed to load can be checked as reported.
jest.mock('@/utils/crash-reporter', () => ({ CrashReporter: { report: jest.fn() } }));

/**
 * `token` is public so a test can read what is left on the device. The methods are mocks as well,
 * which lets one test make `remove` fail.
 */
class MemoryTokenStore implements SessionTokenStore {
  constructor(public token: string | null = null) {}
  read = jest.fn(async () => this.token ?? '');
  write = jest.fn(async (token: string) => {
    this.token = token;
  });
  remove = jest.fn(async () => {
    this.token = null;
  });
}

/**
 * The email is what tells customers apart here: the stored answers are owned by an email address.
 */
const customer = (email: string, addresses: AddressModel[] = []) =>
  new UserModel('Nok', 'Sri', email, addresses, {});
const address = (id: string, isDefault = false) =>
  AddressModel.defaultModel({ id, defaultShippingAddress: isDefault });
const brand = (id: string, name = `Brand ${id}`) => new BrandModel(new FacetValueModel(id, name, 'brand'));
const seller = (id: string, firstName = `Seller ${id}`) => new SellerModel(id, firstName, 'S', {}, 0);

/** A server list that answers skip and take, as the shop does. */
function pagedList<T>(items: T[], { ignoresSkip = false } = {}) {
  // The total is the full length whatever page is asked for. With 230 items, skip 200 and take 100
  // answer the last 30 and a total of 230. With ignoresSkip the slice starts at 0 each time, like
  // a server stuck on its first page.
  return jest.fn(async ({ skip = 0, take = 10 }: { skip?: number; take?: number } = {}) => {
    const from = ignoresSkip ? 0 : skip;
    return new PaginatedDataModel(items.length, items.slice(from, from + take));
  });
}

/**
 * Numbers from 1: ids('p', 3) gives p1, p2, p3.
 */
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * Only the id is filled in, hence the cast; the tests here look at nothing else of a product.
 */
const products = (count: number) => ids('p', count).map((id) => ({ id }) as ProductModel);

/**
 * The defaults describe a customer who signs in without trouble: two wishlist products, two
 * sellers, one brand and an empty cache without owner. The casts widen the default types so that a
 * test may pass null or an Error instead.
 */
function setup({
  token = 'stored-token' as string | null,
  profile = customer('nok@example.com') as UserModel | Error,
  cacheOwner = null as string | null,
  cacheEmpty = true,
  wishlist = products(2),
  sellers = ids('s', 2).map((id) => seller(id)),
  brands = [brand('b1')] as BrandModel[] | Error,
} = {}) {
  const tokenStore = new MemoryTokenStore(token);
  const authRepo = {
    getUserProfile: jest.fn(async () => {
      // Thrown inside an async function, so the service sees a rejected request.
      if (profile instanceof Error) throw profile;
      return profile;
    }),
    getWishlist: pagedList(wishlist),
    getFollowingBrands: jest.fn(async () => {
      if (brands instanceof Error) throw brands;
      return brands;
    }),
    toogleWishlist: jest.fn(async () => undefined),
    toggleFollowBrand: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
  };
  const sellerRepo = {
    getFollowingSellers: pagedList(sellers),
    followSeller: jest.fn(async () => undefined),
    unfollowSeller: jest.fn(async () => undefined),
  };
  // Kept as one mutable object, because setOwner and clearCache change it and the tests read the
  // owner afterwards.
  const store = {
    owner: cacheOwner,
    isEmpty: cacheEmpty,
    setOwner: jest.fn((owner: string) => {
      // Taking an owner also marks the cache as filled, so a later sign-in in the same world finds
      // answers belonging to somebody.
      store.owner = owner;
      store.isEmpty = false;
    }),
  };
  // updateAuthToken and removeAuthToken only record their calls. clearCache also resets the owner
  // and the empty flag, so a test can tell a cleared cache from one that was taken over again.
  const gql = {
    store,
    updateAuthToken: jest.fn(),
    removeAuthToken: jest.fn(),
    clearCache: jest.fn(async () => {
      store.owner = null;
      store.isEmpty = true;
    }),
  };
  // The single retry delay of 5 ms replaces the service's own delays, so the tests that wait 30 ms
  // see the retry happen.
  const create = () =>
    new AuthService(
      authRepo as unknown as AuthRepo,
      gql as unknown as GraphQLService,
      sellerRepo as unknown as SellerRepo,
      { tokenStore, retryDelaysMs: [5] },
    );
  return { tokenStore, authRepo, sellerRepo, gql, create };
}

/**
 * For tests that start after the automatic sign-in. With token null the service is ready but
 * signed out.
 */
async function signedIn(options: Parameters<typeof setup>[0] = {}) {
  const world = setup(options);
  const auth = world.create();
  await auth.ready;
  return { ...world, auth };
}

/**
 * A promise the test settles by hand, to hold a request open while something else happens. The
 * executor runs synchronously, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Forgets the calls of the mocks shared by the whole file, such as the toasts; the repositories
// and the gateway are built anew by each setup().
beforeEach(() => jest.clearAllMocks());
afterEach(() => setAuthNavigator(null));

describe('automatic sign-in at creation', () => {
  it('sends nothing and stays signed out without a stored token', async () => {
    const { auth, gql, authRepo } = await signedIn({ token: null });
    expect(auth.isAuth).toBe(false);
    expect(gql.updateAuthToken).not.toHaveBeenCalled();
    expect(authRepo.getUserProfile).not.toHaveBeenCalled();
  });

  // All the loaded values come from the defaults of setup().
  it('signs in with the stored token and loads the profile and the three lists', async () => {
    const { auth, gql } = await signedIn();
    expect(gql.updateAuthToken).toHaveBeenCalledWith('stored-token');
    expect(auth.user?.emailAddress).toBe('nok@example.com');
    expect(auth.wishlistIds).toEqual(['p1', 'p2']);
    expect(auth.followingSellerIds).toEqual(['s1', 's2']);
    expect(auth.followingBrandIds).toEqual(['b1']);
  });

  it('tells its listeners that a session started once the profile is in, and only then', async () => {
    const { create, authRepo } = setup();
    const profile = deferred<UserModel>();
    // Queued before create(), because the constructor's own sign-in is the one that has to get the
    // pending profile.
    authRepo.getUserProfile.mockReturnValueOnce(profile.promise);
    const started = jest.fn();
    const auth = create();
    auth.onSessionStart(started);
    // Lets the promise callbacks already queued run, so the sign-in has moved on as far as it can
    // without the profile.
    await new Promise((resolve) => setImmediate(resolve));
    expect(started).not.toHaveBeenCalled();

    profile.resolve(new UserModel('Nok', 'Sri', 'nok@example.com', [], {}));
    await auth.ready;
    expect(started).toHaveBeenCalledTimes(1);
    expect(auth.isAuth).toBe(true);
  });

  it('signs out as "Logout" does when the server refuses the stored session', async () => {
    const ended = jest.fn();
    // The cache belongs to the same customer, so the clearing checked below comes from the refusal
    // and not from a change of owner.
    const { create, gql, tokenStore } = setup({
      profile: new NoCustomerError(),
      cacheOwner: 'nok@example.com',
    });
    const auth = create();
    // Registered in the same turn as create(), before the asynchronous sign-in can have been
    // refused.
    auth.onSessionEnd(ended);
    // `ready` resolves even though the session was refused; the automatic sign-in does not pass
    // its failure on.
    await auth.ready;
    expect(auth.user).toBeNull();
    expect([auth.wishlistIds, auth.followingSellerIds, auth.followingBrandIds]).toEqual([[], [], []]);
    expect(gql.removeAuthToken).toHaveBeenCalled();
    expect(tokenStore.token).toBeNull();
    expect(gql.clearCache).toHaveBeenCalled();
    expect(gql.store.owner).toBeNull();
    expect(ended).toHaveBeenCalled();
  });

  // None of these failures says that the session is invalid, so they must not cost the customer
  // the token or the cached answers. NoCustomerError in the test above is the opposite case.
  it.each([
    [
      'the network is down',
      new GraphQLOperationError({ linkError: new LinkNetworkError(new Error('offline')) }),
    ],
    ['the request was cut off', new GraphQLOperationError({ linkError: new Error('aborted') })],
    ['the server fails', new TheHttpException({ statusCode: 502, message: 'Bad Gateway' })],
  ])('keeps the stored token and the cached answers when %s, and tries again', async (_, failure) => {
    const { create, authRepo, gql, tokenStore } = setup({ cacheOwner: 'nok@example.com' });
    // Fails the first request only; the next one gets the normal profile.
    authRepo.getUserProfile.mockRejectedValueOnce(failure);
    const auth = create();
    await auth.ready;
    expect(auth.user).toBeNull();
    expect(tokenStore.token).toBe('stored-token');
    expect(gql.clearCache).not.toHaveBeenCalled();
    // The next try, once the delay is over, finds the network back
    await new Promise((resolve) => setTimeout(resolve, 30));
    await auth.ready;
    await auth.tryAutoLogin();
    expect(auth.user?.emailAddress).toBe('nok@example.com');
    // A lower bound, because the explicit tryAutoLogin may add a request to that of the retry.
    expect(authRepo.getUserProfile.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('stands once the profile is read, though a list fails; that list is reported and loaded later', async () => {
    const { create, authRepo } = setup();
    // The profile and the other two lists still answer, which separates a failed list from a
    // failed sign-in.
    authRepo.getFollowingBrands.mockRejectedValueOnce(new Error('unreadable brand'));
    const auth = create();
    await auth.ready;
    expect(auth.user?.emailAddress).toBe('nok@example.com');
    expect(auth.wishlistIds).toEqual(['p1', 'p2']);
    expect(auth.followingSellerIds).toEqual(['s1', 's2']);
    expect(auth.followingBrandIds).toEqual([]);
    expect(CrashReporter.report).toHaveBeenCalledWith(new Error('unreadable brand'));
    // Waits well beyond the 5 ms retry delay.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(auth.followingBrandIds).toEqual(['b1']);
    // Only the list that failed is asked again
    expect(authRepo.getWishlist).toHaveBeenCalledTimes(1);
  });

  it('shares one attempt between the start-up and a route guard', async () => {
    const { create, authRepo } = setup();
    const auth = create();
    // tryAutoLogin is called while the constructor's attempt is still running and has to join it;
    // a second attempt would show as a second profile request.
    await Promise.all([auth.ready, auth.tryAutoLogin()]);
    expect(authRepo.getUserProfile).toHaveBeenCalledTimes(1);
    expect(auth.isAuth).toBe(true);
  });
});

describe('loading the id lists whole', () => {
  it('reads every page, not only the first', async () => {
    // With pages of 100, 230 products take three requests (100, 100 and 30), and 101 sellers are
    // the smallest number that needs a second page.
    const { auth, authRepo } = await signedIn({
      wishlist: products(230),
      sellers: ids('s', 101).map((id) => seller(id)),
    });
    expect(auth.wishlistIds).toHaveLength(230);
    expect(auth.isWislisted('p230')).toBe(true);
    expect(auth.followingSellerIds).toHaveLength(101);
    expect(auth.isFollowing('s101')).toBe(true);
    expect(authRepo.getWishlist.mock.calls.map(([page]) => page?.skip)).toEqual([0, 100, 200]);
  });

  it('stops when the server keeps answering the same page', async () => {
    const { create, authRepo } = setup();
    // The total says 150, but both requests answer p1 to p100. The second brings no new id, so
    // loading ends there with 100 ids instead of asking forever for the missing 50.
    authRepo.getWishlist = pagedList(products(150), { ignoresSkip: true });
    const auth = create();
    await auth.ready;
    expect(auth.wishlistIds).toHaveLength(100);
    expect(authRepo.getWishlist).toHaveBeenCalledTimes(2);
  });
});

describe('loginAndSave', () => {
  // With rememberMe false the new token is used for requests but not written, so the store still
  // holds the older one.
  it.each([
    [true, 'new-token'],
    [false, 'older-token'],
  ])('with rememberMe %s signs in and keeps %s stored', async (rememberMe, stored) => {
    const { auth, gql, tokenStore } = await signedIn({ token: 'older-token' });
    await auth.loginAndSave(rememberMe, 'new-token');
    expect(gql.updateAuthToken).toHaveBeenLastCalledWith('new-token');
    expect(tokenStore.token).toBe(stored);
    expect(auth.isAuth).toBe(true);
  });

  it('fails as the sign-in fails and leaves the app signed out, nothing stored', async () => {
    const { auth, gql, tokenStore, authRepo } = await signedIn({ token: null });
    authRepo.getUserProfile.mockRejectedValueOnce(new Error('offline'));
    // Unlike the automatic sign-in, which swallows its failure, loginAndSave rejects, so the
    // caller can show the error.
    await expect(auth.loginAndSave(true, 'new-token')).rejects.toThrow('offline');
    expect(auth.user).toBeNull();
    expect(gql.removeAuthToken).toHaveBeenCalled();
    expect(tokenStore.token).toBeNull();
  });

  it.each([
    ['another customer', 'pim@example.com', false, 1],
    ['the same customer', 'nok@example.com', false, 0],
    ['nobody known, with answers', null, false, 1],
    ['nobody, and nothing stored', null, true, 0],
  ])(
    'signing in after %s (owner: %s) clears the stored answers before the lists',
    async (_, cacheOwner, cacheEmpty, clears) => {
      // Without a stored token the automatic sign-in leaves the cache alone, so the clears counted
      // below belong to loginAndSave.
      const { create, gql, authRepo } = setup({ token: null, cacheOwner, cacheEmpty });
      const auth = create();
      await auth.ready;
      await auth.loginAndSave(false, 'token');
      expect(gql.clearCache).toHaveBeenCalledTimes(clears);
      if (clears) {
        // invocationCallOrder counts across all mocks, so the two numbers can be compared.
        // Clearing after the lists were requested could let the former customer's answers in or
        // throw the new ones away.
        expect(gql.clearCache.mock.invocationCallOrder[0]).toBeLessThan(
          authRepo.getWishlist.mock.invocationCallOrder.at(-1)!,
        );
      }
      expect(gql.store.owner).toBe('nok@example.com');
    },
  );

  it('clears the stored answers when another customer signs in over the current one', async () => {
    const { auth, gql, authRepo } = await signedIn();
    // The first sign-in found an empty cache and cleared nothing, so the single clear counted
    // below is due to this second customer.
    authRepo.getUserProfile.mockResolvedValueOnce(customer('pim@example.com'));
    await auth.loginAndSave(false, 'pim-token');
    expect(gql.clearCache).toHaveBeenCalledTimes(1);
    expect(auth.user?.emailAddress).toBe('pim@example.com');
  });
});

describe('logout', () => {
  it('ends the session on the device and shows "/"', async () => {
    const navigate = jest.fn();
    setAuthNavigator(navigate);
    const { auth, gql, tokenStore } = await signedIn();
    const ended = jest.fn();
    // Registered after the sign-in, so the one call counted below comes from the logout.
    auth.onSessionEnd(ended);
    await auth.logout();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(tokenStore.token).toBeNull();
    expect(gql.removeAuthToken).toHaveBeenCalled();
    expect(gql.clearCache).toHaveBeenCalled();
    expect(auth.isAuth).toBe(false);
    expect([auth.wishlistIds, auth.followingSellerIds, auth.followingBrandIds]).toEqual([[], [], []]);
    expect(navigate).toHaveBeenCalledWith('/');
  });

  // The first answer stays pending for good, so the test would hang if logout waited for it. The
  // second rejects, and that must not reach the caller.
  it.each([
    ['answers late', () => new Promise<undefined>(() => {})],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])(
    'tells the server with the token still on, and signs out on the device when the server %s',
    async (_, answer) => {
      const navigate = jest.fn();
      setAuthNavigator(navigate);
      const { auth, gql, authRepo, tokenStore } = await signedIn();
      authRepo.logout.mockImplementationOnce(answer);
      await auth.logout();
      expect(authRepo.logout).toHaveBeenCalledTimes(1);
      // The server can tell which session to end only while the token is still attached, so the
      // request has to go out before the token is removed.
      expect(authRepo.logout.mock.invocationCallOrder[0]).toBeLessThan(
        gql.removeAuthToken.mock.invocationCallOrder.at(-1)!,
      );
      expect([auth.isAuth, tokenStore.token]).toEqual([false, null]);
      expect(navigate).toHaveBeenCalledWith('/');
    },
  );

  it('still shows "/" when the token cannot be removed, and says so', async () => {
    const navigate = jest.fn();
    setAuthNavigator(navigate);
    const { auth, tokenStore } = await signedIn();
    tokenStore.remove.mockRejectedValueOnce(new Error('keystore locked'));
    // The failure is passed on, but only after the device is signed out and "/" is shown; a
    // customer must not be left on a page of the ended session.
    await expect(auth.logout()).rejects.toThrow('keystore locked');
    expect(navigate).toHaveBeenCalledWith('/');
    expect(auth.isAuth).toBe(false);
  });

  it('is not undone by a sign-in whose answers arrive afterwards', async () => {
    const { auth, authRepo } = await signedIn({ token: null });
    const profile = deferred<UserModel>();
    // Holds the sign-in open at its profile request, so that the logout can overtake it.
    authRepo.getUserProfile.mockReturnValueOnce(profile.promise);
    const signingIn = auth.loginAndSave(false, 'token');
    await auth.logout();
    profile.resolve(customer('nok@example.com'));
    // The late profile is discarded and the caller is told, instead of being signed in again after
    // the logout.
    await expect(signingIn).rejects.toThrow('The session changed');
    expect(auth.isAuth).toBe(false);
  });
});

describe('profile', () => {
  it('keeps the user when a reload fails', async () => {
    const { auth, authRepo } = await signedIn();
    const before = auth.user;
    authRepo.getUserProfile.mockRejectedValueOnce(new Error('offline'));
    await expect(auth.getUserProfile()).rejects.toThrow('offline');
    // toBe compares identity: the very same user object stays, not an equal copy.
    expect(auth.user).toBe(before);
  });

  // Among several flagged addresses the first one wins, a2 before a3. Without a flag the answer is
  // a2, the last of the two, not a1.
  it.each([
    ['no user', null, null],
    ['no address', [], null],
    ['a flagged address', [address('a1'), address('a2', true), address('a3', true)], 'a2'],
    ['no flagged address', [address('a1'), address('a2')], 'a2'],
  ])('defaultShippingAddress with %s', async (_, addresses, expected) => {
    // Null addresses stand for "no user": the token is left out, so nobody is signed in and the
    // profile is not asked for.
    const { auth } = await signedIn({
      token: addresses ? 'token' : null,
      profile: customer('nok@example.com', addresses ?? []),
    });
    // A missing address becomes null here, so one comparison covers the rows with and without a
    // result.
    expect(auth.defaultShippingAddress?.id ?? null).toBe(expected);
  });
});

describe('toggles', () => {
  // The wishlist starts as p1 and p2, so p9 is added at the end and p1 is taken off.
  it.each([
    ['p9', 'Added to wishlist', ['p1', 'p2', 'p9']],
    ['p1', 'Removed from wishlist', ['p2']],
  ])('toggling %s on the wishlist says "%s"', async (id, toast, after) => {
    const { auth, authRepo } = await signedIn();
    await auth.toggleWishlist(id);
    expect(authRepo.toogleWishlist).toHaveBeenCalledWith(id);
    expect(auth.wishlistIds).toEqual(after);
    expect(toastSuccess).toHaveBeenCalledWith(toast);
  });

  // In order: the name, the action, how to read the affected list, the toast and the list expected
  // afterwards. The action and the reader are functions because the service exists only once the
  // test runs.
  type Case = [
    string,
    (a: AuthService) => Promise<void>,
    (a: AuthService) => readonly string[],
    string,
    string[],
  ];
  // The expected lists build on setup()'s defaults, brand b1 and sellers s1 and s2; changing those
  // defaults breaks these rows.
  const cases: Case[] = [
    [
      'onFollowBrand',
      (a) => a.onFollowBrand(brand('b2', 'Gucci')),
      (a) => a.followingBrandIds,
      'You are now following Gucci',
      ['b1', 'b2'],
    ],
    [
      'onUnfollowBrand',
      (a) => a.onUnfollowBrand(brand('b1', 'Prada')),
      (a) => a.followingBrandIds,
      'You have unfollowed Prada',
      [],
    ],
    [
      'onFollow',
      (a) => a.onFollow(seller('s3', 'Mali')),
      (a) => a.followingSellerIds,
      'You are now following Mali',
      ['s1', 's2', 's3'],
    ],
    [
      'onUnfollow',
      (a) => a.onUnfollow(seller('s1', 'Ploy')),
      (a) => a.followingSellerIds,
      'You have unfollowed Ploy',
      ['s2'],
    ],
  ];

  it.each(cases)('%s changes the list once the server took it', async (_, act, list, toast, after) => {
    const { auth } = await signedIn();
    await act(auth);
    expect(list(auth)).toEqual(after);
    expect(toastSuccess).toHaveBeenCalledWith(toast);
  });

  // Reuses the rows above without toast and result, as a refusal must leave the list as it was.
  // The wishlist toggle is added because it has a test of its own for success.
  const refusals: [string, Case[1], Case[2]][] = [
    ...cases.map(([name, act, list]): [string, Case[1], Case[2]] => [name, act, list]),
    ['toggleWishlist', (a) => a.toggleWishlist('p1'), (a) => a.wishlistIds],
  ];

  it.each(refusals)(
    '%s changes nothing and shows the error when the server refuses',
    async (_, act, list) => {
      const { auth, authRepo, sellerRepo } = await signedIn();
      const error = new TheHttpException({ errorCode: 'FORBIDDEN', message: 'no' });
      // Refuses all four requests, so one body serves every row. The refusals a row does not use
      // disappear with its fakes.
      for (const fn of [
        authRepo.toogleWishlist,
        authRepo.toggleFollowBrand,
        sellerRepo.followSeller,
        sellerRepo.unfollowSeller,
      ]) {
        fn.mockRejectedValueOnce(error);
      }
      const before = list(auth);
      // Resolves although the server refused: the error goes to the toast, and a caller has
      // nothing to catch.
      await act(auth);
      expect(list(auth)).toEqual(before);
      expect(toastError).toHaveBeenCalledWith(error);
      expect(toastSuccess).not.toHaveBeenCalled();
    },
  );
});
