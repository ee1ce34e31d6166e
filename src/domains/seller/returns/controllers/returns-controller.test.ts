/*
 * Tests how `ReturnsController` pages through returns and leads the user through paying a shipping
 * fee, and how `ReturnItemModel` reads a status from list JSON. Each controller test calls `setUp`
 * for a fresh controller around a fake repository and fake functions for opening a URL, choosing
 * an address and watching for the user's return. The toast queue is shared between tests, so it is
 * cleared before each one.
 */
import { AddressModel } from '@/models/address-model';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import { ReturnItemModel, ReturnStatus } from '@/models/return-item-model';
import type { InventoryRepo } from '@/repositories/inventory-repo';
import { ToastQueue } from '@/utils/overlays/toast-queue';
import { ReturnsController } from './returns-controller';

const address = AddressModel.defaultModel({
  fullName: 'Nicha',
  streetLine1: '1 Road',
  city: 'Bangkok',
  postalCode: '10110',
  phoneNumber: '0812345678',
});
/**
 * The slash and the question mark have a meaning in URLs, so this code shows whether it is encoded
 * before it goes into the query.
 */
const pending = new ReturnItemModel('7', 'RT/7?x', ReturnStatus.pending, []);

/**
 * The fake repository holds 30 returns: skip 24 and take 12 give min(12, 6) = 6 items, with ids 24
 * to 29. `picked` is the chosen address; an explicit null means none was chosen, as the default
 * applies only to undefined.
 */
function setUp(picked: AddressModel | null = address) {
  const repo = {
    getReturnList: jest.fn(
      async (skip: number, take: number) =>
        new PaginatedDataModel(
          30,
          Array.from(
            { length: Math.min(take, 30 - skip) },
            (_, i) => new ReturnItemModel(String(skip + i), `RT${skip + i}`, ReturnStatus.paid, []),
          ),
        ),
    ),
    updateReturnAddress: jest.fn().mockResolvedValue(undefined),
  };
  const openUrl = jest.fn().mockResolvedValue(true);
  // Filled when the controller starts watching; until then `comeBack` does nothing.
  let comeBack: (() => void) | null = null;
  const stopWatching = jest.fn();
  const c = new ReturnsController(
    repo as unknown as InventoryRepo,
    openUrl,
    async () => picked,
    (onReturn) => {
      comeBack = onReturn;
      return stopWatching;
    },
  );
  // The arrow function reads the variable when it is called. Returning the variable itself would
  // hand out the null it holds now.
  return { c, repo, openUrl, stopWatching, comeBack: () => comeBack?.() };
}

beforeEach(() => ToastQueue.clear());

it('loads every page, not only the first 12', async () => {
  const { c } = setUp();
  expect((await c.future).items).toHaveLength(12);
  await c.fetchMore();
  expect((await c.future).items).toHaveLength(24);
  await c.fetchMore();
  // The third page has only 6 returns left, so the list ends at 30 and not at 36.
  expect((await c.future).items).toHaveLength(30);
});

it('sends nothing and opens nothing when no address is chosen', async () => {
  const { c, repo, openUrl } = setUp(null);
  await c.onPayShippingFee(pending);
  expect(repo.updateReturnAddress).not.toHaveBeenCalled();
  expect(openUrl).not.toHaveBeenCalled();
});

it('sends the address, opens the fee page with the code encoded, and reloads when the user is back', async () => {
  const { c, repo, openUrl, comeBack } = setUp();
  // Taken before the payment starts, because a changed key is how this test sees the reload.
  const firstKey = c.widgetKey;
  await c.onPayShippingFee(pending);
  expect(repo.updateReturnAddress).toHaveBeenCalledWith('7', address);
  // Only the end of the address is matched, so the test doesn't depend on the host. "RT/7?x" must
  // arrive as "RT%2F7%3Fx".
  expect(openUrl).toHaveBeenCalledWith(
    expect.stringMatching(/\/payment\/checkout-shipping-fee\?returnCode=RT%2F7%3Fx$/),
  );
  comeBack();
  expect(c.widgetKey).not.toBe(firstKey);
});

it('opens no page when the address is refused, and says why', async () => {
  const { c, repo, openUrl, stopWatching } = setUp();
  // Refuses one call only; the error's message must reach the toast unchanged.
  repo.updateReturnAddress.mockRejectedValueOnce(
    new Error('The shipping fee of this return is already paid'),
  );
  await c.onPayShippingFee(pending);
  expect(openUrl).not.toHaveBeenCalled();
  expect(ToastQueue.current?.message).toBe('The shipping fee of this return is already paid');
  expect(stopWatching).not.toHaveBeenCalled();
});

describe('ReturnItemModel in a list', () => {
  const json = (status: string) => ({ id: '1', code: 'RT000001', status, productVariants: [] });
  // An unknown status gives a null `status` and keeps the raw word in `statusText`, so one odd row
  // can't make the parsing throw. The known "paid" still maps to its enum value.
  it('keeps a status it does not know as text instead of failing', () => {
    const item = ReturnItemModel.fromListJson(json('lost'));
    expect(item.status).toBeNull();
    expect(item.statusText).toBe('lost');
    expect(ReturnItemModel.fromListJson(json('paid')).status).toBe(ReturnStatus.paid);
  });
});
