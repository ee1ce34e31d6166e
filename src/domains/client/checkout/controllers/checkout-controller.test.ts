/*
 * Tests CheckoutController without rendering a page, by handing it a fake repository, a fake
 * session, a link opener and a frame scheduler. Scheduled frame tasks wait in a queue until a test
 * runs them, so the order of first frame, server answer and following frame is under the test's
 * control. A changed `widgetKey` is taken as the sign that the order is being reloaded. Tests that
 * place routes in RouterState close the controller and empty the stack at the end, since that
 * state is shared.
 */
import type { AddressModel } from '@/models/address-model';
import { OrderModel } from '@/models/order-model';
import { TheHttpException } from '@/models/the-http-exception';
import type { OrderRepo } from '@/repositories/order-repo';
import type { AuthService } from '@/session-services/auth-service';
import { setWindowSize } from '@/test-utils/window';
import { getCheckoutUrl } from '@/utils/helpers';
import { Router } from '@/routing/router';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { RouterState } from '@/utils/router-state';
import {
  brokenAddress,
  homeAddress,
  officeAddress,
  order,
  orderJson,
} from '@/domains/client/checkout/checkout-fixtures';
import { CheckoutController } from './checkout-controller';

/**
 * A promise settled from outside, for holding a request open while the state in between is
 * checked. The executor runs synchronously, so both functions are assigned before the return.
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

/** Lets the awaited repository calls and the reactions after them run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a controller for order '30' with its fakes. Passing `defaultAddress: null` means a
 * customer without an address; the home address is used only when the option is left out, as
 * default values do not replace null.
 */
function setup({
  defaultAddress = homeAddress as AddressModel | null,
  answer = order(),
}: { defaultAddress?: AddressModel | null; answer?: OrderModel } = {}) {
  const frames: (() => void)[] = [];
  const nextFrame = () => {
    // `splice(0)` empties the queue before the tasks run, so a task scheduled by one of them waits
    // for the next call, as it would with real frames.
    for (const task of frames.splice(0)) task();
  };
  const repo = {
    getOrderDetails: jest.fn(async (_id: string) => answer),
    getOrderDetailsCache: jest.fn((_id: string): OrderModel | null => null),
    getShippingMethods: jest.fn(async () => []),
    shippingMethodsCache: null,
    setOrderShippingAddress: jest.fn(async (_address: AddressModel) => ({})),
    setOrderShippingMethod: jest.fn(async (_id: string) => ({})),
  };
  // Just the two session fields are supplied; the cast below stands in for the rest of
  // AuthService.
  const auth = { defaultShippingAddress: defaultAddress, user: null };
  const openUrl = jest.fn(async (_url: string) => true);
  const controller = new CheckoutController(
    auth as unknown as AuthService,
    '30',
    repo as unknown as OrderRepo,
    openUrl,
    (task) => frames.push(task),
  );
  return { controller, repo, openUrl, nextFrame };
}

/**
 * Inferred from `setup`, so the repository's methods keep their mock types and tests can change
 * their answers.
 */
type Setup = ReturnType<typeof setup>;

/** Opens checkout the way the page does: the first frame, then the order's answer and its frame. */
async function opened(s: Setup) {
  s.nextFrame();
  await settle();
  // Reading `future` and waiting for it brings in the order. The reaction to that answer is
  // scheduled for a frame, hence the second `nextFrame`.
  await s.controller.future;
  s.nextFrame();
  await settle();
}

const toasts = () => ToastQueue.toasts.map(({ message, kind }) => [kind, message]);

let push: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(async () => {
  ToastQueue.clear();
  push = jest.spyOn(Router, 'push').mockResolvedValue(null);
  replace = jest.spyOn(Router, 'replace').mockResolvedValue(null);
  // Phone width is the default, since the width decides how the order history opens after payment.
  await setWindowSize(375, 812);
});

afterEach(() => jest.restoreAllMocks());

