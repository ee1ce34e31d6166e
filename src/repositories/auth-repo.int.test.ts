/*
 * Runs the account repository against a shop server, from sign-up and passwords through profile,
 * addresses, wishlist and brands to deletion. Most tests create their own customer with
 * newCustomer, so their data stays apart; the profile block shares one customer among several
 * tests. Guests come from anonymousRepos, and raw queries supply product and brand ids that the
 * server really has. Refusals are matched against the text "[HTTP Exception - code] - message",
 * where the code is an error code or the name of the refused operation.
 */
import { KycVerifyStatus } from '@/models/user-model';
import { TheHttpException } from '@/models/the-http-exception';
import {
  anonymousRepos,
  newCustomer,
  pngFile,
  ShopCustomer,
  signInAs,
  verificationToken,
} from '@/test-utils/shop-customer';
import { rawShopQuery, seedCustomers, uniqueEmail } from '@/test-utils/shop-server';

/**
 * Grouping by product keeps two variants of one product from filling two places, so the ids taken
 * from the result differ.
 */
const SEARCH_IDS = `query { search(input: { take: 3, groupByProduct: true, inStock: true }) { items { productId slug } } }`;

/**
 * Asks the server directly, not through the repository under test. The wishlist test takes two
 * products from the result, so the shop data must hold at least two in stock.
 */
async function someProducts(): Promise<{ productId: string; slug: string }[]> {
  const { data } = await rawShopQuery<{ search: { items: { productId: string; slug: string }[] } }>(
    SEARCH_IDS,
  );
  return data.search.items;
}

/**
 * Gives all brand ids but only the first size id. The size is a real facet value that is not a
 * brand, which the follow test needs for its refusal.
 */
async function brandValueIds(): Promise<{ brand: string[]; size: string }> {
  const { data } = await rawShopQuery<{ facets: { items: { code: string; values: { id: string }[] }[] } }>(
    `query { facets { items { code values { id } } } }`,
  );
  // The ! assumes that the facet exists; without it in the shop data, reading values throws a
  // TypeError and the test fails here.
  const of = (code: string) => data.facets.items.find((f) => f.code === code)!.values.map((v) => v.id);
  return { brand: of('brand'), size: of('size')[0] };
}

describe('account: sign-up, verification and passwords', () => {
  it('signs a new customer up, verifies them by the e-mailed link, and reads their profile', async () => {
    const customer = await newCustomer('signup');
    const user = await customer.auth.getUserProfile();
    // toMatchObject ignores fields that are not listed, but an array must match in full, so
    // addresses: [] really demands an empty address book.
    expect(user).toMatchObject({
      firstName: 'Nok',
      lastName: 'Test',
      emailAddress: customer.email,
      addresses: [],
    });
    expect(user.kycVerifyStatus).toBe(KycVerifyStatus.not_verified);
    expect(user.avatar).toBeNull();
    // The cache is checked after getUserProfile has run, so it shows that a profile is kept for
    // later reads.
    expect(customer.auth.userCache?.emailAddress).toBe(customer.email);
  });

  it('refuses a password the shop does not accept with its error code', async () => {
    const { auth } = await anonymousRepos();
    const email = uniqueEmail('weak');
    // The pattern fixes the prefix and the error code and leaves the message open, so the server's
    // wording can change without failing the test.
    await expect(
      auth.signUp({ email, password: 'abc', phone: '0812345678', firstName: 'Nok', lastName: 'Test' }),
    ).rejects.toThrow(/^\[HTTP Exception - PASSWORD_VALIDATION_ERROR\] - /);
  });

  it('resets a forgotten password with the e-mailed token', async () => {
    const customer = await newCustomer('reset');
    const { auth } = await anonymousRepos();
    await auth.requestResetPassword(customer.email);
    // The request has to come first, because the token is taken from the mail it causes. The
    // customer's own session plays no part: the reset runs on a guest's repository.
    await auth.resetPassword(await verificationToken(customer.email, 'password-reset'), 'brand-new-pass');
    await expect(signInAs(customer.email, 'brand-new-pass')).resolves.toBeTruthy();
    await expect(auth.resetPassword('not-a-token', 'another-pass')).rejects.toThrow(
      /^\[HTTP Exception - PASSWORD_RESET_TOKEN_INVALID_ERROR\] - /,
    );
  });

  it('answers a reset request for an unknown address like any other', async () => {
    const { auth } = await anonymousRepos();
    // The call resolves just as it does for a known address, so the answer does not reveal whether
    // an account exists.
    await expect(auth.requestResetPassword(uniqueEmail('nobody'))).resolves.toBeUndefined();
  });

  it('changes the password only with the current one', async () => {
    const customer = await newCustomer('password');
    // The wrong attempt comes first, so the change that follows also shows that the refusal left
    // the old password in force.
    await expect(customer.auth.updatePassword('wrong-pass', 'next-pass-1')).rejects.toThrow(
      /^\[HTTP Exception - INVALID_CREDENTIALS_ERROR\] - /,
    );
    await customer.auth.updatePassword(customer.password, 'next-pass-1');
    await expect(signInAs(customer.email, 'next-pass-1')).resolves.toBeTruthy();
  });
});

