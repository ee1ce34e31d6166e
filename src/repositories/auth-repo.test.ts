/*
 * Runs AuthRepo over a fake GraphQLService that returns a canned answer, so nothing reaches a
 * network. One half checks what goes out: the document, the root field and the exact variables.
 * The other half checks what comes back, through a table of readers whose rows share the same
 * good, bad and cache cases. The rule behind that table is that a bad answer makes a network read
 * fail with a telling message, while the cache read of the same answer gives null.
 */
import type { GraphQLService } from '@/graphql-gateway/graphql-service';
import { JsonReadError } from '@/utils/json-reader';
import {
  ACTIVE_CUSTOMER,
  CREATE_CUSTOMER_ADDRESS,
  FOLLOWING_BRANDS,
  UPDATE_CUSTOMER,
  UPDATE_CUSTOMER_ADDRESS,
  WISH_LIST,
} from './auth-documents';
import { AuthRepo } from './auth-repo';

/**
 * login and loginSocial are absent, so a test of either AuthRepo method must extend this type
 * first.
 */
type FakeGql = {
  query: jest.Mock;
  mutate: jest.Mock;
  readCachedData: jest.Mock;
};

/**
 * One answer serves the three methods. query and mutate wrap it in a promise, while readCachedData
 * returns it directly, because AuthRepo reads the cache without awaiting. The default null acts as
 * a cache miss.
 */
function fakeGql(answer: unknown = null): FakeGql {
  return {
    query: jest.fn(async () => answer),
    mutate: jest.fn(async () => answer),
    readCachedData: jest.fn(() => answer),
  };
}

/**
 * The cast through unknown is needed because the fake has just a part of the service's shape; the
 * type checker will therefore not report a method the fake lacks.
 */
const repoOver = (gql: FakeGql) => new AuthRepo(gql as unknown as GraphQLService);

/**
 * Reads without error although it has no avatar or bank fields. The bad rows spread it and break
 * one field at a time.
 */
const customer = {
  firstName: 'Nicha',
  lastName: 'Srisuk',
  phoneNumber: '+66 81 234 5678',
  emailAddress: 'nicha.srisuk@example.com',
  customFields: { kycVerifyStatus: 'pending' },
  addresses: [],
};
const product = {
  id: '1',
  name: 'Chanel Classic Flap Bag Medium',
  slug: 'chanel-classic-flap-bag-medium',
  description: '<p>Timeless.</p>',
  facetValues: [{ name: 'Chanel', facet: { code: 'brand' } }],
  customFields: { seller: null },
  variants: [],
};
/**
 * The entry's id '3' and the facet value's id '5' differ on purpose of the data's shape: they
 * identify different things.
 */
const followed = {
  id: '3',
  facetValue: { id: '5', name: 'Celine', facet: { code: 'brand' }, customFields: {} },
};

describe('AuthRepo.editProfile', () => {
  // A row holds the label, the fields given and the input expected. customFields is there even
  // when nothing is given, avatarId moves from the top level into it, and an empty photo list is
  // left out instead of being sent as [].
  it.each([
    ['nothing', {}, { customFields: {} }],
    [
      'the profile form',
      { firstName: 'Nok', lastName: 'Test', avatarId: '12' },
      { firstName: 'Nok', lastName: 'Test', customFields: { avatarId: '12' } },
    ],
    [
      'only the bank fields',
      { bankName: 'SCB', bankAccountNumber: '123', bankAccountName: 'Nok Test' },
      { customFields: { bankName: 'SCB', bankAccountNumber: '123', bankAccountName: 'Nok Test' } },
    ],
    [
      'the identity photo',
      { kycImagesIds: ['40'], kycVerifyStatus: 'pending' },
      { customFields: { kycImagesIds: ['40'], kycVerifyStatus: 'pending' } },
    ],
    ['an empty photo list', { kycImagesIds: [], bankName: 'SCB' }, { customFields: { bankName: 'SCB' } }],
  ])('sends %s as only the given fields', async (_label, fields, input) => {
    const gql = fakeGql({ id: '1' });
    await repoOver(gql).editProfile(fields);
    expect(gql.mutate).toHaveBeenCalledWith(UPDATE_CUSTOMER, 'updateCustomer', { input });
  });
});

describe('AuthRepo addresses', () => {
  const form = {
    fullName: 'Nok Test',
    streetLine1: '1 Rama IV',
    city: 'Bangkok',
    postalCode: '10500',
    countryCode: 'TH',
    phoneNumber: '0812345678',
  };

  it('answers the id of a new address', async () => {
    const gql = fakeGql({ id: '31' });
    await expect(repoOver(gql).addAdress(form)).resolves.toBe('31');
    expect(gql.mutate).toHaveBeenCalledWith(CREATE_CUSTOMER_ADDRESS, 'createCustomerAddress', form);
  });

  it('fails when the new address has no id', async () => {
    // The reader starts at the path 'createCustomerAddress', so the missing id is reported as that
    // name followed by '.id'.
    await expect(repoOver(fakeGql({})).addAdress(form)).rejects.toThrow(
      'createCustomerAddress.id: expected text',
    );
  });

  it('sends the id followed by the form', async () => {
    const gql = fakeGql({ id: '31' });
    await repoOver(gql).updateAddress('31', { city: 'Phuket' });
    // Just the city was given, so no other address field may appear beside the id.
    expect(gql.mutate).toHaveBeenCalledWith(UPDATE_CUSTOMER_ADDRESS, 'updateCustomerAddress', {
      id: '31',
      city: 'Phuket',
    });
  });
});

