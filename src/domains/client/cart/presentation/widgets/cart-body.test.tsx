/*
 * Renders the cart through both of its containers, the narrow page and the wide side panel, around
 * a real CartController. The repository and the app-wide cart service are fakes held in the
 * Registry, and the router and link opener are spies. A test usually sets the repository's answers
 * first, because opening the cart starts the load, then opens it, presses buttons and checks the
 * texts, toasts, navigation calls and overlay stack. The fakes are rebuilt before each test, while
 * the Registry, toast queue and overlay stack are shared and have to be emptied.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ActiveOrderModel } from '@/models/order-model';
import { OrderRepo } from '@/repositories/order-repo';
import { CartService } from '@/session-services/cart-service';
import { setWindowSize } from '@/test-utils/window';
import { getCheckoutUrl, showSideModal } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { Router } from '@/routing/router';
import { RouterState } from '@/utils/router-state';
import { OverlayHost } from '@/domains/common/overlays/overlay-host';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { CartController } from '@/domains/client/cart/controllers/cart-controller';
import { CartScreen } from '@/domains/client/cart/presentation/mobile/views/cart-screen';
import { CartModal } from '@/domains/client/cart/presentation/web/views/cart-modal';

const openURL = jest.spyOn(Linking, 'openURL');

type LineSpec = { id: string; name: string; stock?: string; size?: string; quantity?: number };

/**
 * Builds the raw JSON of one order line. The other ids derive from the line's: '9' gives variant
 * 'v9', product 'p9' and slug 'item-9', so a mix-up of ids shows in an assertion. The price of
 * 150000 is in minor units and appears as THB 1,500. Without a size, `customFields` stays empty.
 */
function line({ id, name, stock = 'IN_STOCK', size, quantity = 1 }: LineSpec) {
  return {
    id,
    quantity,
    featuredAsset: { preview: `https://shop.test/${id}-p.jpg`, source: `https://shop.test/${id}-s.jpg` },
    productVariant: {
      id: `v${id}`,
      name,
      price: 150000,
      currencyCode: 'THB',
      stockLevel: stock,
      product: {
        id: `p${id}`,
        slug: `item-${id}`,
        facetValues: [{ name: 'Zara', code: 'zara', facet: { code: 'brand' } }],
      },
      customFields: size == null ? {} : { size },
    },
  };
}

/**
 * Parses an order through the real model. The default state is the one in which the cart can still
 * be edited; passing another state brings up the payment buttons instead. The subtotal is given
 * independently of the lines, so it need not equal the sum of their prices.
 */
function order(lines: ReturnType<typeof line>[], { state = 'AddingItems', subTotal = 123440 } = {}) {
  return ActiveOrderModel.fromJson({
    id: '30',
    code: 'K7Q2X9ZP4M1R8T6W',
    totalQuantity: lines.length,
    subTotal,
    currencyCode: 'THB',
    state,
    lines,
  });
}

/**
 * The blazer has a size and the tote has none, so one order covers both forms of a line.
 */
const blazer = line({ id: '9', name: 'Slim Blazer', size: 'L' });
const bag = line({ id: '10', name: 'Canvas Tote' });
const soldOutScarf = line({ id: '11', name: 'Silk Scarf', stock: 'OUT_OF_STOCK' });

/**
 * Typed as mocks so that a test can swap an answer even after the cart is open. `activeOrderCache`
 * is a plain field that tests assign directly.
 */
let repo: {
  getActiveOrder: jest.Mock;
  activeOrderCache: ActiveOrderModel | null;
  removeItemFromOrder: jest.Mock;
  cancelOrder: jest.Mock;
};
/**
 * Stands for the app-wide cart. Its `getActiveOrder` is counted apart from the repository's method
 * of the same name, which loads the cart on screen.
 */
let cartService: { getActiveOrder: jest.Mock };
let push: jest.SpyInstance;
let replace: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(async () => {
  // Must come before the `put` calls below, as it clears the registrations left by the previous
  // test, controllers included.
  Registry.reset();
  ToastQueue.clear();
  // The spy is created once for all tests, so its recorded calls are emptied and the successful
  // answer is set again, which also undoes the rejection one test gives it.
  openURL.mockClear().mockResolvedValue(undefined);
  repo = {
    getActiveOrder: jest.fn(async () => order([blazer, bag])),
    activeOrderCache: null,
    removeItemFromOrder: jest.fn(async () => undefined),
    cancelOrder: jest.fn(async () => ({})),
  };
  cartService = { getActiveOrder: jest.fn(async () => undefined) };
  Registry.put(OrderRepo, repo as unknown as OrderRepo);
  Registry.put(CartService, cartService as unknown as CartService);
  // The router methods are replaced so that presses are recorded without any real navigation.
  push = jest.spyOn(Router, 'push').mockResolvedValue(null);
  replace = jest.spyOn(Router, 'replace').mockResolvedValue(null);
  back = jest.spyOn(Router, 'back').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  // A panel may still be open when a test ends. Closing it inside `act` lets React process the
  // unmount before the next test starts.
  await act(async () => OverlayStack.clear());
});

