// The session services layer, above the repositories and below the screens.
// The session for the whole app: the signed-in customer, what they follow and wishlist, and the
// session token's life from the automatic sign-in at start to sign-out.
import { computed, makeObservable, observableRef, runInAction } from 'mobx';

import type { AddressModel } from '@/models/address-model';
import type { BrandModel } from '@/models/brand-model';
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { SellerModel } from '@/models/seller-model';
import type { UserModel } from '@/models/user-model';
import { type AuthRepo, NoCustomerError } from '@/repositories/auth-repo';
import type { SellerRepo } from '@/repositories/seller-repo';
import { toastError, toastSuccess } from '@/utils/helpers';
import { CrashReporter } from '@/utils/crash-reporter';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { platformSessionTokenStore, type SessionTokenStore } from '@/graphql-gateway/session-token-store';

/** Opens a route by name; the router installs the real one. */
export type AuthNavigator = (route: string) => void;

let navigate: AuthNavigator = () => {};

/** Lets the router take sign-out to its page. */
export function setAuthNavigator(navigator: AuthNavigator | null): void {
  navigate = navigator ?? (() => {});
}

/** A sign-in that was overtaken by a sign-out or a newer sign-in; it changed nothing. */
export class SessionChangedError extends Error {
  constructor() {
    super('The session changed before signing in finished');
    this.name = 'SessionChangedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

// The server's default page is only the first few: hearts and follow buttons need every id
const ID_PAGE_SIZE = 100;

/** Every id of a paged list, page after page until the server has given the whole list. */
async function allIds<T>(
  fetchPage: (skip: number, take: number) => Promise<PaginatedDataModel<T>>,
  idOf: (item: T) => string,
): Promise<string[]> {
  const ids = new Set<string>();
  let skip = 0;
  for (;;) {
    const page = await fetchPage(skip, ID_PAGE_SIZE);
    const known = ids.size;
    page.items.forEach((item) => ids.add(idOf(item)));
    skip += page.items.length;
    // A page with nothing new would only repeat itself: the list shrank while it was read
    if (skip >= page.totalItems || ids.size === known) return [...ids];
  }
}

function without(ids: readonly string[], id: string): string[] {
  return ids.filter((each) => each !== id);
}

function ignore(): void {}

export type AuthServiceOptions = {
  tokenStore?: SessionTokenStore;
  /** Waits before each new try of an automatic sign-in the network cut short, then of a list. */
  retryDelaysMs?: readonly number[];
};

const RETRY_DELAYS_MS = [5_000, 15_000, 30_000, 60_000];

/** Only a server that answered without a customer has refused the session; anything else may pass. */
function sessionRefused(error: unknown): boolean {
  return error instanceof NoCustomerError;
}

export class AuthService {
  user: UserModel | null = null;
  followingSellerIds: readonly string[] = [];
  followingBrandIds: readonly string[] = [];
  wishlistIds: readonly string[] = [];

  /** The automatic sign-in started at creation; settles when it is over, never fails. */
  readonly ready: Promise<void>;

  private readonly tokenStore: SessionTokenStore;
  // Bumped by every sign-in and sign-out: work of an older session must not touch the new one
  private session = 0;
  private signingIn: Promise<void> | null = null;
  private autoLogin: Promise<void> | null = null;
  private readonly retryDelaysMs: readonly number[];
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retries = 0;
  private readonly sessionEndListeners = new Set<() => void>();
  private readonly sessionStartListeners = new Set<() => void>();

  constructor(
    private readonly authRepo: AuthRepo,
    private readonly gql: GraphQLService,
    private readonly sellerRepo: SellerRepo,
    options: AuthServiceOptions = {},
  ) {
    this.tokenStore = options.tokenStore ?? platformSessionTokenStore();
    this.retryDelaysMs = options.retryDelaysMs ?? RETRY_DELAYS_MS;
    makeObservable(this, {
      user: observableRef,
      followingSellerIds: observableRef,
      followingBrandIds: observableRef,
      wishlistIds: observableRef,
      isAuth: computed,
      defaultShippingAddress: computed,
    });
    this.ready = this.tryAutoLogin();
  }

  get isAuth(): boolean {
    return this.user !== null;
  }

  /** The address flagged as default, else the last one; null without a user or addresses. */
  get defaultShippingAddress(): AddressModel | null {
    const addresses = this.user?.addresses ?? [];
    return (
      addresses.find((address) => address.defaultShippingAddress) ?? addresses[addresses.length - 1] ?? null
    );
  }

  isWislisted(productId: string): boolean {
    return this.wishlistIds.includes(productId);
  }

  isFollowingBrand(facetValueId: string): boolean {
    return this.followingBrandIds.includes(facetValueId);
  }

  isFollowing(sellerId: string): boolean {
    return this.followingSellerIds.includes(sellerId);
  }

  /** Called whenever a session ends (sign-out, a refused session), so app-wide state goes with it. */
  /**
   * Called whenever a session starts (a sign-in, the automatic one at start): what was loaded
   * before the token was in place was loaded for nobody.
   */
  onSessionStart(listener: () => void): () => void {
    this.sessionStartListeners.add(listener);
    return () => this.sessionStartListeners.delete(listener);
  }

  onSessionEnd(listener: () => void): () => void {
    this.sessionEndListeners.add(listener);
    return () => this.sessionEndListeners.delete(listener);
  }

  /**
   * Signs in with the stored token, if any. Never fails. A server that refuses the token signs
   * out as "Logout" does; a network failure keeps the token (and the cached answers on screen)
   * and tries again later. Calls while an attempt or a sign-in runs wait for that one.
   */
  tryAutoLogin(): Promise<void> {
    this.autoLogin ??= this.runAutoLogin().finally(() => {
      this.autoLogin = null;
    });
    return this.autoLogin;
  }

  /** Keeps the token when asked to, then signs in with it; fails as the sign-in fails. */
  async loginAndSave(rememberMe: boolean, token: string): Promise<void> {
    if (rememberMe) await this.tokenStore.write(token);
    await this._login(token);
  }

  /**
   * Ends the session on this device and shows "/". The stored answers go too, so the next
   * customer never sees this one's. The server is told to end the session as well, without
   * waiting for it: signing out works offline too.
   */
  async logout(): Promise<void> {
    this.session += 1;
    this.signingIn = null;
    // Sent while the client still carries the token
    this.authRepo.logout().catch(ignore);
    try {
      await this.endSession();
    } finally {
      navigate('/');
    }
  }

  /** Forgets the session everywhere: the client's token, the stored token, the answers, the state. */
  private async endSession(): Promise<void> {
    this.cancelRetry();
    this.gql.removeAuthToken();
    this.clearState();
    this.sessionEndListeners.forEach((listener) => listener());
    const results = await Promise.allSettled([this.tokenStore.remove(), this.gql.clearCache()]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }

  /** Reloads the signed-in customer; fails as the profile query fails, leaving `user` as it was. */
  async getUserProfile(): Promise<void> {
    const session = this.session;
    const user = await this.authRepo.getUserProfile();
    if (session === this.session) runInAction(() => (this.user = user));
  }

  async toggleWishlist(productId: string): Promise<void> {
    await this.confirmed(
      () => this.authRepo.toogleWishlist(productId),
      () => {
        if (this.isWislisted(productId)) {
          this.wishlistIds = without(this.wishlistIds, productId);
          return 'Removed from wishlist';
        }
        this.wishlistIds = [...this.wishlistIds, productId];
        return 'Added to wishlist';
      },
    );
  }

  async onFollowBrand(brand: BrandModel): Promise<void> {
    const { id, name } = brand.facetValue;
    await this.confirmed(
      () => this.authRepo.toggleFollowBrand(id),
      () => {
        this.followingBrandIds = [...this.followingBrandIds, id];
        return `You are now following ${name}`;
      },
    );
  }

  async onUnfollowBrand(brand: BrandModel): Promise<void> {
    const { id, name } = brand.facetValue;
    await this.confirmed(
      () => this.authRepo.toggleFollowBrand(id),
      () => {
        this.followingBrandIds = without(this.followingBrandIds, id);
        return `You have unfollowed ${name}`;
      },
    );
  }

  async onFollow(seller: SellerModel): Promise<void> {
    await this.confirmed(
      () => this.sellerRepo.followSeller(seller.id),
      () => {
        this.followingSellerIds = [...this.followingSellerIds, seller.id];
        return `You are now following ${seller.firstName}`;
      },
    );
  }

  async onUnfollow(seller: SellerModel): Promise<void> {
    await this.confirmed(
      () => this.sellerRepo.unfollowSeller(seller.id),
      () => {
        this.followingSellerIds = without(this.followingSellerIds, seller.id);
        return `You have unfollowed ${seller.firstName}`;
      },
    );
  }

  /** Sends the change; only once the server took it, applies it and toasts its text. Never fails. */
  private async confirmed(send: () => Promise<void>, apply: () => string): Promise<void> {
    const session = this.session;
    try {
      await send();
      // The customer signed out meanwhile: the change belongs to a session that is gone
      if (session !== this.session) return;
      toastSuccess(runInAction(apply));
    } catch (error) {
      // After a sign-out its answer is dropped; the customer who asked is gone
      if (session === this.session) toastError(error);
    }
  }

  private async runAutoLogin(): Promise<void> {
    if (this.signingIn) return this.signingIn.catch(ignore);
    const session = this.session;
    try {
      const token = await this.tokenStore.read();
      // A sign-in or sign-out while the token was read decides instead
      if (session !== this.session) return await this.currentSignIn()?.catch(ignore);
      if (token === '') return;
      await this._login(token, true);
    } catch (error) {
      if (error instanceof SessionChangedError || session + 1 !== this.session) return;
      // Signed out as by "Logout", but the page opened stays: its guard decides where it leads
      if (sessionRefused(error)) {
        await this.endSession().catch(ignore);
      } else {
        this.scheduleRetry(() => this.tryAutoLogin());
      }
    }
  }

  /** Tries again after the next delay of the list; the last delay repeats. */
  private scheduleRetry(retry: () => Promise<void>): void {
    this.cancelRetry();
    const delay = this.retryDelaysMs[Math.min(this.retries, this.retryDelaysMs.length - 1)];
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void retry();
    }, delay);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private currentSignIn(): Promise<void> | null {
    return this.signingIn;
  }

  private _login(token: string, automatic = false): Promise<void> {
    const session = ++this.session;
    this.cancelRetry();
    const run = this.signIn(token, session, automatic);
    this.signingIn = run;
    run.catch(ignore).finally(() => {
      if (this.signingIn === run) this.signingIn = null;
    });
    return run;
  }

  /**
   * Puts the token into the client and loads the profile: from then on the session stands. The
   * cache is emptied first when it holds another customer's answers (or answers of nobody known),
   * then the followed sellers, the wishlist and the followed brands load together; a list that
   * fails is reported and loaded again later. A sign-in that fails before the profile signs out
   * again (an automatic one keeps the stored token unless the server refused it).
   */
  private async signIn(token: string, session: number, automatic: boolean): Promise<void> {
    this.gql.updateAuthToken(token);
    const { store } = this.gql;
    let user: UserModel;
    try {
      // Answers of nobody known go whoever signs in, before the profile's own answer lands
      if (store.owner === null && !store.isEmpty) await this.gql.clearCache();
      this.ensureSession(session);
      user = await this.authRepo.getUserProfile();
      this.ensureSession(session);
      if (store.owner !== user.emailAddress) {
        if (store.owner !== null) await this.gql.clearCache();
        this.ensureSession(session);
        store.setOwner(user.emailAddress);
      }
    } catch (error) {
      if (session === this.session) await this.signOutAfterFailure(automatic && !sessionRefused(error));
      throw error;
    }
    this.retries = 0;
    runInAction(() => (this.user = user));
    this.sessionStartListeners.forEach((listener) => listener());
    await this.loadLists(session);
  }

  /** The followed sellers, the wishlist and the followed brands; the ones that fail try again later. */
  private async loadLists(session: number, only?: ReadonlySet<string>): Promise<void> {
    const lists = {
      sellers: () =>
        allIds(
          (skip, take) => this.sellerRepo.getFollowingSellers({ skip, take }),
          (seller) => seller.id,
        ),
      wishlist: () =>
        allIds(
          (skip, take) => this.authRepo.getWishlist({ skip, take }),
          (product) => product.id,
        ),
      brands: () =>
        this.authRepo.getFollowingBrands().then((brands) => brands.map((brand) => brand.facetValue.id)),
    };
    const names = (Object.keys(lists) as (keyof typeof lists)[]).filter((name) => !only || only.has(name));
    const results = await Promise.allSettled(names.map((name) => lists[name]()));
    if (session !== this.session) return;
    const failed = new Set<string>();
    runInAction(() => {
      results.forEach((result, i) => {
        const name = names[i];
        if (result.status === 'rejected') {
          failed.add(name);
          CrashReporter.report(result.reason);
          return;
        }
        if (name === 'sellers') this.followingSellerIds = result.value;
        else if (name === 'wishlist') this.wishlistIds = result.value;
        else this.followingBrandIds = result.value;
      });
    });
    if (failed.size > 0) this.scheduleRetry(() => this.loadLists(session, failed));
    else this.retries = 0;
  }

  private ensureSession(session: number): void {
    if (session !== this.session) throw new SessionChangedError();
  }

  /**
   * A sign-in that failed half-way leaves the app signed out, not half signed in. The stored token
   * stays only for an automatic sign-in the network cut short: the session may well be valid.
   */
  private async signOutAfterFailure(keepToken: boolean): Promise<void> {
    this.gql.removeAuthToken();
    this.clearState();
    // The sign-in's own failure is what the caller hears about
    if (!keepToken) await this.tokenStore.remove().catch(ignore);
  }

  private clearState(): void {
    runInAction(() => {
      this.user = null;
      this.followingSellerIds = [];
      this.followingBrandIds = [];
      this.wishlistIds = [];
    });
  }
}