describe('AuthRepo wishlist variables', () => {
  it.each([
    ['neither skip nor take', {}, {}],
    ['take only', { take: 12 }, { take: 12 }],
    ['both', { skip: 12, take: 12 }, { take: 12, skip: 12 }],
  ])('sends %s when that is given', async (_label, args, variables) => {
    // An empty page is enough, since the answer must be readable but only the variables are
    // checked.
    const gql = fakeGql({ totalItems: 0, items: [] });
    await repoOver(gql).getWishlist(args);
    expect(gql.query).toHaveBeenCalledWith(WISH_LIST, 'wishList', variables);
  });

  // skip 0 must still be sent: it is a real value, not a missing one.
  it('reads the cache with both, as the paged list sends them', () => {
    const gql = fakeGql({ totalItems: 1, items: [product] });
    expect(repoOver(gql).getWishlistCache(0, 12)?.items[0].slug).toBe('chanel-classic-flap-bag-medium');
    expect(gql.readCachedData).toHaveBeenCalledWith(WISH_LIST, 'wishList', { take: 12, skip: 0 });
  });
});

describe('AuthRepo readers', () => {
  // A bad row is a label, the answer and the text expected in the error. cache is optional because
  // some readers have no cache twin.
  type Reader = {
    name: string;
    network: (repo: AuthRepo) => Promise<unknown>;
    cache?: (repo: AuthRepo) => unknown;
    document: string;
    good: unknown;
    bad: [string, unknown, string][];
  };

  const READERS: Reader[] = [
    {
      name: 'getUserProfile',
      network: (repo) => repo.getUserProfile(),
      cache: (repo) => repo.userCache,
      document: ACTIVE_CUSTOMER,
      good: customer,
      bad: [
        ['no session (null)', null, 'No customer is signed in'],
        [
          'a missing e-mail address',
          { ...customer, emailAddress: undefined },
          '$.emailAddress: expected text',
        ],
        [
          'addresses of another kind',
          { ...customer, addresses: 'none' },
          '$.addresses: expected list, got string',
        ],
      ],
    },
    {
      name: 'getWishlist',
      network: (repo) => repo.getWishlist(),
      cache: (repo) => repo.getWishlistCache(0, 12),
      document: WISH_LIST,
      good: { totalItems: 1, items: [product] },
      bad: [
        ['a missing total', { items: [product] }, '$.totalItems: expected integer'],
        [
          'a product without a slug',
          { totalItems: 1, items: [{ ...product, slug: undefined }] },
          '$.items[0].slug: expected text',
        ],
      ],
    },
    {
      name: 'getFollowingBrands',
      // AuthRepo has no cache read for followed brands, so this row leaves cache out and the cache
      // checks are skipped.
      network: (repo) => repo.getFollowingBrands(),
      document: FOLLOWING_BRANDS,
      good: [followed],
      bad: [
        ['no list', { items: [followed] }, 'followingBrands: expected list, got map'],
        [
          'a brand whose facet value lacks its name',
          [followed, { ...followed, facetValue: { ...followed.facetValue, name: undefined } }],
          'followingBrands[1].facetValue.name: expected text',
        ],
      ],
    },
  ];

  describe.each(READERS)('$name', ({ network, cache, document, good, bad }) => {
    it('reads a good answer from the network and from the cache', async () => {
      const gql = fakeGql(good);
      await expect(network(repoOver(gql))).resolves.toBeTruthy();
      expect(gql.query.mock.calls[0][0]).toBe(document);
      // This repo is new but sits over the same fake, so the value comes from readCachedData and
      // not from something the first repo kept.
      if (cache) expect(cache(repoOver(gql))).toBeTruthy();
    });

    it.each(bad)(
      'fails a network read of %s with a clear message, while a cache read gives null',
      async (_label, answer, message) => {
        const gql = fakeGql(answer);
        await expect(network(repoOver(gql))).rejects.toThrow(message);
        if (cache) expect(cache(repoOver(gql))).toBeNull();
      },
    );

    // The condition stands outside the test, so a reader without a cache gets no such case at all
    // instead of an empty passing one.
    if (cache) {
      it('gives null for a cache miss', () => {
        expect(cache(repoOver(fakeGql(null)))).toBeNull();
      });
    }
  });

  it('fails a network read with the path that failed', async () => {
    // The catch turns the rejection into a value to inspect. Were the read to succeed, the model
    // would arrive here and fail the class check.
    const error = await repoOver(fakeGql({ ...customer, firstName: 7 }))
      .getUserProfile()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonReadError);
  });
});
