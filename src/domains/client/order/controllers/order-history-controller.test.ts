/*
 * Checks which queries the order history controller sends to its repository and what it keeps of
 * the answers. Each controller test builds a new controller over a fake repository, changes a
 * filter or asks for a page, awaits the controller's future and then reads the recorded call
 * arguments. The last block checks the filter options by themselves, because their values are what
 * the status handler receives.
 */
import { ORDER_STATES, OrderState } from '@/models/order-state';
import type { OrderListQuery, OrderRepo } from '@/repositories/order-repo';
import { historyOrder, page } from '@/domains/client/order/test-support/order-fixtures';
import { OrderHistoryController } from './order-history-controller';
import { orderStatusOptions } from './order-state-group';

/**
 * Fakes just the two repository methods the controller calls, hence the cast through unknown. By
 * default the server answers an empty page and the cache has nothing, so a test overrides only
 * what it needs.
 */
function setUp() {
  const repo = {
    getOrders: jest.fn(async (_q: OrderListQuery) => page([])),
    getordersCache: jest.fn((_q: OrderListQuery) => null as ReturnType<OrderRepo['getordersCache']>),
  };
  const c = new OrderHistoryController(repo as unknown as OrderRepo);
  return { repo, c };
}

describe('OrderHistoryController', () => {
  it('asks for every state but the open cart under "All", so the server counts only listed orders', async () => {
    const { repo, c } = setUp();
    await c.future;
    const query = repo.getOrders.mock.calls[0][0];
    expect(query).toMatchObject({ date: null, skip: 0, take: 12 });
    expect(query.states).not.toContain(OrderState.AddingItems);
    // Both sides are sorted, so membership counts and order does not. The spread matters: sort
    // works in place, and the query holds the controller's shared list of states.
    expect([...query.states!].sort()).toEqual(
      ORDER_STATES.filter((s) => s !== OrderState.AddingItems).sort(),
    );
    // Outside every group, still listed under "All"
    expect(query.states).toEqual(expect.arrayContaining(['Created', 'Draft', 'Modifying']));
  });

  it('never lists the open cart, keeping the page total as the server gave it', async () => {
    const { repo, c } = setUp();
    const [cart, shipped] = [historyOrder('AddingItems'), historyOrder('Shipped')];
    // Two orders arrive with a total of 5. One is dropped from the items, yet the total must still
    // read 5.
    repo.getOrders.mockResolvedValueOnce(page([cart, shipped], 5));
    const loaded = await c.future;
    expect(loaded.items).toEqual([shipped]);
    expect(loaded.totalItems).toBe(5);

    repo.getordersCache.mockReturnValueOnce(page([cart, shipped], 5));
    expect(c.getCache()!.items).toEqual([shipped]);
  });

  it('stops asking for pages once the last order is listed', async () => {
    const { repo, c } = setUp();
    repo.getOrders.mockResolvedValueOnce(page([historyOrder('Delivered')], 1));
    await c.future;
    // One order of a total of 1 is already listed, so this call must neither move skip nor reach
    // the repository again.
    await c.fetchMore();
    expect(c.skip).toBe(0);
    expect(repo.getOrders).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string[] | null, readonly string[]]>([
    ['a group filters by its states', ['Shipped', 'PartiallyShipped'], ['Shipped', 'PartiallyShipped']],
    ['"All" after a group lifts the filter', null, ORDER_STATES.filter((s) => s !== 'AddingItems')],
  ])('status: %s and starts again at the first page', async (_, status, sent) => {
    const { repo, c } = setUp();
    // Full pages of 12 out of 30 leave more to load, so fetchMore can move skip from 0 to 12 and
    // give the later reset something to undo.
    repo.getOrders.mockResolvedValue(
      page(
        Array.from({ length: 12 }, () => historyOrder('Delivered')),
        30,
      ),
    );
    c.onStatusChanged(['Delivered']);
    await c.future;
    await c.fetchMore();
    await c.future;
    expect(c.skip).toBe(12);

    // The key, the status, skip and the items are all read before the next await, so the reset has
    // to happen within the handler call itself.
    const key = c.widgetKey;
    c.onStatusChanged(status);
    expect(c.status).toEqual(status);
    expect(c.skip).toBe(0);
    expect(c.widgetKey).not.toBe(key);
    expect(c.data.items).toEqual([]);
    await c.future;
    // Arrays inside toMatchObject must match in length and order, so the states are compared
    // exactly here.
    expect(repo.getOrders.mock.calls.at(-1)![0]).toMatchObject({ skip: 0, states: sent });
  });

  it('filters by day and lifts the day filter when cleared, from the first page each time', async () => {
    const { repo, c } = setUp();
    // Months count from zero, so this is 3 May 2024. The controller keeps the reference it is
    // given, which is why toBe holds.
    const day = new Date(2024, 4, 3);
    c.onDateChanged(day);
    expect(c.date).toBe(day);
    await c.future;
    expect(repo.getOrders.mock.calls.at(-1)![0]).toMatchObject({ date: day, skip: 0 });

    c.onDateChanged(null);
    await c.future;
    expect(repo.getOrders.mock.calls.at(-1)![0]).toMatchObject({ date: null, skip: 0 });
  });

  it('reads the cache with the current filters and position; nothing cached gives null', () => {
    const { repo, c } = setUp();
    expect(c.getCache()).toBeNull();
    c.onStatusChanged(['Cancelled']);
    c.getCache();
    expect(repo.getordersCache.mock.calls.at(-1)![0]).toMatchObject({
      skip: 0,
      take: 12,
      states: ['Cancelled'],
    });
  });
});

describe('status options', () => {
  it('are "All" (no filter) then the five groups with their state names', () => {
    expect(orderStatusOptions().map((o) => [o.label, o.value])).toEqual([
      ['All', null],
      ['Arranging Payment', ['ArrangingPayment', 'ArrangingAdditionalPayment']],
      ['Payment Settled', ['PaymentAuthorized', 'PaymentSettled']],
      ['Shipping', ['PartiallyShipped', 'Shipped', 'PartiallyDelivered']],
      ['Delivered', ['Delivered']],
      ['Cancelled', ['Cancelled']],
    ]);
  });
});
