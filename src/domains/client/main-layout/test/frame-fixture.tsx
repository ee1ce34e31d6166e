// What the frames read in tests: a session whose user a test sets, and the real cart service over
// an order repository whose answer a test sets.
import { observable, observableRef, runInAction } from 'mobx';

import { ActiveOrderModel } from '@/models/order-model';
import { UserModel } from '@/models/user-model';
import type { OrderRepo } from '@/repositories/order-repo';
import { AuthService } from '@/session-services/auth-service';
import { CartService } from '@/session-services/cart-service';
import { Registry } from '@/utils/registry';
import { MainLayoutController } from '@/domains/client/main-layout/controllers/main-layout-controller';

/**
 * The user `signIn()` falls back to. It is one shared instance, so a test that changes it changes
 * it for the tests after it in the same file.
 */
export const NOK = new UserModel('Nok', 'Sri', 'nok@example.com', [], {});

/**
 * Only the quantity varies, as that is what a cart count depends on; the rest is fixed filler
 * passed through the model's own `fromJson`.
 */
export function cartOf(totalQuantity: number): ActiveOrderModel {
  return ActiveOrderModel.fromJson({
    id: '7',
    totalQuantity,
    subTotal: 150000,
    currencyCode: 'THB',
    state: 'AddingItems',
  });
}

export type FrameFixture = {
  session: { user: UserModel | null; logout: jest.Mock };
  orderRepo: { getActiveOrder: jest.Mock<Promise<ActiveOrderModel | null>, []> };
  /**
   * Called without an argument it signs in `NOK`; an explicit `null` is kept, since defaults
   * replace only `undefined`, and so signs out.
   */
  signIn(user?: UserModel | null): void;
  /** The cart the server answers from now on. */
  serverCart(cart: ActiveOrderModel | null): void;
};

export function registerFrameServices({
  user = null,
  cart = null,
}: { user?: UserModel | null; cart?: ActiveOrderModel | null } = {}): FrameFixture {
  // `user` is observable, so changing it redraws mounted observers. `logout: false` leaves the
  // mock as it is, so tests can inspect its calls.
  const session = observable(
    { user, logout: jest.fn(async () => undefined) },
    { user: observableRef, logout: false },
  );
  // Read when `getActiveOrder` is called, so `serverCart` affects the next request and not a cart
  // already loaded.
  let answer = cart;
  const orderRepo = { getActiveOrder: jest.fn(async () => answer) };
  Registry.lazyPut(AuthService, () => session as unknown as AuthService);
  Registry.lazyPut(CartService, () => new CartService(orderRepo as unknown as OrderRepo));
  Registry.lazyPut(MainLayoutController, () => new MainLayoutController());
  return {
    session,
    orderRepo,
    signIn: (next = NOK) => runInAction(() => (session.user = next)),
    serverCart: (next) => (answer = next),
  };
}