describe('CheckoutController opening', () => {
  it('selects the default address after the first frame and writes it to the order', async () => {
    const s = setup();
    // Nothing may be selected before the first frame has run.
    expect(s.controller.selectedAddress).toBeNull();
    s.nextFrame();
    await settle();
    expect(s.controller.selectedAddress).toBe(homeAddress);
    expect(s.repo.setOrderShippingAddress).toHaveBeenCalledTimes(1);
    expect(s.repo.setOrderShippingAddress).toHaveBeenCalledWith(homeAddress);
  });

  it.each([
    ['an incomplete default address', brokenAddress],
    ['no address at all', null],
  ])('selects nothing and writes nothing for %s', async (_label, defaultAddress) => {
    const s = setup({ defaultAddress });
    await opened(s);
    expect(s.controller.selectedAddress).toBeNull();
    expect(s.repo.setOrderShippingAddress).not.toHaveBeenCalled();
  });

  it("adopts the order's own valid address in place of a different default, and writes it again", async () => {
    const own = order({ shippingAddress: officeAddress });
    const s = setup({ answer: own });
    await opened(s);
    // Compared by identity with the address parsed into the order, which shows that this very
    // object was adopted.
    expect(s.controller.selectedAddress).toBe(own.shippingAddress);
    // The default is written on the first frame, before the order has answered; the order's own
    // address then follows as a second write.
    expect(s.repo.setOrderShippingAddress.mock.calls.map(([a]) => a.streetLine1)).toEqual([
      homeAddress.streetLine1,
      officeAddress.streetLine1,
    ]);
  });

  // An address with the same street as the selection counts as the same address, so it is neither
  // adopted nor sent again.
  it.each([
    ['the same street as the selection', homeAddress],
    ['an incomplete address', brokenAddress],
  ])("keeps the default when the order's address has %s", async (_label, shippingAddress) => {
    const s = setup({ answer: order({ shippingAddress }) });
    await opened(s);
    expect(s.controller.selectedAddress).toBe(homeAddress);
    // The single call is the write of the default on the first frame.
    expect(s.repo.setOrderShippingAddress).toHaveBeenCalledTimes(1);
  });

  it("preselects the order's method, writes it again and reloads the order once", async () => {
    const s = setup({ answer: order({ shippingMethodId: '2' }) });
    // Remembered before opening, because the reload is expected to happen while checkout opens.
    const firstKey = s.controller.widgetKey;
    await opened(s);
    expect(s.controller.selectedShippingMethodId).toBe('2');
    expect(s.repo.setOrderShippingMethod).toHaveBeenCalledWith('2');
    expect(s.controller.widgetKey).not.toBe(firstKey);

    // The reloaded order carries the same method: nothing more is sent
    const secondKey = s.controller.widgetKey;
    await s.controller.future;
    s.nextFrame();
    await settle();
    // Without this stop, each reload would send the method again, and each confirmed method would
    // cause another reload.
    expect(s.repo.setOrderShippingMethod).toHaveBeenCalledTimes(1);
    expect(s.controller.widgetKey).toBe(secondKey);
  });

  it('does nothing once closed, even when the first frame comes later', async () => {
    // Covers two late arrivals after closing: a frame task that was already queued and a direct
    // change of address.
    const s = setup();
    s.controller.onClose();
    s.nextFrame();
    s.controller.onAddressChanged(officeAddress);
    await settle();
    expect(s.repo.setOrderShippingAddress).not.toHaveBeenCalled();
  });
});

