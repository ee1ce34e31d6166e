// Every cached answer survives every other document's answer: written first, then all the others,
// its own cache read gives it back whole. The answers are the shop server's own, for a seeded
// seller with a cart, orders, a wishlist, follows, items, returns and payouts, so every document
// has real objects to share with the others.
import { gql as parseDocument } from '@apollo/client';

import * as auth from '@/repositories/auth-documents';
import * as boxRequest from '@/repositories/box-request-documents';
import * as collection from '@/repositories/collection-documents';
import * as common from '@/repositories/common-documents';
import * as home from '@/repositories/home-documents';
import * as inventory from '@/repositories/inventory-documents';
import * as order from '@/repositories/order-documents';
import * as payout from '@/repositories/payout-documents';
import * as product from '@/repositories/product-documents';
import * as seller from '@/repositories/seller-documents';
import { standardCompositeTypeNames } from '@/test-utils/shop-api-contract';
import { signInAs, type ShopCustomer } from '@/test-utils/shop-customer';
import { seedCustomers } from '@/test-utils/shop-server';
import { ProductFilterValue } from '@/models/product-filter-value';
import { QueryVariablesHelper } from '@/repositories/query-variables/query-variables-helper';
import { createCache } from './graphql-cache-store';

/**
 * One collected answer. The data field holds the whole result with the root field included,
 * because writeQuery takes a full result and not just the value that the gateway's query hands
 * back.
 */
type Answer = {
  name: string;
  document: string;
  key: string;
  variables: Record<string, unknown>;
  data: unknown;
};

/**
 * The variables are a function of the found ids because the table is built when the module loads,
 * long before beforeAll has read any id from the server.
 */
type Entry = [
  name: string,
  document: string,
  key: string,
  variables: (found: Found) => Record<string, unknown>,
];

/** Ids read from earlier answers, for the documents that take one. */
type Found = Record<string, string>;

const page = { skip: 0, take: 12 };
/**
 * The order here is the order in which the answers are fetched and later written. Names must stay
 * unique, since a case finds its own answer by name. Several entries share a root field on
 * purpose: inventory runs one document with status null and with 'selling', and search runs two
 * documents with the same variables.
 */
