/*
 * Runs the inventory repository against the shop server as two sellers, Nicha and Ploy, signed in
 * once for the whole file. The tests change real data and share it: one item is donated and
 * another taken back for good, while a changed price is put back. For that reason items are looked
 * up by status at the start of a test and not by fixed ids. Nicha needs enough rejected items for
 * the tests that use them up and the later ones that still expect one.
 */
import { AddressModel } from '@/models/address-model';
import { ProductVariantModel } from '@/models/product-model';
import { ReturnStatus } from '@/models/return-item-model';
import { VeskarStatus } from '@/models/veskar-status';
import { anonymousGql, freshCustomer } from '@/test-utils/fresh-customer';
import { httpFailure, sellerRepos } from '@/test-utils/repo-helpers';
import { InventoryRepo } from './inventory-repo';

let nicha: InventoryRepo;
let ploy: InventoryRepo;

const address = new AddressModel(
  '',
  'Nicha Srisuk',
  '88/12 Sukhumvit Soi 31',
  'Bangkok',
  '10110',
  '+66 81 234 5678',
);

/**
 * Reads from the network, so it shows the state after a change. One page of 100 has to hold all
 * the items asked for; one beyond it would look missing to the tests.
 */
async function itemsOf(repo: InventoryRepo, status?: VeskarStatus): Promise<ProductVariantModel[]> {
  return [...(await repo.getInventory(0, status, 100)).items];
}

beforeAll(async () => {
  // The parentheses make this an assignment to the outer variables; a statement that starts with a
  // brace would be read as a block.
  ({ nicha, ploy } = await sellerRepos((gql) => new InventoryRepo(gql)));
});

describe('the inventory', () => {
  it('lists all of the seller’s items by id, and each tab only its status, each in its own cache', async () => {
    const all = await nicha.getInventory(0, null, 100);
    // Holds while the seller has at most 100 items, as totalItems counts all of them and items is
    // a single page.
    expect(all.totalItems).toBe(all.items.length);
    // Compared as numbers, because as text "10" would sort before "9".
    const ids = all.items.map((v) => Number(v.id));
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    const statuses = new Set(all.items.map((v) => v.veskarStatus));
    // Nicha has to own at least one item in each status, which the loop below and the later tests
    // build on. Both sides are sorted since a Set keeps the order of first sight.
    expect([...statuses].sort()).toEqual(Object.values(VeskarStatus).sort());

    for (const status of Object.values(VeskarStatus)) {
      const tab = await nicha.getInventory(0, status, 100);
      expect(tab.items.length).toBeGreaterThan(0);
      expect(tab.items.every((v) => v.veskarStatus === status)).toBe(true);
      // The cache is read with the same skip, take and status as the request, and has to give this
      // tab's items and not those of a tab read before.
      expect(nicha.getInventoryCache(0, 100, status)?.items.map((v) => v.id)).toEqual(
        tab.items.map((v) => v.id),
      );
    }
    // Read after all the tabs, to show that they did not overwrite the list of all statuses.
    expect(nicha.getInventoryCache(0, 100, null)?.totalItems).toBe(all.totalItems);
    // The page size belongs to what identifies a stored answer: the sold tab was read with 100, so
    // a read with 12 finds nothing.
    expect(nicha.getInventoryCache(0, 12, VeskarStatus.sold)).toBeNull();

    const [sold] = await itemsOf(nicha, VeskarStatus.sold);
    expect(sold.soldAt).toBeInstanceOf(Date);
    expect(sold.price).toBeGreaterThan(0);
    expect(sold.currencyCode).toBe('THB');
    expect(sold.product.slug).not.toBe('');
    expect(sold.product.brand).not.toBe('N/A');
    expect(sold.featuredAsset).not.toBeNull();
  });

  it('pages through the items', async () => {
    const first = await nicha.getInventory(0, null, 5);
    const second = await nicha.getInventory(5, null, 5);
    expect(first.items).toHaveLength(5);
    expect(second.items.map((v) => v.id)).not.toContain(first.items[0].id);
  });

  it('gives a new customer an empty inventory and nobody signed in none at all', async () => {
    const stranger = new InventoryRepo((await freshCustomer('inventory')).gql);
    expect(await stranger.getInventory(0, null, 12)).toMatchObject({ totalItems: 0, items: [] });
    const anonymous = new InventoryRepo(await anonymousGql());
    // A guest gets an error that names the field, where a customer with no items gets an empty
    // page.
    expect(await httpFailure(anonymous.getInventory(0, null, 12))).toContain('sellerProductVariants');
  });
});