describe('CheckoutController choices', () => {
  it('sends a new method, reloads after the server confirms, and sends nothing for the same method', async () => {
    const s = setup();
    await opened(s);
    const sent = deferred<object>();
    // Applies to the next call only; later calls get the normal answer again.
    s.repo.setOrderShippingMethod.mockReturnValueOnce(sent.promise);
    const key = s.controller.widgetKey;

    s.controller.onShippingMethodChanged('1');
    expect(s.controller.isUpdatingShippingMethod).toBe(true);
    expect(s.controller.isUpdatingOrder).toBe(true);
    // The key stays the same while the request is pending, because a reload at this point could
    // still read the order without the new method.
    expect(s.controller.widgetKey).toBe(key);

    sent.resolve({});
    await settle();
    expect(s.controller.isUpdatingOrder).toBe(false);
    expect(s.controller.widgetKey).not.toBe(key);

    s.controller.onShippingMethodChanged('1');
    await settle();
    // The count covers the whole test: the first choice of '1' was sent and the repeated one was
    // not.
    expect(s.repo.setOrderShippingMethod).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the same address object is chosen again, but does for another', async () => {
    const s = setup();
    await opened(s);
    s.controller.onAddressChanged(homeAddress);
    s.controller.onAddressChanged(null);
    await settle();
    // That one call is the default address written while opening; choosing the same object again
    // and choosing null added none.
    expect(s.repo.setOrderShippingAddress).toHaveBeenCalledTimes(1);
    s.controller.onAddressChanged(officeAddress);
    await settle();
    expect(s.repo.setOrderShippingAddress).toHaveBeenLastCalledWith(officeAddress);
  });

  it.each([
    ['address', (c: CheckoutController) => c.onAddressChanged(officeAddress), 'setOrderShippingAddress'],
    ['method', (c: CheckoutController) => c.onShippingMethodChanged('2'), 'setOrderShippingMethod'],
  ] as const)('shows a failed %s update, keeps the choice and does not reload', async (_l, choose, call) => {
    // Without a default address, no earlier address write uses up the rejection set below, and in
    // the method case no address is selected.
    const s = setup({ defaultAddress: null });
    await opened(s);
    s.repo[call].mockRejectedValueOnce(
      new TheHttpException({ errorCode: 'INELIGIBLE', message: 'Not allowed' }),
    );
    const key = s.controller.widgetKey;
    choose(s.controller);
    await settle();
    expect(toasts()).toEqual([['error', '[HTTP Exception - INELIGIBLE] - Not allowed']]);
    expect(s.controller.isUpdatingOrder).toBe(false);
    expect(s.controller.widgetKey).toBe(key);
    // One check serves both rows. After the failed address update the address is still selected;
    // in the method row the address is null, so `??` moves on to the method id '2'.
    expect(s.controller.selectedAddress ?? s.controller.selectedShippingMethodId).toBeTruthy();
  });
});

