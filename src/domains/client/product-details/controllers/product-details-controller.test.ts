/*
 * Drives a real ProductDetailsController over mocked repositories, cart and auth, and reads the
 * outcome from its fields, the mocks' calls and the shared ToastQueue. `setup` builds the
 * controller with its mocks, `loaded` sends a product through the network path so that its first
 * variant becomes selected, and the cart tests then press `onVeskNow`. A test that needs a variant
 * has to await `loaded` first, since a cached product selects none.
 */
import { type ActiveOrderModel, OrderLine } from '@/models/order-model';
import { ProductModel, ProductVariantModel, StockLevel } from '@/models/product-model';
import { TheHttpException } from '@/models/the-http-exception';
import type { OrderRepo } from '@/repositories/order-repo';
import type { ProductRepo } from '@/repositories/product-repo';
import type { AuthService } from '@/session-services/auth-service';
import type { CartService } from '@/session-services/cart-service';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { ProductDetailsController } from './product-details-controller';

const variant = (id: string, stockLevel = StockLevel.IN_STOCK) =>
  ProductVariantModel.defaultModel({ id, price: 1500, currencyCode: 'THB', stockLevel });

const product = (...variants: ProductVariantModel[]) =>
  ProductModel.defaultModel({ id: '7', slug: 'silk-scarf', name: 'Silk Scarf', variants });

/**
 * The executor of a Promise runs synchronously, so both functions are assigned before the return;
 * the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup({ signedIn = true } = {}) {
  const productRepo = {
    getProductDetails: jest.fn<Promise<ProductModel>, [string]>(),
    getProductDetailsCache: jest.fn<ProductModel | null, [string]>(() => null),
  };
  const orderRepo = { addItemToOrder: jest.fn<Promise<void>, [string, number]>(async () => undefined) };
  const cart = {
    activeOrder: null as ActiveOrderModel | null,
    getActiveOrder: jest.fn(async () => undefined),
  };
  const auth = { isAuth: signedIn };
  // The constructor already sends one query. The mock has no answer yet and gives undefined, so
  // reading `variants` rejects and `requestProduct` swallows it: `selectedVariant` stays null, and
  // the answer queued later by `loaded` goes to its own call.
  const controller = new ProductDetailsController(
    auth as unknown as AuthService,
    cart as unknown as CartService,
    orderRepo as unknown as OrderRepo,
    productRepo as unknown as ProductRepo,
    'silk-scarf',
  );
  return { controller, productRepo, orderRepo, cart };
}

/** Selects the product's first variant the way the page does: through a network answer. */
async function loaded(s: ReturnType<typeof setup>, answer: ProductModel) {
  s.productRepo.getProductDetails.mockResolvedValueOnce(answer);
  await s.controller.getProductDetails();
}

const toasts = () => ToastQueue.toasts.map(({ message, kind }) => [kind, message]);

// The queue is shared by the whole module; toasts left from one test would break the exact lists
// the next one expects.
beforeEach(() => ToastQueue.clear());

describe('ProductDetailsController loading', () => {
  it('reads the cache and the network by its slug', async () => {
    const s = setup();
    const cached = product(variant('1'));
    // Set after the constructor has read the cache, so this exercises the getter, which asks the
    // repository again on each read, and not the stored `productCache`.
    s.productRepo.getProductDetailsCache.mockReturnValue(cached);
    expect(s.controller.productDetailsCache).toBe(cached);
    expect(s.productRepo.getProductDetailsCache).toHaveBeenCalledWith('silk-scarf');
    expect(s.controller.selectedVariant).toBeNull();
  });

  it.each([
    ['the first of several variants', product(variant('1'), variant('2')), '1'],
    ['nothing for a product without variants', product(), null],
  ])('selects %s from the answer', async (_label, answer, selected) => {
    const s = setup();
    await loaded(s, answer);
    // A missing variant gives undefined, which `?? null` turns into the null of the table.
    expect(s.controller.selectedVariant?.id ?? null).toBe(selected);
    expect(s.productRepo.getProductDetails).toHaveBeenCalledWith('silk-scarf');
  });

  it('keeps the selected variant when a later read fails, and fails with that error', async () => {
    const s = setup();
    await loaded(s, product(variant('1')));
    // The rejection leaves `getProductDetails` at its await, before the assignment, so variant '1'
    // from the first answer survives.
    s.productRepo.getProductDetails.mockRejectedValueOnce(new Error('Product not found'));

    await expect(s.controller.getProductDetails()).rejects.toThrow('Product not found');
    expect(s.controller.selectedVariant?.id).toBe('1');
  });
});

