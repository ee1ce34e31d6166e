// A seller's item has one price wherever it is read: the product page, search, the closet, the
// inventory, returns and payouts all show what buyers pay, and an edited price is that price.
import type { ProductVariantModel } from '@/models/product-model';
import { VeskarStatus } from '@/models/veskar-status';
import { signInAs } from '@/test-utils/shop-customer';
import { seedCustomers } from '@/test-utils/shop-server';
import { httpFailure } from '@/test-utils/repo-helpers';
import { InventoryRepo } from './inventory-repo';
import { PayoutRepo } from './payout-repo';
import { ProductRepo } from './product-repo';
import { SellerRepo } from './seller-repo';

let inventory: InventoryRepo;
let payouts: PayoutRepo;
let products: ProductRepo;
let sellers: SellerRepo;
let sellerId: string;

/**
 * The product repository needs a lookup for facet names, but prices don't depend on it, so a
 * constant answer will do.
 */
const noNames = { getFacetValueName: () => 'N/A' };

// The four repositories share one signed-in session, so an edit made through the inventory and the
// reads that follow it go through the same gateway.
beforeAll(async () => {
  const [nicha] = seedCustomers();
  const session = await signInAs(nicha.emailAddress, nicha.password);
  inventory = new InventoryRepo(session.gql);
  payouts = new PayoutRepo(session.gql);
  products = new ProductRepo(session.gql, noNames);
  sellers = new SellerRepo(session.gql);
  // The closet is read by customer id, which is asked of the server for the account just signed
  // in.
  const me = (await session.gql.query('query Me { activeCustomer { id } }', 'activeCustomer')) as {
    id: string;
  };
  sellerId = me.id;
});

/**
 * Without a status the read isn't narrowed to one. It takes a single page of up to 100 items, so
 * lookups by id rely on the seller's stock fitting into it.
 */
async function itemsOf(status?: VeskarStatus): Promise<ProductVariantModel[]> {
  return [...(await inventory.getInventory(0, status, 100)).items];
}

/** The item's price on every page a buyer or its seller reads it from. */
async function pricesOf(item: ProductVariantModel) {
  const slug = item.product.slug;
  const product = await products.getProductDetails(slug);
  // The name can match several products, so the hit is picked by slug. Search and closet give one
  // price per product, while the product page and the inventory are matched by variant id.
  const hits = await products.searchProducts(0, 50, { searchText: product.name });
  const closet = await sellers.getSellerProducts(sellerId, 0, 100);
  // The inventory is read afresh, because the item passed in keeps the price it had before an
  // edit.
  const own = (await itemsOf()).find((v) => v.id === item.id);
  return {
    product: product.variants.find((v) => v.id === item.id)?.price,
    search: hits.items.find((hit) => hit.slug === slug)?.price,
    closet: closet.items.find((p) => p.slug === slug)?.minPrice,
    inventory: own?.price,
  };
}

describe('one price for one item', () => {
  it('reads a selling item at the same price on its page, in search, in the closet and the inventory', async () => {
    const [item] = await itemsOf(VeskarStatus.selling);
    const prices = await pricesOf(item);
    // Checking for a real price first matters, as four missing prices would also equal each other.
    expect(prices.product).toBeGreaterThan(0);
    expect(prices).toEqual({
      product: prices.product,
      search: prices.product,
      closet: prices.product,
      inventory: prices.product,
    });
  });

  it('shows an edited price as entered everywhere at once, search included', async () => {
    const [item] = await itemsOf(VeskarStatus.selling);
    // Dropping the satang and adding 123 gives a whole amount that always differs from the old
    // one: 1392.52 becomes 1515.
    const price = Math.trunc(item.price) + 123;
    try {
      await inventory.updateProductVariant(item.id, { price });
      expect(await pricesOf(item)).toEqual({
        product: price,
        search: price,
        closet: price,
        inventory: price,
      });
    } finally {
      // The old price is put back even when an expectation fails, so later tests start from the
      // same stock.
      await inventory.updateProductVariant(item.id, { price: item.price });
    }
    // Search must follow the second edit too, not just the first.
    expect((await pricesOf(item)).search).toBe(item.price);
  });

  it('reads returned and paid-out items at their inventory price', async () => {
    const all = await itemsOf();
    // The inventory price is the yardstick here; a variant absent from the inventory reads as
    // undefined and fails the comparison.
    const own = new Map(all.map((v) => [v.id, v.price]));

    const returned = (await inventory.getReturnList(0, 12)).items.flatMap((r) => [...r.productVariants]);
    // An empty list would let the loop below pass without comparing anything.
    expect(returned.length).toBeGreaterThan(0);
    for (const variant of returned)
      expect([variant.id, variant.price]).toEqual([variant.id, own.get(variant.id)]);

    // The transactions give the ids, and the variants come from the details of each payout,
    // fetched one after another.
    const transactions = await payouts.getPayoutTransactions({ code: null, skip: 0, take: 12 });
    const paid: ProductVariantModel[] = [];
    for (const t of transactions.items)
      paid.push(...(await payouts.getPayoutDetails(String(t.id))).productVariants);
    expect(paid.length).toBeGreaterThan(0);
    for (const variant of paid)
      expect([variant.id, variant.price]).toEqual([variant.id, own.get(variant.id)]);

    // The sales of the payout building up name their items only
    const byName = new Map(all.map((v) => [v.name, v.price]));
    for (const { orderLine } of (await payouts.getCurrentPayouts()).payouts) {
      expect([orderLine.variant.name, orderLine.variant.price]).toEqual([
        orderLine.variant.name,
        byName.get(orderLine.variant.name),
      ]);
    }
  });
});

describe('the price bounds, in baht', () => {
  // The cases sit on both sides of the allowed range: 10,000,000.01 is one satang too much, and
  // 1500.005 ends in half a satang.
  it.each([
    ['nothing', 0],
    ['a negative amount', -5],
    ['just past ten million', 10_000_000.01],
    ['ten trillion', 10_000_000_000_000],
    ['past the safe integer range', Number.MAX_SAFE_INTEGER],
    ['a part of a satang', 1500.005],
  ])('refuses %s and keeps the price', async (_, price) => {
    const [item] = await itemsOf(VeskarStatus.selling);
    expect(await httpFailure(inventory.updateProductVariant(item.id, { price }))).toMatch(
      /price must be above 0 and at most 10,000,000, to the satang/,
    );
    // The item is read again from the server to show that the refused edit has written nothing.
    expect((await itemsOf(VeskarStatus.selling)).find((v) => v.id === item.id)?.price).toBe(item.price);
  });

  // Both ends of the range are allowed, from 0.01 up to and including 10,000,000.
  it.each([
    ['ten million itself', 10_000_000],
    ['one satang', 0.01],
    ['baht and satang', 1499.5],
  ])('takes %s', async (_, price) => {
    const [item] = await itemsOf(VeskarStatus.selling);
    try {
      await inventory.updateProductVariant(item.id, { price });
      expect((await pricesOf(item)).product).toBe(price);
    } finally {
      await inventory.updateProductVariant(item.id, { price: item.price });
    }
  });
});