const ENTRIES: Entry[] = [
  ['profile', auth.ACTIVE_CUSTOMER, 'activeCustomer', () => ({})],
  ['wishlist', auth.WISH_LIST, 'wishList', () => page],
  ['followed brands', auth.FOLLOWING_BRANDS, 'followingBrands', () => ({})],
  ['followed closets', seller.FOLLOWING_SELLERS, 'following', () => ({ options: page })],
  ['home', home.HOMEPAGE, 'homepage', () => ({})],
  ['collection', collection.COLLECTION, 'collection', (f) => ({ slug: f.collectionSlug })],
  ['all facets', common.GET_ALL_FACET_CACHE, 'getAllFacetCache', () => ({})],
  ['one facet value', common.GET_FACET_VALUE_CACHE, 'getFacetValueCache', (f) => ({ id: f.facetValueId })],
  ['policy', common.POLICY, 'policy', () => ({})],
  [
    'closet products',
    seller.SELLER_PRODUCTS,
    'sellerProducts',
    (f) => ({ customerId: f.customerId, ...page }),
  ],
  [
    'closet',
    seller.SELLER_DETAILS_WITH_METRICS,
    'sellerDetailsWithMetrics',
    (f) => ({ customerId: f.customerId }),
  ],
  [
    'closet followers',
    seller.GET_SELLERS_FOLLOWERS,
    'getSellersFollowers',
    (f) => ({ sellerId: f.customerId }),
  ],
  [
    'closet followings',
    seller.GET_SELLERS_FOLLOWING,
    'getSellersFollowing',
    (f) => ({ sellerId: f.customerId }),
  ],
  [
    'closet search',
    seller.SEARCH_INFLUENCER,
    'searchInfluencer',
    () => ({ options: { search: '', ...page } }),
  ],
  ['closets you might like', seller.CLOSETS_YOU_MIGHT_LIKE, 'closetsYouMightLike', () => page],
  ['product', product.PRODUCT, 'product', (f) => ({ slug: f.productSlug })],
  ['search', product.SEARCH_PRODUCTS, 'search', () => searchVariables()],
  ['search facet values', product.SEARCH_PRODUCT_FACET_VALUES, 'search', () => searchVariables()],
  ['curated for you', product.CURATED_FOR_YOU, 'curatedForYou', () => page],
  ['new in', product.NEW_IN_YOU_MIGHT_LIKE, 'newInYouMightLike', () => page],
  ['cart', order.ACTIVE_ORDER, 'activeOrder', () => ({})],
  ['shipping methods', order.ELIGIBLE_SHIPPING_METHODS, 'eligibleShippingMethods', () => ({})],
  [
    'orders',
    order.ACTIVE_CUSTOMER_ORDERS,
    'activeCustomer',
    () => ({ input: { ...page, sort: { createdAt: 'DESC' } } }),
  ],
  ['order details', order.ORDER, 'order', (f) => ({ id: f.orderId })],
  [
    'inventory',
    inventory.SELLER_PRODUCT_VARIANTS,
    'sellerProductVariants',
    () => ({ ...page, status: null }),
  ],
  [
    'inventory for sale',
    inventory.SELLER_PRODUCT_VARIANTS,
    'sellerProductVariants',
    () => ({ ...page, status: 'selling' }),
  ],
  ['returns', inventory.RETURN_LIST, 'returnList', () => ({ options: page })],
  ['box requests', boxRequest.BOX_REQUESTS, 'boxRequests', () => page],
  ['current payouts', payout.CURRENT_PAYOUT_DETAILS, 'currentPayoutDetails', () => ({})],
  ['payouts', payout.PAYOUT_TRANSACTIONS, 'payoutTransactions', () => page],
  ['payout details', payout.PAYOUT_TRANSACTION, 'payoutTransaction', (f) => ({ id: f.payoutId })],
  [
    'dashboard',
    seller.DASHBOARD_METRICS,
    'dashboardMetrics',
    () => ({ month: new Date().toISOString().slice(0, 7) }),
  ],
  ['most wished for', seller.DASHBOARD_PRODUCTS_SELLING, 'dashboardProductsSelling', () => ({})],
];

function searchVariables() {
  return QueryVariablesHelper.getSearchProductVariables(null, ProductFilterValue.empty, '', 0, 12);
}

type Json = Record<string, any>;

let nicha: ShopCustomer;
/**
 * Stays null until the new cart line is found, so a set-up that fails earlier leaves nothing for
 * afterAll to remove.
 */
let addedLine: string | null = null;
const answers: Answer[] = [];

// The order matters: ids come first, then the item goes into the cart, and only then are the
// answers collected. Collected before the mutation, the cart, order and product answers would not
// describe the same item.
beforeAll(async () => {
  const [seeded] = seedCustomers();
  nicha = await signInAs(seeded.emailAddress, seeded.password);
  // Answers the value under the key, so nested fields can be read straight from the result. The
  // loop at the end wraps it under the key again.
  const q = (document: string, key: string, variables: Record<string, unknown> = {}) =>
    nicha.gql.query(document, key, variables) as Promise<Json>;

  // Ids the documents need, and a cart holding one of the seller's own items, which the product,
  // the closet and the inventory answers then all describe
  const found: Found = {};
  found.customerId = (await q(auth.ACTIVE_CUSTOMER, 'activeCustomer')).id;
  const homepage = await q(home.HOMEPAGE, 'homepage');
  found.collectionSlug = homepage.collections.data[0].collection.slug;
  const facets = await q(common.GET_ALL_FACET_CACHE, 'getAllFacetCache');
  found.facetValueId = facets[0].facetValues[0].id;
  const closet = await q(seller.SELLER_PRODUCTS, 'sellerProducts', { customerId: found.customerId, ...page });
  const item = closet.items.find((p: Json) => p.variants.some((v: Json) => v.stockLevel !== 'OUT_OF_STOCK'));
  found.productSlug = item.slug;
  const details = await q(product.PRODUCT, 'product', { slug: item.slug });
  const added = (await nicha.gql.mutate(order.ADD_ITEM_TO_ORDER, 'addItemToOrder', {
    productVariantId: details.variants[0].id,
    quantity: 1,
  })) as Json;
  // The order that took the item is also the one the order details entry asks for, so the cart and
  // that entry describe one object through two documents.
  found.orderId = added.id;
  const cart = await q(order.ACTIVE_ORDER, 'activeOrder');
  // Removal takes the id of the order line, not of the variant, so the line is looked up by the
  // variant just added.
  addedLine = cart.lines.find((l: Json) => l.productVariant.id === details.variants[0].id)?.id ?? null;
  found.payoutId = (await q(payout.PAYOUT_TRANSACTIONS, 'payoutTransactions', page)).items[0].id;

  // Asked one after another, which keeps the answers in the order of the table; the first test
  // compares the two name lists in order.
  for (const [name, document, key, variables] of ENTRIES) {
    const vars = variables(found);
    answers.push({ name, document, key, variables: vars, data: { [key]: await q(document, key, vars) } });
  }
});

