// Every request the repositories send, with the variables they build, is one the back end's API
// takes: its document validates and its variables fit the types the document declares (an input
// object with a field the back end lacks is refused as a whole).
import { getVariableValues, Kind, type OperationDefinitionNode, parse, validate } from 'graphql';

import { AddressModel } from '@/models/address-model';
import { FacetValueModel } from '@/models/facet-model';
import { ProductFilterValue, SortQuery } from '@/models/product-filter-value';
import { FollowersFilter, InfluencerFilterValue } from '@/models/seller-model';
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { contractSchema } from '@/test-utils/shop-api-contract';
import { AuthRepo } from './auth-repo';
import { BoxRequestRepo } from './box-request-repo';
import { CollectionRepo } from './collection-repo';
import { CommonRepo } from './common-repo';
import { HomeRepo } from './home-repo';
import { InventoryRepo } from './inventory-repo';
import { OrderRepo } from './order-repo';
import { PayoutRepo } from './payout-repo';
import { ProductRepo } from './product-repo';
import { SellerRepo } from './seller-repo';

/**
 * One request as it reached the gateway, before any check against the schema.
 */
type Sent = { document: string; variables: Record<string, unknown> };

/** A gateway that keeps what it is asked to send and answers nothing. */
function recordingGateway(sent: Sent[]) {
  // The result key plays no part in the contract, so it is dropped. Variables default to an empty
  // object because some requests pass none, and the coercion below needs an object to read from.
  const record = async (document: string, _key: string, variables: Record<string, unknown> = {}) => {
    sent.push({ document, variables });
    // Null comes only after the request is stored, so a method that rejects on it, as
    // getProductDetails does with "Product not found", has already left its record.
    return null;
  };
  // Queries and mutations share one recorder, as the document itself says which of the two it is.
  // The cast covers the rest of the service's type.
  return { query: record, mutate: record, readCachedData: () => null } as unknown as GraphQLService;
}

/**
 * Used by the address, shipping and return address rows, so one change here alters the variables
 * of all of them.
 */
const address = AddressModel.defaultModel({
  fullName: 'Nicha Srisuk',
  streetLine1: '99 Sukhumvit Rd',
  city: 'Bangkok',
  postalCode: '10110',
  phoneNumber: '0812345678',
});
const brand = FacetValueModel.defaultModel({ id: '3', name: 'Chanel', facetCode: 'brand' });
/**
 * Sets both a sort and a facet value, so the search rows send the optional `facetValueFilters` as
 * well: brand '3' goes out as `[{ or: ['3'] }]`. An empty filter would leave that part of the
 * input unchecked.
 */
const filter = new ProductFilterValue({
  sort: new SortQuery('price', 'ASC'),
  faceIdToFacetValuesMap: new Map([['1', [brand]]]),
});
/**
 * First and last day of January 2025. The payout builder widens them to the whole of both days and
 * sends them as `createdAtAfter` and `createdAtBefore`.
 */
const month = { start: new Date(2025, 0, 1), end: new Date(2025, 0, 31) };

/**
 * Each row must cause exactly one request. Several methods appear twice, with and without their
 * optional arguments, because the builders leave absent fields out and the two shapes can fail
 * separately. A new repository method is covered only once it has a row here.
 */