describe('ProductDetailsController.onVeskNow', () => {
  it('asks a signed-out visitor to log in and sends nothing', async () => {
    const s = setup({ signedIn: false });
    // With an in-stock variant selected, the missing sign-in is the one thing left that can stop
    // the press.
    await loaded(s, product(variant('1')));
    await s.controller.onVeskNow(1);
    expect(toasts()).toEqual([['error', 'Please login to continue']]);
    expect(s.orderRepo.addItemToOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['no variant is selected yet (cached product)', null],
    [
      'the selected variant is sold out, even though another is in stock',
      product(variant('1', StockLevel.OUT_OF_STOCK), variant('2')),
    ],
  ])('does nothing when %s', async (_label, answer) => {
    const s = setup();
    if (answer) await loaded(s, answer);
    expect(s.controller.canVeskNow).toBe(false);
    await s.controller.onVeskNow(1);
    expect(s.orderRepo.addItemToOrder).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('adds a low-stock variant, toasts and reloads the cart without waiting for it', async () => {
    const s = setup();
    await loaded(s, product(variant('9', StockLevel.LOW_STOCK)));
    // A promise that never settles: if `onVeskNow` awaited the reload, the test would hang here
    // until its timeout.
    s.cart.getActiveOrder.mockReturnValue(new Promise(() => undefined));
    expect(s.controller.canVeskNow).toBe(true);

    await s.controller.onVeskNow(1);

    expect(s.orderRepo.addItemToOrder).toHaveBeenCalledWith('9', 1);
    expect(toasts()).toEqual([['success', 'Product added to cart']]);
    expect(s.cart.getActiveOrder).toHaveBeenCalledTimes(1);
    expect(s.controller.adding).toBe(false);
  });

  // The selected variant is '1'. A cart of ['2'] does not hold it, so the shop's own error is
  // shown; ['2', '1'] does, so the text about the cart replaces it.
  it.each([
    ['an empty cart', [], 'shop'],
    ['a cart with other items', ['2'], 'shop'],
    ['a cart that holds the item', ['2', '1'], 'in cart'],
  ])(
    "shows the shop's refusal as an error toast (%s) and does not reload the cart",
    async (_label, inCart, shown) => {
      const s = setup();
      // Just the part of an order that `inCart` reads: the lines and their variant ids.
      s.cart.activeOrder = {
        lines: inCart.map((id) => OrderLine.defaultModel({ quantity: 1, variant: variant(id) })),
      } as unknown as ActiveOrderModel;
      await loaded(s, product(variant('1')));
      const refusal = new TheHttpException({
        errorCode: 'INSUFFICIENT_STOCK_ERROR',
        message: 'Only 0 items were added',
      });
      s.orderRepo.addItemToOrder.mockRejectedValueOnce(refusal);

      await s.controller.onVeskNow(1);

      expect(toasts()).toEqual([
        ['error', shown === 'shop' ? String(refusal) : 'This item is already in your cart'],
      ]);
      expect(s.cart.getActiveOrder).not.toHaveBeenCalled();
      expect(s.controller.adding).toBe(false);
    },
  );

  it('ignores presses while an add is in flight, and takes them again once it is over', async () => {
    const s = setup();
    await loaded(s, product(variant('1')));
    const add = deferred<void>();
    s.orderRepo.addItemToOrder.mockReturnValueOnce(add.promise);

    // Not awaited on purpose: the method runs synchronously up to its first await, so `adding` is
    // already true on the next line.
    const first = s.controller.onVeskNow(1);
    expect(s.controller.adding).toBe(true);
    await s.controller.onVeskNow(1);
    expect(s.orderRepo.addItemToOrder).toHaveBeenCalledTimes(1);

    // A failed add must free the button as well: `finally` clears `adding`. The next press falls
    // back to the default mock, which succeeds, so the count is 2: the first press and this last
    // one, without the ignored one.
    add.reject(new Error('No internet connection'));
    await first;
    expect(s.controller.adding).toBe(false);
    await s.controller.onVeskNow(1);
    expect(s.orderRepo.addItemToOrder).toHaveBeenCalledTimes(2);
  });
});
