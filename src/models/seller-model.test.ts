/*
 * Covers the three JSON shapes a SellerModel is read from (a closet in a list, a home-feed entry,
 * a product's seller object), its getters, and the closet search filters. The closet shape
 * requires its fields, while the other two fill missing ones with defaults. Failing reads are
 * checked by the path in the message, and the try variants by their null result.
 */
import { AssetModel } from './asset-model';
import { FOLLOWERS_FILTERS, FollowersFilter, InfluencerFilterValue, SellerModel } from './seller-model';

const avatar = { preview: 'https://shop.test/p.jpg', source: 'https://shop.test/s.jpg' };

/**
 * Complete closet that the list cases start from. Its null emailAddress does no harm because
 * fromJson never reads that key.
 */
const closet = {
  totalProducts: 12,
  seller: {
    id: '3',
    firstName: 'Ploy',
    lastName: 'Chaiyaporn',
    emailAddress: null,
    customFields: { avatar, totalFollowers: 5400, totalFollowing: 2 },
  },
};

function withSeller(fields: Record<string, unknown>) {
  // The merge is one level deep: passing customFields replaces the whole map, avatar and counts
  // included. The spreads build new objects, so the shared closet stays unchanged between cases.
  return { ...closet, seller: { ...closet.seller, ...fields } };
}

describe('SellerModel.fromJson, a closet of a list', () => {
  it('reads the seller and the product count', () => {
    const seller = SellerModel.fromJson(closet);
    expect(seller).toMatchObject({ id: '3', firstName: 'Ploy', lastName: 'Chaiyaporn', totalProducts: 12 });
    expect(seller.fullName).toBe('Ploy Chaiyaporn');
    expect(seller.avatar).toEqual(new AssetModel(avatar.preview, avatar.source));
    expect(seller.totalFollowers).toBe(5400);
    expect(seller.totalFollowings).toBe(2);
  });

  it.each([
    ['no seller', { totalProducts: 1 }, '$.seller: expected map, got undefined'],
    ['a numeric id', withSeller({ id: 3 }), '$.seller.id: expected text, got number'],
    ['no last name', withSeller({ lastName: undefined }), '$.seller.lastName: expected text, got undefined'],
    ['no custom fields', withSeller({ customFields: null }), '$.seller.customFields: expected map, got null'],
    [
      'custom fields as a list',
      withSeller({ customFields: [] }),
      '$.seller.customFields: expected map, got list',
    ],
    ['no product count', { seller: closet.seller }, '$.totalProducts: expected integer, got undefined'],
    ['a fractional product count', { ...closet, totalProducts: 1.5 }, '$.totalProducts: expected integer'],
  ])('fails on %s, and the cache twin gives null', (_label, json, message) => {
    // Both readers get the same input: fromJson reports the path, and tryFromJson turns that same
    // failure into null.
    expect(() => SellerModel.fromJson(json)).toThrow(message);
    expect(SellerModel.tryFromJson(json)).toBeNull();
  });

  it('fails a whole list for one bad closet, naming it; the list twin gives null', () => {
    // The good closet comes first, so the '$[1]' in the message shows that the index of the
    // failing entry is reported. One bad entry costs the whole list, since no partial result is
    // returned.
    const list = [closet, withSeller({ firstName: null })];
    expect(() => SellerModel.fromJsonList(list)).toThrow('$[1].seller.firstName: expected text, got null');
    expect(SellerModel.tryFromJsonList(list)).toBeNull();
    // A null answer gives null too, not an empty list, so callers can tell "unreadable" from "no
    // sellers".
    expect(SellerModel.tryFromJsonList(null)).toBeNull();
    expect(SellerModel.tryFromJsonList([closet])).toHaveLength(1);
  });
});

