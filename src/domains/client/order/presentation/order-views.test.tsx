/*
 * Opens the order history and the order details through the real navigator, at a narrow or a wide
 * window, with only the order repository replaced by mocks. A test sets what the cache and the
 * request return, opens a path, and then checks the text, the accessible names, the tag colours
 * and the current route. Requests that stay pending or are answered by hand separate what is
 * painted from the cache from what comes with the answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '@/app';
import type { OrderModel } from '@/models/order-model';
import { OrderRepo } from '@/repositories/order-repo';
import { setWindowSize } from '@/test-utils/window';
import { formatDateTimeDefault } from '@/utils/extensions';
import { Registry } from '@/utils/registry';
import { RouterState } from '@/utils/router-state';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { NOK, registerFrameServices } from '@/domains/client/main-layout/test/frame-fixture';
import { details, historyOrder, page } from '@/domains/client/order/test-support/order-fixtures';

let repo: {
  getOrders: jest.Mock;
  getordersCache: jest.Mock;
  getOrderDetails: jest.Mock<Promise<OrderModel>, [string]>;
  getOrderDetailsCache: jest.Mock<OrderModel | null, [string]>;
};

// The defaults are an empty page, a complete order and nothing cached; a test overrides just what
// it is about, and the next one starts from new mocks.
beforeEach(() => {
  Registry.reset();
  registerFrameServices({ user: NOK });
  repo = {
    getOrders: jest.fn(async () => page([])),
    getordersCache: jest.fn(() => null),
    getOrderDetails: jest.fn(async (_id: string) => details()),
    getOrderDetailsCache: jest.fn((_id: string): OrderModel | null => null),
  };
  // Has to be registered before a test opens a path, since the order controllers call the
  // repository as soon as they are built.
  Registry.put(OrderRepo, repo as unknown as OrderRepo);
});

afterEach(async () => {
  // Overlays live outside the rendered tree's own state, so one left open, such as a menu, could
  // carry over into the next test.
  await act(async () => OverlayStack.clear());
});

/**
 * The route on top of the history; undefined while the history is empty.
 */
const path = () => RouterState.history[RouterState.history.length - 1]?.name;

async function open(width: number, initialPath: string) {
  // The window is sized before the first render, so scaling and layout start from the right width.
  // Anything above 600 counts as wide here: 375 gives the narrow views and 1440 the wide ones.
  await setWindowSize(width, width > 600 ? 1080 : 812);
  await render(
    <AppNavigator wide={width > 600} title="Test" initialBindings={null} initialPath={initialPath} />,
  );
}

/**
 * A request that is never answered, so whatever appears on the screen must have come from the
 * cache.
 */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * Gives undefined when no tag holds the text, so a missing tag fails the colour check as well. The
 * style is read directly, which works only while the tag gets a plain style object and not an
 * array.
 */
const tagColor = (text: string) => {
  const tag = screen.getAllByTestId('tag').find((t) => within(t).queryByText(text));
  return tag?.props.style.backgroundColor;
};

describe('OrderHistoryScreen', () => {
  it('shows each order as a card that opens its details', async () => {
    const placed = historyOrder('ArrangingPayment');
    // The bare case: no date and no lines, in a state that none of the status groups contains.
    const unplaced = historyOrder('Created', { orderPlacedAt: null, lines: [] });
    repo.getOrders.mockResolvedValue(page([placed, unplaced]));
    await open(375, '/order');

    // Formatted with the app's own helper, so the expected text holds in whatever time zone the
    // tests run.
    const when = formatDateTimeDefault(placed.orderPlacedAt!);
    const card = await screen.findByRole('button', {
      name: `Arranging Payment, ${when}, Total: THB 1,550.00, 2 items`,
    });
    expect(within(card).getByText(when)).toBeTruthy();
    expect(tagColor('Arranging Payment')).toBe('#D7890D');
    // No date, no lines: "N/A" and the fallback picture; a state of no group is black
    const bare = screen.getByRole('button', { name: /^Created, N\/A,/ });
    expect(within(bare).getByLabelText('Image not available')).toBeTruthy();
    expect(tagColor('Created')).toBe('#000000');

    // Navigation finishes asynchronously; the async act lets it settle before the path is read.
    await act(async () => void fireEvent.press(card));
    expect(path()).toBe(`/order/${placed.id}`);
    expect(await screen.findByText('Order Details')).toBeTruthy();
  });

  it('paints the cached page at once, and reloads from the first page for a status group', async () => {
    const cached = historyOrder('Delivered');
    repo.getordersCache.mockReturnValue(page([cached]));
    // Applies to the first request only; later calls fall through to the resolved value set
    // further down.
    repo.getOrders.mockReturnValueOnce(never());
    await open(375, '/order');
    expect(await screen.findByRole('button', { name: /^Delivered,/ })).toBeTruthy();

    // With the cache emptied before the filter changes, the cancelled order can only come from the
    // new request.
    repo.getordersCache.mockReturnValue(null);
    repo.getOrders.mockResolvedValue(page([historyOrder('Cancelled')]));
    await fireEvent.press(screen.getByRole('button', { name: 'Status: All' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Cancelled' }));
    expect(await screen.findByRole('button', { name: /^Cancelled,/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Delivered,/ })).toBeNull();
    // Choosing a group sends its state names in place of the default list, and skip 0 shows that
    // paging started over.
    expect(repo.getOrders).toHaveBeenLastCalledWith(
      expect.objectContaining({ skip: 0, states: ['Cancelled'] }),
    );
    expect(screen.getByRole('button', { name: 'Status: Cancelled' })).toBeTruthy();
  });

  it('shows the error text in place of the list', async () => {
    repo.getOrders.mockRejectedValue(new Error('[HTTP Exception - 500] - down'));
    await open(375, '/order');
    expect(await screen.findByText('[HTTP Exception - 500] - down')).toBeTruthy();
    // The filters stay
    expect(screen.getByRole('button', { name: 'Select Date' })).toBeTruthy();
  });
});

describe('OrderHistoryPage', () => {
  it('shows one page of cards with the footer; only "See details" opens an order', async () => {
    const orders = [historyOrder('Shipped'), historyOrder('Delivered')];
    // Two orders on the page but 14 in total: the footer must take its count from the total and
    // not from the cards. With 12 to a page, 14 also leaves a second page to move to.
    repo.getOrders.mockResolvedValue(page(orders, 14));
    await open(1440, '/order');

    expect(await screen.findByText('SHIPPED')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'ORDER HISTORY' })).toBeTruthy();
    expect(screen.getByText(' of 14')).toBeTruthy();
    expect(tagColor('DELIVERED')).toBe('#1E9F6F');

    await fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    // The second page starts after the first 12, so two orders would be left for it.
    expect(repo.getOrders).toHaveBeenLastCalledWith(expect.objectContaining({ skip: 12, take: 12 }));

    // There is one such button per card, in list order, so the first belongs to the first order.
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: 'See details' })[0]));
    expect(path()).toBe(`/order/${orders[0].id}`);
  });
});

