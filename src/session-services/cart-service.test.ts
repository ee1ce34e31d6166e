/*
 * Checks when CartService sends a read, when it shares an earlier one, and what an answer or a
 * failure does to the cart. The fake repository leaves every request pending, so a test settles
 * them by index and in whatever order it needs. Creating the service already sends a read, so
 * answers[0] belongs to the constructor and explicit reloads start at answers[1].
 */
import { reaction } from 'mobx';

import { ActiveOrderModel } from '@/models/order-model';
import type { OrderRepo } from '@/repositories/order-repo';
import { toastError as toastErrorMock } from '@/utils/helpers';
import { RouterState } from '@/utils/router-state';
import { CartService } from './cart-service';
import { GraphQLOperationError, LinkNetworkError } from '@/graphql-gateway/graphql-service';

jest.mock('@/utils/helpers', () => ({ toastError: jest.fn() }));
const toastError = jest.mocked(toastErrorMock);

const cartOf = (id: string, totalQuantity = 1) =>
  ActiveOrderModel.fromJson({ id, totalQuantity, subTotal: 100, currencyCode: 'THB', state: 'AddingItems' });

type Answer = { resolve: (order: ActiveOrderModel | null) => void; reject: (error: unknown) => void };

/** A repository whose answers the test hands out one by one. */
function pendingRepo() {
  // Filled synchronously at each call, because a promise runs its executor at once; an index is
  // usable as soon as the request is made.
  const answers: Answer[] = [];
  const getActiveOrder = jest.fn(
    () => new Promise<ActiveOrderModel | null>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { repo: { getActiveOrder } as unknown as OrderRepo, getActiveOrder, answers };
}

/**
 * The constructor discards the promise of its read, so a test has nothing to await. setImmediate
 * runs after the queued promise callbacks, and by then load has stored the answer.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => jest.clearAllMocks());

describe('CartService', () => {
  it('loads the active order once when it is created', async () => {
    const { repo, getActiveOrder, answers } = pendingRepo();
    const cart = new CartService(repo);
    // The constructor has already run onInit, so this second call must stop at the initialised
    // flag and send nothing.
    cart.onInit();
    expect(getActiveOrder).toHaveBeenCalledTimes(1);
    expect(cart.activeOrder).toBeNull();

    const order = cartOf('30');
    answers[0].resolve(order);
    await settle();
    expect(cart.activeOrder).toBe(order);
  });

  it('replaces the cart on every reload, with null when the server has no active order', async () => {
    const { repo, answers } = pendingRepo();
    const cart = new CartService(repo);
    answers[0].resolve(cartOf('30'));
    await settle();

    const reload = cart.getActiveOrder();
    answers[1].resolve(null);
    await reload;
    expect(cart.activeOrder).toBeNull();
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each([
    ['a server failure', new Error('offline'), 'Failed to get cart'],
    [
      'no connection',
      new GraphQLOperationError({ linkError: new LinkNetworkError(new TypeError('Failed to fetch')) }),
      'No internet connection',
    ],
  ])(
    'keeps the earlier cart and says so when a reload fails (%s); it never fails itself',
    async (_label, failure, text) => {
      const { repo, answers } = pendingRepo();
      const cart = new CartService(repo);
      const order = cartOf('30');
      answers[0].resolve(order);
      await settle();

      const reload = cart.getActiveOrder();
      answers[1].reject(failure);
      await expect(reload).resolves.toBeUndefined();
      expect(cart.activeOrder).toBe(order);
      expect(toastError).toHaveBeenCalledTimes(1);
      // A network failure reaches toastError as the error object, other failures as a plain
      // string, so both are reduced to text before comparing.
      const shown = toastError.mock.calls[0][0];
    expect(shown instanceof Error ? shown.message : shown).toBe(text);
    },
  );

  it('takes the answer that arrives last when reloads overlap', async () => {
    const { repo, answers } = pendingRepo();
    const cart = new CartService(repo);
    const first = cart.getActiveOrder();
    const second = cart.getActiveOrder();
    const later = cartOf('later');
    // Requests 0, 1 and 2 are the constructor's, first and second. They are answered in the order
    // 2, 1, 0, and load stores each answer without comparing ages, so the cart's id goes later,
    // earlier, initial.
    answers[2].resolve(later);
    await second;
    answers[1].resolve(cartOf('earlier'));
    await first;
    answers[0].resolve(cartOf('initial'));
    await settle();
    expect(cart.activeOrder?.id).toBe('initial');
  });

  it('tells its observers about every new cart, even one that reads the same', async () => {
    const { repo, answers } = pendingRepo();
    const cart = new CartService(repo);
    const seen: (string | null)[] = [];
    const dispose = reaction(
      () => cart.activeOrder,
      (order) => seen.push(order?.id ?? null),
    );
    answers[0].resolve(cartOf('30'));
    await settle();
    const reload = cart.getActiveOrder();
    // This is another object with the same id 30. The field is observed by reference, so the
    // reaction fires again; comparing by content would leave only one entry in seen.
    answers[1].resolve(cartOf('30'));
    await reload;
    dispose();
    expect(seen).toEqual(['30', '30']);
  });

  it('takes the read of the routes open now when asked to refresh; another page, or a change, reads again', async () => {
    // Must precede the constructor, whose read records the route history it started under.
    RouterState.reset([{ name: '/product/a', path: '/product/:slug', params: {} }]);
    const { repo, getActiveOrder, answers } = pendingRepo();
    const cart = new CartService(repo);
    // The page that created the service shows the cart: one read, whose answer serves both
    const joined = cart.refresh();
    expect(getActiveOrder).toHaveBeenCalledTimes(1);
    const order = cartOf('30');
    answers[0].resolve(order);
    await joined;
    expect(cart.activeOrder).toBe(order);
    // The routes have not changed, so this returns the same promise, by now settled.
    await cart.refresh();
    expect(getActiveOrder).toHaveBeenCalledTimes(1);

    // The next page shows the cart as the server has it then
    RouterState.push({ name: '/collection/women', path: '/collection/:slug', params: {} });
    void cart.refresh();
    expect(getActiveOrder).toHaveBeenCalledTimes(2);
    // After a change the cart is read again, however recent the last read
    void cart.getActiveOrder();
    expect(getActiveOrder).toHaveBeenCalledTimes(3);
    RouterState.reset();
  });
});