describe('CheckoutController submit', () => {
  // Each row spoils one of the two choices and leaves the other valid, so the message can be tied
  // to what is wanting.
  it.each([
    ['no address', null, '1', 'Please select a shipping address'],
    ['an incomplete address', brokenAddress, '1', 'Please select a valid shipping address'],
    ['no shipping method', homeAddress, null, 'Please select a shipping method'],
  ])('with %s asks for it and opens nothing', async (_label, address, methodId, message) => {
    const s = setup({ defaultAddress: null });
    await opened(s);
    s.controller.onAddressChanged(address);
    s.controller.onShippingMethodChanged(methodId);
    await settle();
    await s.controller.submit();
    expect(toasts()).toEqual([['error', message]]);
    expect(s.openUrl).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  // Brings checkout to the point where submitting can succeed: the default address comes from
  // opening, the method is chosen here.
  async function ready(s: Setup) {
    await opened(s);
    s.controller.onShippingMethodChanged('1');
    await settle();
  }

  // Functions again, because the spies do not exist yet when this table is built.
  it.each([
    ['replaces checkout by the order history on a phone', 375, () => replace],
    ['opens the order history above checkout on a wide screen', 1440, () => push],
  ])('opens the payment page with the order code, then %s', async (_label, width, navigation) => {
    await setWindowSize(width, 900);
    const s = setup();
    await ready(s);
    await s.controller.submit();
    // The link takes the code from the loaded order, while the controller itself was given only
    // the id '30'.
    expect(s.openUrl).toHaveBeenCalledWith(`${getCheckoutUrl('30')}&code=K3QW7ZP2M8XR4T1B`);
    expect(navigation()).toHaveBeenCalledWith('/order');
    expect(toasts()).toEqual([]);
  });

  it('loads the order for its code when the summary has not answered yet', async () => {
    const s = setup();
    // Runs the first frame alone instead of `opened`, so the test never waits for the order before
    // submitting.
    s.nextFrame();
    s.controller.onShippingMethodChanged('1');
    await settle();
    await s.controller.submit();
    expect(s.repo.getOrderDetails).toHaveBeenCalledWith('30');
    expect(s.openUrl).toHaveBeenCalledWith(expect.stringContaining('&code=K3QW7ZP2M8XR4T1B'));
  });

  it('ignores presses while the hand-off runs', async () => {
    const s = setup();
    await ready(s);
    const launch = deferred<boolean>();
    s.openUrl.mockReturnValueOnce(launch.promise);
    const first = s.controller.submit();
    expect(s.controller.isSubmitting).toBe(true);
    // The launch is still pending here, so this call has to return at once; if it waited for the
    // first one, the test would never reach `launch.resolve`.
    await s.controller.submit();
    expect(s.openUrl).toHaveBeenCalledTimes(1);
    launch.resolve(true);
    await first;
    expect(s.controller.isSubmitting).toBe(false);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('stays on checkout with an error when the payment page cannot be opened', async () => {
    const s = setup();
    await ready(s);
    s.openUrl.mockRejectedValueOnce(new Error('No browser'));
    await s.controller.submit();
    expect(toasts()).toEqual([['error', 'Could not open the payment page']]);
    expect(replace).not.toHaveBeenCalled();
    // The flag is cleared on failure as well, which lets the customer press again.
    expect(s.controller.isSubmitting).toBe(false);
  });
});

describe('CheckoutController for an order paid meanwhile', () => {
  const paid = () => OrderModel.fromJson({ ...orderJson(), state: 'PaymentSettled' });

  it('shows the order as it now is instead of offering it for checkout', async () => {
    const s = setup({ answer: paid() });
    await opened(s);
    // Replacing takes checkout out of the history, so going back does not return to an order that
    // is already paid.
    expect(replace).toHaveBeenCalledWith('/order/30');
    expect(s.repo.setOrderShippingMethod).not.toHaveBeenCalled();
  });

  it('leaves the page on top alone when it learns of the payment from under it', async () => {
    // A route entry holds the actual location in `name`, the pattern in `path` and the values
    // taken from it in `params`.
    const checkout = { name: '/checkout/30', path: '/checkout/:id', params: { id: '30' } };
    RouterState.reset([checkout]);
    const s = setup();
    await opened(s);
    // Checkout opened the order history on top; the order is paid meanwhile
    RouterState.reset([checkout, { name: '/order', path: '/order', params: {} }]);
    s.repo.getOrderDetails.mockResolvedValue(paid());
    // Reading `future` again fetches the paid order while the history covers checkout. The frame
    // that follows must not navigate, as `replace` would then swap out the history page.
    await s.controller.future;
    s.nextFrame();
    expect(replace).not.toHaveBeenCalled();
    // Shown again, it is replaced by the order as it now is
    RouterState.reset([checkout]);
    await s.controller.future;
    s.nextFrame();
    expect(replace).toHaveBeenCalledWith('/order/30');
    // Closed before the stack is emptied, so that a finished controller does not react to that
    // change.
    s.controller.onClose();
    RouterState.reset();
  });

  it('reads the order afresh when its page is shown again', async () => {
    RouterState.reset([{ name: '/checkout/30', path: '/checkout/:id', params: { id: '30' } }]);
    const s = setup();
    await opened(s);
    const key = s.controller.widgetKey;
    RouterState.reset([
      { name: '/checkout/30', path: '/checkout/:id', params: { id: '30' } },
      { name: '/order', path: '/order', params: {} },
    ]);
    RouterState.reset([{ name: '/checkout/30', path: '/checkout/:id', params: { id: '30' } }]);
    // Checked without waiting: the key changes as soon as checkout is the top route again.
    expect(s.controller.widgetKey).not.toBe(key);
    s.controller.onClose();
    RouterState.reset();
  });
});