describe('account: profile, seller data and identity verification', () => {
  let customer: ShopCustomer;
  // One customer serves most tests of this block, and changes stay on it from one test to the
  // next. A new test here must not expect a fresh profile.
  beforeAll(async () => {
    customer = await newCustomer('profile');
  });

  it('changes the names and the bank account', async () => {
    // Names and bank data go in two calls on purpose of the check below: fullName is still "Ploy
    // Seller" after the second call, so fields left out of an edit keep their values.
    await customer.auth.editProfile({ firstName: 'Ploy', lastName: 'Seller' });
    await customer.auth.editProfile({
      bankName: 'SCB',
      bankAccountNumber: '1234567890',
      bankAccountName: 'Ploy Seller',
    });
    const user = await customer.auth.getUserProfile();
    expect(user.fullName).toBe('Ploy Seller');
    expect([user.bankName, user.bankAccountNumber, user.bankAccountName]).toEqual([
      'SCB',
      '1234567890',
      'Ploy Seller',
    ]);
  });

  it('sets an uploaded avatar', async () => {
    // The upload comes first and returns an id; the profile is then given that id, not the file.
    const avatarId = await customer.common.uploadAsset(pngFile('me.png'));
    await customer.auth.editProfile({ avatarId });
    const { avatar } = await customer.auth.getUserProfile();
    // The port is matched by \d+, so the test does not depend on which one the server listens on.
    expect(avatar?.preview).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/preview\//);
    expect(avatar?.source).toMatch(/\.png$/);
    // the stored name is the server's own, not guessable from the upload's
    expect(avatar?.source).not.toContain('me.png');
  });

  it('submits an identity photo as pending, and refuses any other status from the customer', async () => {
    const photoId = await customer.common.uploadAsset(pngFile('id-card.jpg'));
    // Photo and status travel in one edit, and pending is the one status the customer may set.
    await customer.auth.editProfile({ kycImagesIds: [photoId], kycVerifyStatus: 'pending' });
    expect((await customer.auth.getUserProfile()).kycVerifyStatus).toBe(KycVerifyStatus.pending);

    for (const status of ['verified', 'rejected', 'not_verified']) {
      // A string given to toThrow matches as a part of the message, so text after the quoted words
      // would not fail the test.
      await expect(customer.auth.editProfile({ kycVerifyStatus: status })).rejects.toThrow(
        '[HTTP Exception - updateCustomer] - A customer can only set the identity verification to "pending"',
      );
    }
    // After the three refusals the customer is still unverified; a refused "verified" that had
    // been stored all the same would show up here.
    expect((await customer.auth.getUserProfile()).isVerified).toBe(false);
  });

  it("refuses another customer's image as avatar or identity photo", async () => {
    const other = await newCustomer('other');
    // The image exists and its id is valid, so the refusals below can only be about who uploaded
    // it. Avatar and identity photos are tried separately, as they are different fields of the
    // edit.
    const theirs = await other.common.uploadAsset(pngFile());
    await expect(customer.auth.editProfile({ avatarId: theirs })).rejects.toThrow(
      '[HTTP Exception - updateCustomer] - Images must be uploaded by this customer',
    );
    await expect(customer.auth.editProfile({ kycImagesIds: [theirs] })).rejects.toThrow(
      'Images must be uploaded by this customer',
    );
  });

  it('reads a seeded seller with avatar, bank account and verification', async () => {
    // Takes the first seeded customer, so this test depends on that entry being the verified
    // seller with an avatar and an address.
    const [nicha] = seedCustomers();
    const seller = await signInAs(nicha.emailAddress, nicha.password);
    const user = await seller.auth.getUserProfile();
    expect(user.isVerified).toBe(true);
    expect(user.avatar?.source).toMatch(/\.png$/);
    expect(user.bankName).toEqual(expect.any(String));
    expect(user.addresses[0]).toMatchObject({ defaultShippingAddress: true, countryCode: 'TH' });
  });

  it('fails the profile without a session', async () => {
    const { auth } = await anonymousRepos();
    await expect(auth.getUserProfile()).rejects.toThrow('No customer is signed in');
  });
});