describe('SellerModel getters', () => {
  it.each([
    ['no counts', {}, 0, 0],
    ['null counts', { totalFollowers: null, totalFollowing: null }, 0, 0],
    ['counts that are no integers', { totalFollowers: '12', totalFollowing: 1.5 }, 0, 0],
    ['the plural key only, which is not the server key', { totalFollowings: 4 }, 0, 0],
    ['both counts', { totalFollowers: 7, totalFollowing: 4 }, 7, 4],
  ])('with %s shows %d followers and %d followings', (_label, customFields, followers, followings) => {
    // defaultModel stores customFields without checking them, so odd values reach the getters.
    // There '12' and 1.5 both fail the integer test and count as 0.
    const seller = SellerModel.defaultModel({ customFields });
    expect(seller.totalFollowers).toBe(followers);
    expect(seller.totalFollowings).toBe(followings);
  });

  it.each([
    ['Ploy', 'Chaiyaporn', 'Ploy Chaiyaporn'],
    ['Ploy', '', 'Ploy '],
    ['', 'Chaiyaporn', ' Chaiyaporn'],
  ])('joins %j and %j with one blank', (firstName, lastName, fullName) => {
    // The blank is always inserted and nothing is trimmed, so an empty last name leaves 'Ploy '
    // with a trailing blank.
    expect(SellerModel.defaultModel({ firstName, lastName }).fullName).toBe(fullName);
  });

  it.each([
    ['no avatar', {}],
    ['an avatar without a source', { avatar: { preview: 'p' } }],
  ])('has no avatar with %s', (_label, customFields) => {
    expect(SellerModel.defaultModel({ customFields }).avatar).toBeNull();
  });
});

describe('SellerModel of the home feed and of a product', () => {
  it('reads a home-feed seller, with 0 products when the count is missing', () => {
    const seller = SellerModel.fromHomePageJson({
      customer: { id: '1', firstName: 'Nicha', lastName: 'Srisuk', customFields: { totalFollowers: 1250 } },
    });
    expect(seller).toMatchObject({
      id: '1',
      fullName: 'Nicha Srisuk',
      totalProducts: 0,
      totalFollowers: 1250,
    });
    // An empty customer map is enough: the absent texts fall back to '' and the custom fields to
    // {}, while totalProducts is read from the outer object, beside the customer.
    expect(SellerModel.fromHomePageJson({ customer: {}, totalProducts: 9 })).toMatchObject({
      id: '',
      firstName: '',
      customFields: {},
      totalProducts: 9,
    });
  });

  it.each([
    ['no customer', { totalProducts: 3 }, '$.customer: expected map'],
    ['a customer id of the wrong kind', { customer: { id: 1 } }, '$.customer.id: expected text'],
    [
      'a product count of the wrong kind',
      { customer: {}, totalProducts: '3' },
      '$.totalProducts: expected integer',
    ],
  ])('fails a home-feed seller with %s', (_label, json, message) => {
    // Optional means a field may be absent, not that it may have another type: a count of '3' is
    // refused, although a missing one reads as 0.
    expect(() => SellerModel.fromHomePageJson(json)).toThrow(message);
  });

  it('gives a product seller without names empty names, not none', () => {
    const seller = SellerModel.tryFromProductDetailsJson({ id: '5' });
    expect(seller).toMatchObject({
      id: '5',
      firstName: '',
      lastName: '',
      customFields: {},
      totalProducts: 0,
    });
  });

  it.each([
    ['no seller', null],
    ['a seller that is no map', 'Malee'],
    ['a name of the wrong kind', { id: '5', firstName: 7 }],
  ])('gives no product seller for %s', (_label, json) => {
    // A name of the wrong kind loses the whole seller, even though its id is readable.
    expect(SellerModel.tryFromProductDetailsJson(json)).toBeNull();
  });
});

describe('closet search filters', () => {
  it.each([
    [new FollowersFilter(0, 200), { followersFrom: 0, followersTo: 200 }],
    [new FollowersFilter(5000), { followersFrom: 5000 }],
  ])('%o sends %o', (filter, variables) => {
    // toStrictEqual tells an absent key from one set to undefined, which toEqual would not. The
    // open range must therefore leave followersTo out altogether.
    expect(filter.toQueryVariables()).toStrictEqual(variables);
  });

  it('offers the five ranges, the last without an upper bound', () => {
    // Neighbouring ranges share their bound: 200 ends the first and starts the second. The last
    // passes no upper bound, so the constructor's default of null shows here.
    expect(FOLLOWERS_FILTERS.map((f) => [f.followersFrom, f.followersTo])).toEqual([
      [0, 200],
      [200, 500],
      [500, 1000],
      [1000, 5000],
      [5000, null],
    ]);
  });

  it('copies the filter value with another followers filter, or none', () => {
    const all = new InfluencerFilterValue();
    const few = all.copyWithFollowingFilter(FOLLOWERS_FILTERS[0]);
    expect(few.followingFilter).toBe(FOLLOWERS_FILTERS[0]);
    // Copying leaves the original without a filter. Passing null to the copy clears its filter
    // instead of keeping the current one.
    expect(all.followingFilter).toBeNull();
    expect(few.copyWithFollowingFilter(null).followingFilter).toBeNull();
  });
});