describe('changing an item', () => {
  it('changes a selling item’s price, taken in the main unit, and its message', async () => {
    const [item] = await itemsOf(nicha, VeskarStatus.selling);
    // A missing message is kept as an empty text, so there is something to send when the old
    // values are restored.
    const before = { price: item.price, message: item.preOwnerMessage ?? '' };
    try {
      await nicha.updateProductVariant(item.id, { price: 1500, preOwnerMessage: 'Dry-cleaned last week' });
      const edited = (await itemsOf(nicha, VeskarStatus.selling)).find((v) => v.id === item.id);
      // 1500 is sent and 1500 read back, so neither way turns it into hundredths, which would be
      // 150000.
      expect(edited?.price).toBe(1500);
      expect(edited?.preOwnerMessage).toBe('Dry-cleaned last week');
      expect(edited?.veskarStatus).toBe(VeskarStatus.selling);
    } finally {
      // Runs even when an expectation above fails, so later tests do not meet the changed values.
      // The price goes back rounded to a whole unit.
      await nicha.updateProductVariant(item.id, {
        price: Math.round(before.price),
        preOwnerMessage: before.message,
      });
    }
  });

  it('donates a rejected item, which then leaves the rejected tab', async () => {
    const [item] = await itemsOf(nicha, VeskarStatus.rejected);
    // This is not undone, so later tests find a different item when they take the first rejected
    // one.
    await nicha.updateProductVariant(item.id, { veskarStatus: 'donated' });
    expect((await itemsOf(nicha, VeskarStatus.rejected)).map((v) => v.id)).not.toContain(item.id);
    expect((await itemsOf(nicha, VeskarStatus.donated)).map((v) => v.id)).toContain(item.id);
  });

  it('takes a rejected item back into a new pending return, listed first', async () => {
    const [item] = await itemsOf(nicha, VeskarStatus.rejected);
    await nicha.returnProductVariant(item.id);
    expect((await itemsOf(nicha, VeskarStatus.pending_return)).map((v) => v.id)).toContain(item.id);
    // Returns come newest first, so the one just opened is the first of the page.
    const [newest] = (await nicha.getReturnList(0, 12)).items;
    expect(newest.status).toBe(ReturnStatus.pending);
    // The new return holds this item alone and is not joined to an earlier pending one.
    expect(newest.productVariants.map((v) => v.id)).toEqual([item.id]);
  });

  // Each case names the status to start from and a function for the forbidden move; the repository
  // and the item's id are passed in later, as they are unknown when the table is built.
  it.each([
    [
      'donating an item for sale',
      VeskarStatus.selling,
      (repo: InventoryRepo, id: string) => repo.updateProductVariant(id, { veskarStatus: 'donated' }),
    ],
    [
      'marking an item for sale sold',
      VeskarStatus.selling,
      (repo: InventoryRepo, id: string) => repo.updateProductVariant(id, { veskarStatus: 'sold' }),
    ],
    [
      'putting a sold item back on sale',
      VeskarStatus.sold,
      (repo: InventoryRepo, id: string) => repo.updateProductVariant(id, { veskarStatus: 'selling' }),
    ],
    [
      'repricing a sold item',
      VeskarStatus.sold,
      (repo: InventoryRepo, id: string) => repo.updateProductVariant(id, { price: 10 }),
    ],
    [
      'taking back an item for sale',
      VeskarStatus.selling,
      (repo: InventoryRepo, id: string) => repo.returnProductVariant(id),
    ],
    [
      'taking back a donated item',
      VeskarStatus.donated,
      (repo: InventoryRepo, id: string) => repo.returnProductVariant(id),
    ],
  ])('refuses %s and leaves it as it was', async (_, status, move) => {
    const [item] = await itemsOf(nicha, status);
    // Accepts either wording, since the server phrases the refusals differently from move to move.
    expect(await httpFailure(move(nicha, item.id))).toMatch(/cannot|Only an item/);
    const after = (await itemsOf(nicha, status)).find((v) => v.id === item.id);
    // Looked up under the old status: had the item moved, after would be undefined and the
    // comparison would fail, so this line checks status and price together.
    expect(after?.price).toBe(item.price);
  });

  it('refuses a second seller every change to another seller’s items', async () => {
    const [selling] = await itemsOf(nicha, VeskarStatus.selling);
    const [rejected] = await itemsOf(nicha, VeskarStatus.rejected);
    // The second seller is told that there is no such item, not that the item belongs to somebody
    // else.
    expect(await httpFailure(ploy.updateProductVariant(selling.id, { price: 1 }))).toContain(
      `No item with the id ${selling.id}`,
    );
    expect(await httpFailure(ploy.updateProductVariant(rejected.id, { veskarStatus: 'donated' }))).toContain(
      'No item',
    );
    expect(await httpFailure(ploy.returnProductVariant(rejected.id))).toContain('No item');
    expect((await itemsOf(ploy)).map((v) => v.id)).not.toContain(selling.id);
    // Read again as the owner, to show that the refused donation and the refused return left the
    // item rejected.
    expect((await itemsOf(nicha, VeskarStatus.rejected)).map((v) => v.id)).toContain(rejected.id);
  });
});