describe('account: the address book', () => {
  // Leaves out defaultShippingAddress, which the first test then expects to read back as false.
  const form = {
    fullName: 'Nok Test',
    streetLine1: '1 Rama IV Road',
    city: 'Bangkok',
    postalCode: '10500',
    countryCode: 'TH',
    phoneNumber: '0812345678',
  };

  it('adds, changes and deletes an address', async () => {
    const customer = await newCustomer('address');
    // The returned id is compared with the one in the profile and then used for the change and the
    // deletion, so the steps have to run in this order.
    const id = await customer.auth.addAdress(form);
    expect((await customer.auth.getUserProfile()).addresses).toEqual([
      expect.objectContaining({ id, city: 'Bangkok', postalCode: '10500', defaultShippingAddress: false }),
    ]);

    await customer.auth.updateAddress(id, { ...form, city: 'Phuket', defaultShippingAddress: true });
    expect((await customer.auth.getUserProfile()).addresses[0]).toMatchObject({
      city: 'Phuket',
      defaultShippingAddress: true,
    });

    await customer.auth.deleteAddress(id);
    expect((await customer.auth.getUserProfile()).addresses).toEqual([]);
  });

  it("refuses to change or delete another customer's address", async () => {
    const owner = await newCustomer('owner');
    const id = await owner.auth.addAdress(form);
    const intruder = await newCustomer('intruder');
    // The id is a real one belonging to the owner, so the refusal concerns ownership and not a
    // missing address.
    await expect(intruder.auth.updateAddress(id, { city: 'Elsewhere' })).rejects.toThrow(
      /^\[HTTP Exception - updateCustomerAddress\] - /,
    );
    await expect(intruder.auth.deleteAddress(id)).rejects.toThrow(
      /^\[HTTP Exception - deleteCustomerAddress\] - /,
    );
    // Read through the owner's session at the end: the address is still there and still in
    // Bangkok, so neither refused call had an effect.
    expect((await owner.auth.getUserProfile()).addresses[0]).toMatchObject({ id, city: 'Bangkok' });
  });
});

