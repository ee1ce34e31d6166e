/*
 * Checks what InitialBindings registers, in which order it starts things and when its promise
 * settles. Each test runs dependencies() against an emptied Registry, with the facet request
 * replaced by a promise the test controls, so the work done before the first wait can be told
 * apart from what follows. The real services are built over an in-memory cache store, and spies on
 * their prototypes record the calls.
 */
import { MainLayoutController } from '@/domains/client/main-layout/controllers/main-layout-controller';
import { ProductImageSliderController } from '@/domains/client/product-details/controllers/product-image-slider-controller';
import { HorizontalWishlistController } from '@/domains/client/social-feed/controllers/horizontal-wishlist-controller';
import { FacetModel, FacetValueModel } from '@/models/facet-model';
import { AuthRepo } from '@/repositories/auth-repo';
import { BoxRequestRepo } from '@/repositories/box-request-repo';
import { CollectionRepo } from '@/repositories/collection-repo';
import { CommonRepo } from '@/repositories/common-repo';
import { HomeRepo } from '@/repositories/home-repo';
import { InventoryRepo } from '@/repositories/inventory-repo';
import { OrderRepo } from '@/repositories/order-repo';
import { PayoutRepo } from '@/repositories/payout-repo';
import { ProductRepo } from '@/repositories/product-repo';
import { SellerRepo } from '@/repositories/seller-repo';
import { AuthService } from '@/session-services/auth-service';
import { CartService } from '@/session-services/cart-service';
import { FACETS_KEY, FacetCacheService } from '@/session-services/facet-cache-service';
import { GraphQLCacheStore } from '@/graphql-gateway/graphql-cache-store';
import { GraphQLService } from '@/graphql-gateway/graphql-service';
import { Preferences } from '@/graphql-gateway/preferences';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { Registry } from '@/utils/registry';
import { InitialBindings } from './initial-bindings';
import { ViewBindings } from './view-bindings';

// Secure storage answers null to every read, so the automatic sign-in finds nothing stored there.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const facet = new FacetModel('1', 'Brand', 'brand', [new FacetValueModel('10', 'Anna', 'brand')]);

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeAll(() => GraphQLCacheStore.open({ storage: new MemoryStorage() }));

// Registry, spies and stored facets outlive a single test; without this, facets stored by one case
// would let a later one complete early.
beforeEach(async () => {
  Registry.reset();
  jest.restoreAllMocks();
  await Preferences.remove(FACETS_KEY);
});

// Runs before the next reset of the Registry, while the facet cache can still be found there.
afterEach(() => {
  if (Registry.isRegistered(FacetCacheService)) Registry.find(FacetCacheService).dispose();
});

describe('InitialBindings', () => {
  it('registers every shared service and repository before its first wait', () => {
    // This promise never settles, so dependencies() stays at its wait for the facets and the
    // checks see only what was registered before it. That is also why the call is not awaited.
    jest.spyOn(CommonRepo.prototype, 'getAllFacets').mockReturnValue(new Promise(() => {}));
    void new InitialBindings().dependencies();
    for (const type of [
      GraphQLService,
      AuthService,
      CartService,
      FacetCacheService,
      ProductRepo,
      CollectionRepo,
      AuthRepo,
      OrderRepo,
      SellerRepo,
      CommonRepo,
      HomeRepo,
      BoxRequestRepo,
      PayoutRepo,
      InventoryRepo,
      MainLayoutController,
    ]) {
      expect(Registry.isRegistered(type)).toBe(true);
    }
  });

  it('gives every lookup of a view controller a fresh instance', () => {
    jest.spyOn(CommonRepo.prototype, 'getAllFacets').mockReturnValue(new Promise(() => {}));
    void new InitialBindings().dependencies();
    new ViewBindings().dependencies();
    for (const type of [ProductImageSliderController, HorizontalWishlistController]) {
      // Two lookups in a row must give different objects, unlike the lazy singletons that
      // InitialBindings registers.
      const first = Registry.find<object>(type);
      expect(first).toBeInstanceOf(type);
      expect(Registry.find<object>(type)).not.toBe(first);
    }
  });

  it('starts the automatic sign-in before the facets are asked for, and the cart only when first asked for', () => {
    const facets = jest.spyOn(CommonRepo.prototype, 'getAllFacets').mockReturnValue(new Promise(() => {}));
    const autoLogin = jest.spyOn(AuthService.prototype, 'tryAutoLogin');
    const loadCart = jest.spyOn(CartService.prototype, 'getActiveOrder').mockResolvedValue();
    void new InitialBindings().dependencies();
    expect(autoLogin).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(autoLogin.mock.invocationCallOrder[0]).toBeLessThan(facets.mock.invocationCallOrder[0]);
    expect(loadCart).not.toHaveBeenCalled();

    // The spy is set before CartService is first found, because building the cart is what
    // registers its session start callback; that callback is then the first recorded argument.
    // Finding AuthService again must not sign in a second time.
    const sessionStart = jest.spyOn(AuthService.prototype, 'onSessionStart');
    Registry.find(AuthService);
    Registry.find(CartService);
    expect(autoLogin).toHaveBeenCalledTimes(1);
    expect(loadCart).toHaveBeenCalledTimes(1);

    // A session that starts afterwards (the stored one coming back) loads its own cart
    sessionStart.mock.calls[0][0]();
    // One load came from creating the cart, the second from the callback just called by hand.
    expect(loadCart).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['waits for the facets when none are stored', false, false],
    ['completes at once with stored facets', true, true],
  ])('%s', async (_label, stored, doneBeforeAnswer) => {
    // Stored before dependencies() runs, in the JSON form the facet cache reads back during init.
    if (stored) await Preferences.setString(FACETS_KEY, JSON.stringify([facet.toJson()]));
    const answer = deferred<FacetModel[]>();
    jest.spyOn(CommonRepo.prototype, 'getAllFacets').mockReturnValue(answer.promise);
    let done = false;
    const finished = new InitialBindings().dependencies().then(() => (done = true));
    // A zero timeout lets the pending promise steps run first, so a start that does not depend on
    // the answer has finished by now: done is true with stored facets and still false without.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(doneBeforeAnswer);

    answer.resolve([facet]);
    // In both cases the cache must end up with the answer's facets.
    await finished;
    expect(Registry.find(FacetCacheService).facets).toEqual([facet]);
  });
});