const REQUESTS: [string, (gql: GraphQLService) => Promise<unknown>][] = [
  [
    'sign-up',
    (g) =>
      new AuthRepo(g).signUp({
        email: 'a@b.co',
        password: 'secret1',
        phone: '0812345678',
        firstName: 'A',
        lastName: 'B',
      }),
  ],
  ['password reset request', (g) => new AuthRepo(g).requestResetPassword('a@b.co')],
  ['password reset', (g) => new AuthRepo(g).resetPassword('token', 'secret1')],
  ['password change', (g) => new AuthRepo(g).updatePassword('secret1', 'secret2')],
  ['profile', (g) => new AuthRepo(g).getUserProfile()],
  [
    'profile edit with every field',
    (g) =>
      new AuthRepo(g).editProfile({
        firstName: 'A',
        lastName: 'B',
        avatarId: '5',
        kycImagesIds: ['6'],
        kycVerifyStatus: 'pending',
        bankName: 'KBank',
        bankAccountNumber: '123',
        bankAccountName: 'A B',
      }),
  ],
  ['new address', (g) => new AuthRepo(g).addAdress({ ...address.toJson() })],
  [
    'address edit',
    (g) => new AuthRepo(g).updateAddress('4', { ...address.toJson(), defaultShippingAddress: true }),
  ],
  ['address removal', (g) => new AuthRepo(g).deleteAddress('4')],
  ['account deletion', (g) => new AuthRepo(g).deleteUser()],
  ['wishlist page', (g) => new AuthRepo(g).getWishlist({ skip: 12, take: 12 })],
  ['wishlist at sign-in', (g) => new AuthRepo(g).getWishlist()],
  ['wishlist toggle', (g) => new AuthRepo(g).toogleWishlist('7')],
  ['followed brands', (g) => new AuthRepo(g).getFollowingBrands()],
  ['brand follow', (g) => new AuthRepo(g).toggleFollowBrand('3')],
  ['policy', (g) => new CommonRepo(g).getPolicy()],
  ['facets', (g) => new CommonRepo(g).getAllFacets()],
  ['one facet value', (g) => new CommonRepo(g).getFacetValues('3')],
  ['home', (g) => new HomeRepo(g).getHomePageData()],
  ['collection', (g) => new CollectionRepo(g).getCollectionDetails('women')],
  [
    'search with a filter',
    (g) => productRepo(g).searchProducts(0, 12, { collectionSlug: 'women', filter, searchText: 'bag' }),
  ],
  ['search facet values', (g) => productRepo(g).getSearchProductFacetValues(filter, { searchText: 'bag' })],
  ['product', (g) => productRepo(g).getProductDetails('tweed-jacket')],
  ['curated for you', (g) => productRepo(g).getCuratedForYou(0, 12)],
  ['new in', (g) => productRepo(g).getNewInYouMightLike(12, 12)],
  ['closet products', (g) => new SellerRepo(g).getSellerProducts('2', 0, 12)],
  [
    'closet search with a range',
    (g) =>
      new SellerRepo(g).searchSellers(new InfluencerFilterValue(new FollowersFilter(200, 500)), 'ni', 0, 12),
  ],
  [
    'closet search from 5000',
    (g) => new SellerRepo(g).searchSellers(new InfluencerFilterValue(new FollowersFilter(5000)), '', 0, 12),
  ],
  ['closets you might like', (g) => new SellerRepo(g).getClosetsYouMightLike(0, 12)],
  ['followed closets page', (g) => new SellerRepo(g).getFollowingSellers({ skip: 12, take: 12 })],
  ['followed closets at sign-in', (g) => new SellerRepo(g).getFollowingSellers()],
  ['closet', (g) => new SellerRepo(g).getSellerDetails('2')],
  ['closet followers', (g) => new SellerRepo(g).getSellerFollowers('2')],
  ['closet followings', (g) => new SellerRepo(g).getSellerFollowings('2')],
  ['follow', (g) => new SellerRepo(g).followSeller('2')],
  ['unfollow', (g) => new SellerRepo(g).unfollowSeller('2')],
  ['dashboard', (g) => new SellerRepo(g).getDashboardMetrics('2025-01')],
  ['most wished for', (g) => new SellerRepo(g).getDashboardProductsSelling()],
  ['cart', (g) => new OrderRepo(g).getActiveOrder()],
  ['add to cart', (g) => new OrderRepo(g).addItemToOrder('8', 1)],
  ['remove from cart', (g) => new OrderRepo(g).removeItemFromOrder('9')],
  ['shipping address', (g) => new OrderRepo(g).setOrderShippingAddress(address)],
  ['shipping methods', (g) => new OrderRepo(g).getShippingMethods()],
  ['shipping method', (g) => new OrderRepo(g).setOrderShippingMethod('1')],
  ['cancel order', (g) => new OrderRepo(g).cancelOrder()],
  [
    'orders of a day in some states',
    (g) =>
      new OrderRepo(g).getOrders({
        date: new Date(2025, 0, 5),
        skip: 0,
        states: ['PaymentSettled'],
        take: 12,
      }),
  ],
  ['orders', (g) => new OrderRepo(g).getOrders({ skip: 12, take: 12 })],
  ['order', (g) => new OrderRepo(g).getOrderDetails('10')],
  ['inventory of a status', (g) => new InventoryRepo(g).getInventory(0, 'selling', 12)],
  ['inventory', (g) => new InventoryRepo(g).getInventory(0, null, 12)],
  [
    'price edit',
    (g) => new InventoryRepo(g).updateProductVariant('8', { price: 1500, preOwnerMessage: 'Worn twice' }),
  ],
  ['donation', (g) => new InventoryRepo(g).updateProductVariant('8', { veskarStatus: 'donated' })],
  ['take back', (g) => new InventoryRepo(g).returnProductVariant('8')],
  ['returns', (g) => new InventoryRepo(g).getReturnList(0, 12)],
  ['return address', (g) => new InventoryRepo(g).updateReturnAddress('11', address)],
  ['box requests', (g) => new BoxRequestRepo(g).getBoxRequests(0, 12)],
  ['box request', (g) => new BoxRequestRepo(g).createBoxRequest({ clothQuantity: 2, bagQuantity: 1 })],
  [
    'tracking number',
    (g) => new BoxRequestRepo(g).editTrackingNumber({ id: '12', carrier: 'Kerry', trackingCode: 'KE1' }),
  ],
  ['current payouts', (g) => new PayoutRepo(g).getCurrentPayouts()],
  [
    'payouts of a month',
    (g) => new PayoutRepo(g).getPayoutTransactions({ code: 'PO', month, skip: 0, take: 12 }),
  ],
  ['payouts', (g) => new PayoutRepo(g).getPayoutTransactions({ code: null, skip: 0, take: 12 })],
  ['payout', (g) => new PayoutRepo(g).getPayoutDetails('13')],
];