describe('account: wishlist and followed brands', () => {
  it('toggles products on the wishlist and pages through it, latest first', async () => {
    const customer = await newCustomer('wishlist');
    const [a, b] = await someProducts();
    // The order of the two toggles matters: a goes in first and b second, so latest first gives b,
    // then a.
    await customer.auth.toogleWishlist(a.productId);
    await customer.auth.toogleWishlist(b.productId);

    const all = await customer.auth.getWishlist();
    expect(all.totalItems).toBe(2);
    expect(all.items.map((p) => p.slug)).toEqual([b.slug, a.slug]);
    expect(all.items[0].variants.length).toBeGreaterThan(0);

    // Skipping one of [b, a] and taking one leaves just a.
    const second = await customer.auth.getWishlist({ skip: 1, take: 1 });
    expect(second.items.map((p) => p.slug)).toEqual([a.slug]);
    // The cache answers for the skip and take of the page just read, 1 and 1. Asking for 0 and 12
    // gives null, not a page that does not fit.
    expect(customer.auth.getWishlistCache(1, 1)?.items.map((p) => p.slug)).toEqual([a.slug]);
    expect(customer.auth.getWishlistCache(0, 12)).toBeNull();

    // A second toggle of the same product removes it, which leaves a alone on the list.
    await customer.auth.toogleWishlist(b.productId);
    expect((await customer.auth.getWishlist()).items.map((p) => p.slug)).toEqual([a.slug]);
  });

  it("keeps each customer's wishlist to themselves and refuses guests and unknown products", async () => {
    const [a] = await someProducts();
    const one = await newCustomer('wish-one');
    await one.auth.toogleWishlist(a.productId);
    const two = await newCustomer('wish-two');
    // The second customer is created after the first one's toggle, so a list shared between
    // accounts would show one item here instead of none.
    expect((await two.auth.getWishlist()).totalItems).toBe(0);

    const guest = await anonymousRepos();
    await expect(guest.auth.getWishlist()).rejects.toThrow(/^\[HTTP Exception - wishList\] - /);
    await expect(guest.auth.toogleWishlist(a.productId)).rejects.toThrow(
      /^\[HTTP Exception - toggleWishList\] - /,
    );
    // A signed-in customer makes this call, so the refusal comes from the unknown id and not from
    // a missing session as in the guest's case.
    await expect(two.auth.toogleWishlist('999999')).rejects.toThrow(
      '[HTTP Exception - toggleWishList] - No product with the id 999999',
    );
  });

  it('follows and unfollows brands, which come with their logos', async () => {
    const customer = await newCustomer('brands');
    const { brand, size } = await brandValueIds();
    expect(await customer.auth.getFollowingBrands()).toEqual([]);

    await customer.auth.toggleFollowBrand(brand[0]);
    await customer.auth.toggleFollowBrand(brand[1]);
    const followed = await customer.auth.getFollowingBrands();
    // Followed brands come latest first, like the wishlist: brand[0] was followed first and so
    // stands second.
    expect(followed.map((b) => b.facetValue.id)).toEqual([brand[1], brand[0]]);
    expect(followed[0].facetValue.facetCode).toBe('brand');
    expect(followed[0].facetValue.image?.source).toMatch(/\.png$/);

    await customer.auth.toggleFollowBrand(brand[1]);
    expect((await customer.auth.getFollowingBrands()).map((b) => b.facetValue.id)).toEqual([brand[0]]);

    // A size is a facet value with a valid id, so this shows that the server checks the facet and
    // not merely that the id exists.
    await expect(customer.auth.toggleFollowBrand(size)).rejects.toThrow(
      `[HTTP Exception - toggleFollowBrand] - No brand with the id ${size}`,
    );
    const guest = await anonymousRepos();
    await expect(guest.auth.getFollowingBrands()).rejects.toThrow(/^\[HTTP Exception - followingBrands\] - /);
  });
});

describe('account: deletion', () => {
  it('deletes the signed-in account, which then can no longer sign in', async () => {
    const customer = await newCustomer('delete');
    await customer.auth.deleteUser();
    await expect(customer.auth.getUserProfile()).rejects.toThrow();
    // The catch turns the rejection into a value, so both its class and its text can be checked.
    // Were the sign-in to succeed, error would hold its result and the class check would fail.
    const error = await signInAs(customer.email, customer.password).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TheHttpException);
    expect(String(error)).toMatch(/^\[HTTP Exception - INVALID_CREDENTIALS_ERROR\] - /);
  });

  it('refuses a guest', async () => {
    const guest = await anonymousRepos();
    // A guest has no account to delete, and the refusal carries the name of the operation instead
    // of an error code.
    await expect(guest.auth.deleteUser()).rejects.toThrow(/^\[HTTP Exception - deleteUser\] - /);
  });
});
