/*
 * Mounts the narrow app at a product path and checks what a shopper sees: the cached paint, the
 * placeholder, failure texts, the retry, the cart button and stacked pages. Controllers, loader
 * and routing are real, while the repositories, auth and cart beneath them are fakes put into the
 * Registry before each test. A test has to set the answer of `getProductDetails` before it calls
 * `open`, because the controller sends its query while it is being built. Answers that come later
 * are released inside `act`, so that React has rendered them before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import React from 'react';

import { AppNavigator } from '@/app';
import type { ProductModel } from '@/models/product-model';
import { OrderRepo } from '@/repositories/order-repo';
import { ProductRepo } from '@/repositories/product-repo';
import { AuthService } from '@/session-services/auth-service';
import { CartService } from '@/session-services/cart-service';
import { GraphQLOperationError, LinkNetworkError } from '@/graphql-gateway/graphql-service';
import { Registry } from '@/utils/registry';
import { Router } from '@/routing/router';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { ProductDetailsController } from '@/domains/client/product-details/controllers/product-details-controller';
import { ProductImageSliderController } from '@/domains/client/product-details/controllers/product-image-slider-controller';
import { itemProduct, itemVariant } from '@/domains/client/product-details/presentation/mobile/widgets/product-fixtures';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Prices are held in hundredths: 98500 * 100 is what the page shows as "THB 98,500".
 */
const variant = itemVariant({ fullPrice: 98500 * 100, size: 'S' });
const jacket = itemProduct({ variants: [variant] });

let productRepo: { getProductDetails: jest.Mock; getProductDetailsCache: jest.Mock };
let auth: { isAuth: boolean; wishlistIds: string[]; isWislisted: () => boolean };
let cart: { activeOrder: { totalQuantity: number } | null; getActiveOrder: jest.Mock };

beforeEach(() => {
  // Emptied first, so that a test does not find services or controllers of the one before.
  Registry.reset();
  ToastQueue.clear();
  productRepo = { getProductDetails: jest.fn(), getProductDetailsCache: jest.fn(() => null) };
  // Observable, as the real services are for the page: the cart button is an observer and has to
  // follow changes of `isAuth` and `activeOrder`.
  auth = makeAutoObservable({ isAuth: false, wishlistIds: [], isWislisted: () => false });
  cart = makeAutoObservable({ activeOrder: null, getActiveOrder: jest.fn(async () => undefined) });
  Registry.put(ProductRepo, productRepo as unknown as ProductRepo);
  Registry.put(OrderRepo, { addItemToOrder: jest.fn(async () => undefined) } as unknown as OrderRepo);
  Registry.put(AuthService, auth as unknown as AuthService);
  Registry.put(CartService, cart as unknown as CartService);
  Registry.factory(ProductImageSliderController, () => new ProductImageSliderController());
});

/**
 * Waits for the app bar title, which stands outside the loader, so it returns even while the
 * product query is pending or has failed.
 */
async function open(path = '/product/chanel-tweed-jacket') {
  await render(<AppNavigator wide={false} title="Test" initialBindings={null} initialPath={path} />);
  await screen.findByText('Product Details');
}