describe('order details', () => {
  it('narrow: paints the cached order, then the answer: lines, payment, delivery and status', async () => {
    repo.getOrderDetailsCache.mockReturnValue(details({ code: 'CACHED01' }));
    let answer!: (order: OrderModel) => void;
    // Keeps the resolver, so the test decides when the answer arrives and can look at the cached
    // order before that.
    repo.getOrderDetails.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(375, '/order/42');
    expect(await screen.findByText('CACHED01')).toBeTruthy();
    await act(async () => answer(details()));
    expect(await screen.findByText('QX7ZP2M8')).toBeTruthy();
    expect(repo.getOrderDetails).toHaveBeenCalledWith('42');

    // Lines: brand after the bullet ("N/A" without one); a size line only where there is a size
    expect(screen.getByText(' • Zara')).toBeTruthy();
    expect(screen.getByText(' • N/A')).toBeTruthy();
    // Comparing the whole array proves that exactly one line shows a size, not merely that one
    // does.
    expect(screen.getAllByText(/^Size: /).map((t) => t.props.children)).toEqual(['Size: L']);
    expect(screen.getByText('THB 1,500')).toBeTruthy();
    // Payment: whole amounts, then taxes and discounts with two decimals, then the total
    for (const [label, value] of [
      ['Subtotal', '2,500'],
      ['Shipping Fee', '50'],
      ['VAT 7%', '166.82'],
      ['Welcome discount', '-100.00'],
      ['Total', 'THB 2,550.00'],
    ]) {
      // The value is searched for inside the label's own row, so the right amount beside the wrong
      // label fails.
      const row = screen.getByText(label).parent!;
      expect(within(row).getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('Nok Test')).toBeTruthy();
    expect(screen.getByText('0812345678')).toBeTruthy();
    expect(screen.getByText('99 Sukhumvit Road')).toBeTruthy();
    expect(tagColor('Payment Settled')).toBe('#1954DE');
  });

  it.each([
    ['Cancelled', 'Cancelled', '#7A7A7A'],
    ['Delivered', 'Delivered', '#1E9F6F'],
  ])('the status tag of a %s order takes its state colour', async (state, label, color) => {
    // Replaces the default answer before opening, because the request goes out as the page is
    // entered.
    repo.getOrderDetails.mockResolvedValue(details({ state }));
    await open(375, '/order/42');
    await screen.findByText('QX7ZP2M8');
    expect(tagColor(label)).toBe(color);
  });

  it('an order without address, taxes or discounts shows "N/A" and only the three amounts', async () => {
    repo.getOrderDetails.mockResolvedValue(details({ shippingAddress: null, taxSummary: [], discounts: [] }));
    await open(375, '/order/42');
    await screen.findByText('QX7ZP2M8');
    // A plain string must match a whole text, so the " • N/A" of a line without a brand is not
    // among the three.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.queryByText('VAT 7%')).toBeNull();
    expect(screen.queryByText('Welcome discount')).toBeNull();
    expect(screen.getByText('Subtotal')).toBeTruthy();
  });

  it('wide: never shows the cached order; placeholders until the answer, then lines beside the summary', async () => {
    repo.getOrderDetailsCache.mockReturnValue(details({ code: 'CACHED01' }));
    let answer!: (order: OrderModel) => void;
    repo.getOrderDetails.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(1440, '/order/42');
    // Waiting for the placeholders first gives the next check its meaning: the page is up, and the
    // cached code is still absent.
    expect(await screen.findByTestId('order-details-shimmer')).toBeTruthy();
    expect(screen.queryByText('CACHED01')).toBeNull();
    await act(async () => answer(details()));
    expect(await screen.findByText('QX7ZP2M8')).toBeTruthy();
    expect(screen.getByText('PRODUCTS')).toBeTruthy();
  });

  it.each([
    [375, new Error('Order not found'), 'Order not found'],
    [1440, new Error('Order not found'), 'Order not found'],
    [375, new Error('[HTTP Exception - FORBIDDEN] - not yours'), '[HTTP Exception - FORBIDDEN] - not yours'],
  ])(
    'at %i wide shows why in place of the content, with the way back to the orders',
    async (width, error, text) => {
      // The same failure is opened at both widths, and the message is expected word for word,
      // including the bracketed prefix of an HTTP error.
      repo.getOrderDetails.mockRejectedValue(error);
      await open(width, '/order/42');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back to Order History' })).toBeTruthy();
    },
  );
});