describe('returns', () => {
  it('lists the seller’s returns newest first, with their items', async () => {
    const page = await nicha.getReturnList(0, 12);
    // A lower bound and not an exact count, because an earlier test opens one more return.
    expect(page.totalItems).toBeGreaterThanOrEqual(3);
    // Sets ignore order and repeats, so this asks for at least one return in each status and none
    // in an unknown one.
    expect(new Set(page.items.map((r) => r.status))).toEqual(new Set(Object.values(ReturnStatus)));
    expect(page.items.every((r) => r.code.startsWith('RT') && r.productVariants.length > 0)).toBe(true);
    const shipped = page.items.find((r) => r.status === ReturnStatus.shipped);
    expect(shipped?.productVariants).toHaveLength(2);
    expect(shipped?.productVariants.every((v) => v.price > 0 && v.product.slug !== '')).toBe(true);
    // Skip 1, take 1 has to give the second entry of the full page, so both reads follow the same
    // order.
    const [second] = (await nicha.getReturnList(1, 1)).items;
    expect(second.id).toBe(page.items[1].id);
  });

  it('sets where a pending return goes, and refuses it once the fee is paid', async () => {
    const { items } = await nicha.getReturnList(0, 12);
    const pending = items.find((r) => r.status === ReturnStatus.pending);
    const paid = items.find((r) => r.status === ReturnStatus.paid);
    await nicha.updateReturnAddress(pending!.id, address);
    // The same address was just accepted for the pending return, so the refusal is due to the paid
    // fee.
    expect(await httpFailure(nicha.updateReturnAddress(paid!.id, address))).toContain('already paid');
  });

  it('refuses an address without a street', async () => {
    const pending = (await nicha.getReturnList(0, 12)).items.find((r) => r.status === ReturnStatus.pending);
    // Name, city, postal code and phone are given and only the street is left out, so the refusal
    // points to it.
    const blank = AddressModel.defaultModel({
      fullName: 'Nicha',
      city: 'Bangkok',
      postalCode: '10110',
      phoneNumber: '0812345678',
    });
    expect(await httpFailure(nicha.updateReturnAddress(pending!.id, blank))).toContain('required');
  });

  it('shows a second seller only their own returns and refuses them another’s', async () => {
    const mine = (await nicha.getReturnList(0, 12)).items;
    const theirs = (await ploy.getReturnList(0, 12)).items;
    // Without this, the next check would also pass if Ploy had no returns at all.
    expect(theirs.length).toBeGreaterThan(0);
    // Keeps those of Ploy's ids that also occur in Nicha's list; there must be none.
    expect(theirs.map((r) => r.id).filter((id) => mine.some((r) => r.id === id))).toEqual([]);
    const pending = mine.find((r) => r.status === ReturnStatus.pending)!;
    expect(await httpFailure(ploy.updateReturnAddress(pending.id, address))).toContain(
      `No return with the id ${pending.id}`,
    );
  });
});