describe('ProductDetailsScreen', () => {
  it('paints the cached product at once, without price or button, then the network answer', async () => {
    const answer = deferred<ProductModel>();
    productRepo.getProductDetails.mockReturnValue(answer.promise);
    productRepo.getProductDetailsCache.mockReturnValue(itemProduct({ variants: [variant] }));
    await open();

    expect(await screen.findByText(/Tweed Jacket/)).toBeTruthy();
    // The cached product carries the same variant with its price, yet neither price nor button may
    // show: `selectedVariant` is set by the network answer alone.
    expect(screen.queryByText('THB 98,500')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Vesk Now' })).toBeNull();
    expect(productRepo.getProductDetails).toHaveBeenCalledWith('chanel-tweed-jacket');

    await act(async () => answer.resolve(jacket));
    expect(await screen.findByText('THB 98,500')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vesk Now' })).toBeTruthy();
  });

  it('shows the placeholder while nothing is cached, then the failure text in its place', async () => {
    const answer = deferred<ProductModel>();
    productRepo.getProductDetails.mockReturnValue(answer.promise);
    await open();
    expect(await screen.findByTestId('product-details-screen-shimmer')).toBeTruthy();

    // A plain Error does not count as a network failure, so the page shows its text without a way
    // to retry.
    await act(async () => answer.reject(new Error('Product not found')));
    expect(await screen.findByText('Product not found')).toBeTruthy();
    expect(screen.queryByTestId('product-details-screen-shimmer')).toBeNull();
    expect(screen.getByText('Product Details')).toBeTruthy();
    // Asking again would find nothing either
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('without a connection says so in place of the product, and "Try again" asks again', async () => {
    // The first answer goes to the query sent on opening, the second to "Try again". The count of
    // 2 below also shows that rendering sends no query of its own.
    productRepo.getProductDetails
      .mockRejectedValueOnce(
        new GraphQLOperationError({ linkError: new LinkNetworkError(new TypeError('Failed to fetch')) }),
      )
      .mockResolvedValueOnce(jacket);
    await open();
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    // The wrapped cause is a technical text and must not reach the shopper.
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('THB 98,500')).toBeTruthy();
    expect(productRepo.getProductDetails).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('asks a signed-out visitor to log in from "Vesk Now", with no cart button', async () => {
    productRepo.getProductDetails.mockResolvedValue(jacket);
    await open();
    // The cart button needs a signed-in user, whereas "Vesk Now" is shown to visitors too and
    // answers with a toast.
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    await fireEvent.press(await screen.findByRole('button', { name: 'Vesk Now' }));
    expect(ToastQueue.toasts.map((t) => t.message)).toEqual(['Please login to continue']);
  });

  it.each([
    ['says the cart is empty without items', 0],
    ['opens the cart with items', 2],
  ])('cart button %s', async (_label, quantity) => {
    productRepo.getProductDetails.mockResolvedValue(jacket);
    auth.isAuth = true;
    // An order of null stands for the empty cart, which the button counts as 0.
    cart.activeOrder = quantity === 0 ? null : { totalQuantity: quantity };
    const push = jest.spyOn(Router, 'push');
    await open();
    // Drops calls recorded while the page opened. The real `push` stays in use until then; from
    // the next line on it is replaced, so the press is recorded without leaving the page.
    push.mockClear();
    push.mockResolvedValue(null);

    await fireEvent.press(await screen.findByRole('button', { name: 'Cart' }));
    if (quantity === 0) {
      expect(ToastQueue.toasts.map((t) => t.message)).toEqual(['Cart is empty']);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(push).toHaveBeenCalledWith('/cart');
      expect(screen.getByTestId('app-bar-badge')).toHaveTextContent(String(quantity));
    }
    // `Router` is shared between tests, and the next one needs the real `push` to open a second
    // page.
    push.mockRestore();
  });

  it('gives two product pages open one above the other their own controllers', async () => {
    // Answers by slug and not by call order, so a controller that asked with the wrong slug would
    // show the wrong product.
    productRepo.getProductDetails.mockImplementation(async (slug: string) =>
      slug === 'chanel-tweed-jacket'
        ? jacket
        : itemProduct({ variants: [itemVariant({}, { name: 'Silk Scarf' })] }),
    );
    await open();
    await act(async () => void Router.push('/product/silk-scarf'));
    expect(await screen.findByText(/Silk Scarf/)).toBeTruthy();

    // Each controller is registered under its route's path as the tag, which lets the lower page
    // be found while another lies above it.
    const first = Registry.find(ProductDetailsController, '/product/chanel-tweed-jacket');
    const second = Registry.find(ProductDetailsController, '/product/silk-scarf');
    expect(first).not.toBe(second);
    expect([first.slug, second.slug]).toEqual(['chanel-tweed-jacket', 'silk-scarf']);
    // The lower page keeps its own variant after the upper one has loaded; a shared controller
    // would give the same name twice.
    expect(first.selectedVariant?.name).toBe('Chanel Tweed Jacket');
    expect(second.selectedVariant?.name).toBe('Silk Scarf');
  });
});