/**
 * The facet names matter only while hits are being read, and the null answer has none, so a fixed
 * 'N/A' is enough.
 */
function productRepo(gql: GraphQLService) {
  return new ProductRepo(gql, { getFacetValueName: () => 'N/A' } as never);
}

describe('the requests the repositories send', () => {
  it.each(REQUESTS)('%s fits the shop API', async (_name, send) => {
    // A fresh list per row keeps one row's requests out of another's count.
    const sent: Sent[] = [];
    // The gateway answers nothing, which the readers may refuse: only the request matters here
    await send(recordingGateway(sent)).catch(() => undefined);
    // Also guards the swallowed rejection above: a method that failed before sending anything
    // would leave the list empty and stop here, instead of passing with nothing checked.
    expect(sent).toHaveLength(1);
    const [{ document, variables }] = sent;
    // Throws on a syntax error, which fails the row before any validation.
    const parsed = parse(document);
    // Checks the document alone: its fields, arguments and declared variable types must exist in
    // the schema and fit together. Mapping to messages makes a failing row print what is wrong
    // instead of only a count.
    expect(validate(contractSchema(), parsed).map((e) => e.message)).toEqual([]);
    // A document may hold fragments beside its operation, and only the operation declares
    // variables, so it is picked by kind and not by position.
    const operation = parsed.definitions.find(
      (d) => d.kind === Kind.OPERATION_DEFINITION,
    ) as OperationDefinitionNode;
    // Checks the values, which validation does not see. A missing required variable, an unknown
    // enum value, text where an integer is declared or an input field the schema lacks each gives
    // an error.
    const coerced = getVariableValues(contractSchema(), operation.variableDefinitions ?? [], variables);
    // The result holds either `errors` or the coerced values, so on success `errors` is undefined
    // and the fallback supplies the empty list.
    expect(coerced.errors?.map((e) => e.message) ?? []).toEqual([]);
  });
});