/** The narrow page with the controller its route would put. */
async function openScreen() {
  await setWindowSize(375, 812);
  // Put before the render, because CartScreen looks its controller up while rendering. It gets the
  // same fakes that the Registry holds.
  Registry.put(CartController, new CartController(cartService as never, repo as never));
  await render(<CartScreen />);
  // An empty async `act` lets answers that are already resolved reach the screen, so tests can
  // assert right after opening.
  await act(async () => {});
}

/** The wide side panel, as the header opens it. */
async function openPanel() {
  await setWindowSize(1440, 1080);
  // The host has to be mounted first, since it is what draws the panel. No controller is put here:
  // CartModal builds its own from the registered fakes.
  await render(<OverlayHost />);
  await act(async () => {
    void showSideModal(<CartModal />);
  });
}

/**
 * Pairs of kind and message, so one `toEqual` checks the number, order, kind and text of the
 * toasts.
 */
const toasts = () => ToastQueue.toasts.map((t) => [t.kind, t.message]);
/**
 * `getByRole` throws when no button or more than one has the name, so a lookup also proves that
 * the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the cart body, at both sizes', () => {
  it.each([
    ['narrow', openScreen],
    ['wide', openPanel],
  ])('%s: shows each line and the subtotal without decimals', async (_, open) => {
    await open();
    expect(screen.getByText('Slim Blazer • Zara')).toBeTruthy();
    expect(screen.getByText('Canvas Tote • Zara')).toBeTruthy();
    // Both lines cost 150000 minor units, which is 1,500.00 and is written without the decimals.
    expect(screen.getAllByText('THB 1,500')).toHaveLength(2);
    expect(screen.getByText('Size: L')).toBeTruthy();
    // The tote has no size
    expect(screen.getAllByText(/^Size: /)).toHaveLength(1);
    expect(screen.getAllByText('Quantity : 1')).toHaveLength(2);
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.getByText('THB 1,234')).toBeTruthy();
  });

  // The amounts are rounded to whole units, not cut off: 123456789 is 1,234,567.89 and becomes
  // 1,234,568, while 123440 is 1,234.40 and becomes 1,234. Zero is still written out.
  it.each([
    [123440, 'THB 1,234'],
    [123456789, 'THB 1,234,568'],
    [0, 'THB 0'],
  ])('writes a subtotal of %d minor units as %s', async (subTotal, text) => {
    repo.getActiveOrder.mockResolvedValue(order([blazer], { subTotal }));
    await openScreen();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('paints the cached cart at once, then the answer', async () => {
    repo.activeOrderCache = order([blazer]);
    // The promise executor runs synchronously, so `answer` is assigned before the cart opens.
    // Until it is called the load stays pending and just the cached cart can be on screen.
    let answer!: (o: ActiveOrderModel) => void;
    repo.getActiveOrder.mockReturnValue(new Promise((r) => (answer = r)));
    await openScreen();
    expect(screen.getByText('Slim Blazer • Zara')).toBeTruthy();
    expect(screen.queryByText('Canvas Tote • Zara')).toBeNull();
    await act(async () => answer(order([blazer, bag])));
    expect(screen.getByText('Canvas Tote • Zara')).toBeTruthy();
  });

  it('shows the error text of a failed load in place of the body', async () => {
    repo.getActiveOrder.mockRejectedValue(new Error('Server unavailable'));
    await openScreen();
    expect(screen.getByText('Server unavailable')).toBeTruthy();
    expect(screen.queryByText('Subtotal')).toBeNull();
  });

  it('shows an empty body without an active order, and stays open', async () => {
    repo.getActiveOrder.mockResolvedValue(null);
    await openScreen();
    // Waits a little in real time, so that a close scheduled for later would have happened before
    // the assertion that there was none. No order at all (null) is treated differently from an
    // order without lines, which closes the cart.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('Subtotal')).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  it('closes itself once when the cart has no lines, though the answer comes twice', async () => {
    // The cache and the server both report an order without lines, so the condition for closing is
    // met twice. A second `back` would also leave the page below the cart.
    repo.activeOrderCache = order([]);
    repo.getActiveOrder.mockResolvedValue(order([]));
    await openScreen();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('closes the wide panel when the last line is removed', async () => {
    // The first load still has the blazer; each later load, beginning with the reload after the
    // removal, finds no lines.
    repo.getActiveOrder.mockResolvedValueOnce(order([blazer])).mockResolvedValue(order([]));
    await openPanel();
    await fireEvent.press(button('Remove Slim Blazer'));
    await waitFor(() => expect(OverlayStack.topOpen()).toBeNull());
    // The panel's `close` goes to the overlay, not the router. Going back as well would leave the
    // page behind the panel.
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the cart of an order being filled', () => {
  it('removes a line, then reloads the cart and the app-wide cart', async () => {
    await openScreen();
    expect(repo.getActiveOrder).toHaveBeenCalledTimes(1);
    await fireEvent.press(button('Remove Canvas Tote'));
    // The removal takes the id of the order line, '10', not that of the variant, 'v10'.
    expect(repo.removeItemFromOrder).toHaveBeenCalledWith('10');
    // One call was the opening load, so two means exactly one reload.
    await waitFor(() => expect(repo.getActiveOrder).toHaveBeenCalledTimes(2));
    expect(cartService.getActiveOrder).toHaveBeenCalledTimes(1);
  });

  it('shows a failed removal and reloads nothing', async () => {
    repo.removeItemFromOrder.mockRejectedValue(new Error('Order is locked'));
    await openScreen();
    await fireEvent.press(button('Remove Canvas Tote'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Order is locked']]));
    // Still just the opening load: a failed removal changed nothing on the server that would need
    // reading.
    expect(repo.getActiveOrder).toHaveBeenCalledTimes(1);
    expect(cartService.getActiveOrder).not.toHaveBeenCalled();
  });

  it('marks sold-out lines and disables checkout when every line is sold out', async () => {
    repo.getActiveOrder.mockResolvedValue(order([soldOutScarf]));
    await openScreen();
    expect(screen.getByText('Sold Out')).toBeTruthy();
    expect(button('Proceed to Checkout').props.accessibilityState).toMatchObject({ disabled: true });
    // The press is tried in spite of the disabled state, to prove that it has no effect.
    await fireEvent.press(button('Proceed to Checkout'));
    expect(push).not.toHaveBeenCalled();
  });

  it('closes the wide panel before checkout opens, so checkout is not hidden under it', async () => {
    await openPanel();
    await fireEvent.press(button('Proceed to Checkout'));
    // The route carries the order's id, 30, and not its code.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/checkout/30'));
    expect(OverlayStack.topOpen()).toBeNull();
  });

  it('removes the sold-out lines, then opens checkout', async () => {
    // One line in stock is enough to keep checkout enabled; the scarf, line '11', is the one to be
    // removed on the way.
    repo.getActiveOrder.mockResolvedValue(order([blazer, soldOutScarf]));
    await openScreen();
    await fireEvent.press(button('Proceed to Checkout'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/checkout/30'));
    expect(repo.removeItemFromOrder.mock.calls).toEqual([['11']]);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove that the removal was called before the navigation.
    expect(repo.removeItemFromOrder.mock.invocationCallOrder[0]).toBeLessThan(
      push.mock.invocationCallOrder[0],
    );
  });

  it('stays in the cart when a sold-out line cannot be removed', async () => {
    repo.getActiveOrder.mockResolvedValue(order([blazer, soldOutScarf]));
    repo.removeItemFromOrder.mockRejectedValue(new Error('Order is locked'));
    await openScreen();
    await fireEvent.press(button('Proceed to Checkout'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Order is locked']]));
    expect(push).not.toHaveBeenCalled();
    // The busy flag has to be cleared on failure too, or further presses would go on being
    // ignored.
    expect(button('Proceed to Checkout').props.accessibilityState).toMatchObject({ busy: false });
  });

  it('ignores "Proceed to Checkout" while it is running', async () => {
    let removed!: () => void;
    repo.getActiveOrder.mockResolvedValue(order([blazer, soldOutScarf]));
    // The removal stays pending until `removed` is called, which holds the checkout step open for
    // a second press.
    repo.removeItemFromOrder.mockReturnValue(new Promise<void>((r) => (removed = r)));
    await openScreen();
    await fireEvent.press(button('Proceed to Checkout'));
    // While running, the button reports busy but not disabled, so the second press does reach the
    // handler and has to be dropped there.
    expect(button('Proceed to Checkout').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: false,
    });
    await fireEvent.press(button('Proceed to Checkout'));
    await act(async () => removed());
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(repo.removeItemFromOrder).toHaveBeenCalledTimes(1);
  });
});

describe('the cart of an order past filling', () => {
  // Runs after the outer `beforeEach`, so it overrides the default answer on the repository that
  // was just built.
  beforeEach(() => {
    repo.getActiveOrder.mockResolvedValue(order([blazer], { state: 'ArrangingPayment' }));
  });

  it('has no delete buttons, but "Cancel Order" and "Proceed to Payment"', async () => {
    await openScreen();
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed to Checkout' })).toBeNull();
    expect(button('Cancel Order')).toBeTruthy();
    expect(button('Proceed to Payment')).toBeTruthy();
  });

  it('cancels the order, reloads the app-wide cart, closes and says so', async () => {
    await openScreen();
    await fireEvent.press(button('Cancel Order'));
    // Closing is awaited first; by then the cancellation, the app-wide reload and the toast are
    // expected to have happened.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(repo.cancelOrder).toHaveBeenCalledTimes(1);
    expect(cartService.getActiveOrder).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['success', 'Order cancelled successfully']]);
  });

  it('shows a refused cancellation and stays open', async () => {
    repo.cancelOrder.mockRejectedValue(new Error('Cannot transition'));
    await openScreen();
    await fireEvent.press(button('Cancel Order'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Cannot transition']]));
    expect(back).not.toHaveBeenCalled();
  });

  // The spies are wrapped in functions because this table is built while the tests are being
  // declared, before `beforeEach` has assigned `push` and `replace`.
  it.each([
    ['narrow: the history replaces the cart', openScreen, () => replace],
    ['wide: the panel closes and the history opens', openPanel, () => push],
  ])('opens the payment page; %s', async (_, open, navigation) => {
    await open();
    await fireEvent.press(button('Proceed to Payment'));
    // The page is opened outside the app, so the link carries the order's code
    expect(openURL).toHaveBeenCalledWith(`${getCheckoutUrl('30')}&code=K7Q2X9ZP4M1R8T6W`);
    await waitFor(() => expect(navigation()).toHaveBeenCalledWith('/order'));
    expect(OverlayStack.topOpen()).toBeNull();
  });

  it('stays in the cart with an error when the payment page cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('No browser'));
    await openScreen();
    await fireEvent.press(button('Proceed to Payment'));
    // The toast has a fixed text; the message of the underlying error, 'No browser', is not shown.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Could not open the payment page']]));
    expect(replace).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('a cart paid for elsewhere', () => {
  it('never opens checkout for an order that is no longer being filled', async () => {
    await openScreen();
    // Paid in the shop's page meanwhile: the server has no cart any more
    repo.getActiveOrder.mockResolvedValue(order([blazer], { state: 'PaymentSettled' }));
    await fireEvent.press(button('Proceed to Checkout'));
    // The app-wide reload is the sign that the press has been handled. Checking `push` without
    // waiting for it could pass too early.
    await waitFor(() => expect(cartService.getActiveOrder).toHaveBeenCalled());
    expect(push).not.toHaveBeenCalled();
  });

  it('reads the cart afresh when the app comes back to the foreground', async () => {
    const { AppState } = jest.requireActual('react-native');
    // Collects the handlers registered while the cart opens, so that the test can play the change
    // of app state by hand.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    await openScreen();
    // Taken after opening, so the comparison below counts just the reads caused by the change of
    // state. Going to the background and returning must add one read together, not two.
    const asked = repo.getActiveOrder.mock.calls.length;
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(repo.getActiveOrder.mock.calls.length).toBe(asked + 1);
  });

  it('reads the cart afresh when its page is shown again', async () => {
    // The cart has to be the top route before it opens, so that covering it with the history and
    // uncovering it again is seen as a return to the page.
    RouterState.reset([{ name: '/cart', path: '/cart', params: {} }]);
    await openScreen();
    const asked = repo.getActiveOrder.mock.calls.length;
    await act(async () =>
      RouterState.reset([
        { name: '/cart', path: '/cart', params: {} },
        { name: '/order', path: '/order', params: {} },
      ]),
    );
    await act(async () => RouterState.reset([{ name: '/cart', path: '/cart', params: {} }]));
    expect(repo.getActiveOrder.mock.calls.length).toBe(asked + 1);
    // The route stack outlives the test, so it is emptied here.
    RouterState.reset();
  });
});