afterAll(async () => {
  if (addedLine)
    await nicha.gql.mutate(order.REMOVE_ORDER_LINE, 'removeOrderLine', { orderLineId: addedLine });
});

describe('each cached answer after all the others', () => {
  it('has a real answer for every document', () => {
    expect(answers.map((a) => a.name)).toEqual(ENTRIES.map(([name]) => name));
    // expect.anything() rejects null and undefined, so a document that finds nothing on the server
    // fails here. An empty list would still pass.
    for (const answer of answers) expect(answer.data).toEqual({ [answer.key]: expect.anything() });
  });

  // Our server's names for its own types, and a back end that names them otherwise: the cache
  // must keep every answer without knowing any of those names
  const standard = standardCompositeTypeNames();
  // Copies an answer and adds a suffix to each type name outside the standard set: a custom type
  // Foo becomes FooByAnotherName, while a standard name comes back unchanged. It builds new arrays
  // and objects, so the collected answers stay as the server sent them for the other cases.
  const otherNames = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(otherNames);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) =>
        key === '__typename' && typeof v === 'string' && !standard.has(v)
          ? [key, `${v}ByAnotherName`]
          : [key, otherNames(v)],
      ),
    );
  };

  // Two cases per entry. Only the names can go into this table, since it is built before beforeAll
  // has filled the answers; the answer itself is looked up inside the case.
  it.each(
    ENTRIES.flatMap(([name]) => [
      [name, 'as our server names its types'],
      [name, 'with the custom types named otherwise'],
    ]),
  )('%s reads back whole, %s', (name, naming) => {
    // Picks by the label's exact text, so a label reworded in the table alone would silently turn
    // this case into the renamed one.
    const rename = naming === 'as our server names its types' ? (data: unknown) => data : otherNames;
    const own = answers.find((a) => a.name === name)!;
    // A cache of its own for each case, so neither stored objects nor merge rules registered by an
    // earlier case can help this one pass.
    const cache = createCache();
    const write = (a: Answer) =>
      cache.writeQuery({
        query: parseDocument(a.document),
        variables: a.variables,
        data: rename(a.data) as Json,
      });
    // Written first, so that each of the other answers gets its chance to replace something this
    // one stored.
    write(own);
    for (const other of answers) if (other !== own) write(other);
    // readQuery gives null as soon as one selected field is missing, so a single field lost from a
    // shared object fails the comparison below.
    const back = cache.readQuery({ query: parseDocument(own.document), variables: own.variables });
    expect(back).toEqual(rename(own.data));
  });

  it('renames custom types in the answers (the case above is not vacuous)', () => {
    const renamed = JSON.stringify(answers.map((a) => otherNames(a.data)));
    // Were each type name in the answers a standard one, otherNames would change nothing and the
    // second naming would only repeat the first.
    expect(renamed).toMatch(/ByAnotherName/);
  });
});
