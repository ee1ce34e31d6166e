// Identity photos never leave the shop server but to their owner and the shop's staff.
import { KycVerifyStatus } from '@/models/user-model';
import { adminQuery, adminToken } from '@/test-utils/shop-admin';
import { newCustomer, pngFile, PNG_BYTES, type ShopCustomer, signInAs } from '@/test-utils/shop-customer';
import { rawShopQuery, seedCustomers, shopServerUrl } from '@/test-utils/shop-server';

/**
 * Both addresses are complete enough to be fetched as they stand.
 */
type Photo = { id: string; source: string; preview: string };

/** A customer's identity photos as the staff see them, with the customer's id. */
async function identityPhotos(email: string): Promise<{ customerId: string; photos: Photo[] }> {
  // Asks through the admin API, filtered by the exact e-mail. An unknown e-mail leaves `customer`
  // undefined, and the return line then throws.
  const { customers } = await adminQuery<{
    customers: { items: { id: string; customFields: { kycImages: Photo[] } }[] };
  }>(
    `query ($email: String!) {
      customers(options: { filter: { emailAddress: { eq: $email } } }) {
        items { id customFields { kycImages { id source preview } } }
      }
    }`,
    { email },
  );
  const [customer] = customers.items;
  return { customerId: customer.id, photos: customer.customFields.kycImages };
}

/**
 * Signs in with a plain query to get the bare session token, which the tests put into headers
 * themselves. The query asks for nothing but the result's type name, so a refused sign-in can come
 * back without an error; the missing token is what reveals it.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const { token } = await rawShopQuery(
    `mutation ($u: String!, $p: String!) { authenticate(input: { native: { username: $u, password: $p } }) { __typename } }`,
    { u: email, p: password },
  );
  if (!token) throw new Error(`no token for ${email}`);
  return token;
}

/**
 * Without a token no authorization header is sent at all, which makes the request an anonymous
 * visitor's.
 */
function get(url: string, token?: string): Promise<Response> {
  return fetch(url, { headers: token ? { authorization: `Bearer ${token}` } : {} });
}

/**
 * The guarded address: id "7" gives /identity-photos/7 for the original, and with 'preview'
 * /identity-photos/7?size=preview.
 */
const privateUrl = (assetId: string, size?: 'preview') =>
  `${shopServerUrl()}/identity-photos/${assetId}${size ? `?size=${size}` : ''}`;

/** Every public address an asset could be asked for at. */
function publicAddresses(photo: Photo): string[] {
  // Puts the cache folder into the path, so /assets/a.png becomes /assets/cache/a.png. A resized
  // copy kept there must be as unreachable as the photo itself.
  const cached = photo.preview.replace('/assets/', '/assets/cache/');
  return [
    photo.source,
    photo.preview,
    `${photo.preview}?preset=thumb`,
    `${photo.source}?preset=medium`,
    cached,
  ];
}

/**
 * Sets a customer's status directly through the admin API, so a case can start from any status.
 */
async function setStatus(customerId: string, status: KycVerifyStatus): Promise<void> {
  await adminQuery(
    `mutation ($id: ID!, $status: String!) { updateCustomer(input: { id: $id, customFields: { kycVerifyStatus: $status } }) { __typename } }`,
    { id: customerId, status },
  );
}

describe('identity photos', () => {
  let owner: ShopCustomer;
  let ownerToken: string;
  let photo: Photo;

  // One owner and one photo serve several cases below. The photo is uploaded first and then
  // attached by the profile update; the id check proves that the staff's view shows this very
  // upload.
  beforeAll(async () => {
    owner = await newCustomer('kyc-owner');
    ownerToken = await tokenOf(owner.email, owner.password);
    const assetId = await owner.common.uploadAsset(pngFile('id-front.png'));
    await owner.auth.editProfile({ kycImagesIds: [assetId], kycVerifyStatus: 'pending' });
    [photo] = (await identityPhotos(owner.email)).photos;
    expect(photo.id).toBe(assetId);
  });

  it('are never served at a public asset address, to anyone', async () => {
    const other = await newCustomer('kyc-other');
    const otherToken = await tokenOf(other.email, other.password);
    // Five addresses for three callers make 15 requests. The owner is among them: even the right
    // token opens nothing at a public address.
    for (const url of publicAddresses(photo)) {
      for (const token of [undefined, ownerToken, otherToken]) {
        // The address is compared along with the status so that a failure names the one that
        // answered wrongly.
        expect({ url, status: (await get(url, token)).status }).toEqual({ url, status: 404 });
      }
    }
  });

  it('are served to their owner alone, and to the staff', async () => {
    const mine = await get(privateUrl(photo.id), ownerToken);
    expect(mine.status).toBe(200);
    expect(mine.headers.get('content-type')).toBe('image/png');
    // Keeps browsers and shared proxies from storing a copy that could be shown after the owner
    // signs out.
    expect(mine.headers.get('cache-control')).toBe('private, no-store');
    // The original has to come back byte for byte, neither resized nor encoded again.
    expect(new Uint8Array(await mine.arrayBuffer())).toEqual(PNG_BYTES);
    expect((await get(privateUrl(photo.id, 'preview'), ownerToken)).status).toBe(200);

    const other = await newCustomer('kyc-snoop');
    const theirs = await get(privateUrl(photo.id), await tokenOf(other.email, other.password));
    // Another customer gets the same 404 as for an id that does not exist, so the answer does not
    // give away that there is a photo.
    expect(theirs.status).toBe(404);
    // For a visitor without a token the exact status is left open; it just must not be a success.
    expect((await get(privateUrl(photo.id))).status).not.toBe(200);
    expect((await get(privateUrl('not-an-id'), ownerToken)).status).toBe(404);

    const admin = await get(privateUrl(photo.id), await adminToken());
    expect(admin.status).toBe(200);
  });

  it('are private for the seeded sellers too', async () => {
    const [nicha, somchai] = seedCustomers();
    for (const seller of [nicha, somchai]) {
      const { photos } = await identityPhotos(seller.emailAddress);
      // Also keeps `photos[0]` below from being undefined.
      expect(photos).toHaveLength(1);
      for (const url of publicAddresses(photos[0])) expect((await get(url)).status).toBe(404);
      const token = await tokenOf(seller.emailAddress, seller.password);
      expect((await get(privateUrl(photos[0].id), token)).status).toBe(200);
      // `ownerToken` belongs to the customer made in `beforeAll`, a stranger to these sellers.
      expect((await get(privateUrl(photos[0].id), ownerToken)).status).toBe(404);
    }
  });

  it('leave avatars and the shop photos public; an upload not yet in use is private', async () => {
    // Two uploads by the same customer, of which the profile update below takes one as the avatar.
    // That use is what makes it public; the other stays private until something refers to it.
    const avatarId = await owner.common.uploadAsset(pngFile('me.png'));
    const unusedId = await owner.common.uploadAsset(pngFile('later.png'));
    await owner.auth.editProfile({ avatarId });
    const { avatar } = await owner.auth.getUserProfile();
    expect((await get(avatar!.preview)).status).toBe(200);

    // `uploadAsset` returns just an id, so the unused upload's address is looked up through the
    // admin API.
    const { assets } = await adminQuery<{ assets: { items: Photo[] } }>(
      `query ($ids: [String!]) { assets(options: { filter: { id: { in: $ids } } }) { items { id source preview } } }`,
      { ids: [unusedId] },
    );
    expect((await get(assets.items[0].preview)).status).toBe(404);

    // Asked and fetched without any token, as a visitor would see the shop: guarding the photos
    // must not hide product pictures.
    const { data } = await rawShopQuery<{ products: { items: { featuredAsset: { preview: string } }[] } }>(
      `query { products(options: { take: 1 }) { items { id featuredAsset { id preview } } } }`,
    );
    expect((await get(data.products.items[0].featuredAsset.preview)).status).toBe(200);
  });
});

describe('asking for identity verification', () => {
  // The flag says whether the shop accepts a new photo: a rejected or still waiting customer may
  // send one, a verified customer may not.
  it.each([
    [KycVerifyStatus.rejected, true],
    [KycVerifyStatus.pending, true],
    [KycVerifyStatus.verified, false],
  ])('a %s customer may send a new photo: %s', async (status, allowed) => {
    // A new customer for each status keeps the cases independent. The status is set before the
    // photo is sent, since the server decides by the status it finds then.
    const customer = await newCustomer(`kyc-${status}`);
    await setStatus((await identityPhotos(customer.email)).customerId, status);
    const assetId = await customer.common.uploadAsset(pngFile());
    // Not awaited here, so that each branch can treat the same promise its own way: as a success
    // to wait for or as an expected rejection.
    const sent = customer.auth.editProfile({ kycImagesIds: [assetId], kycVerifyStatus: 'pending' });
    if (allowed) {
      await sent;
      expect((await customer.auth.getUserProfile()).kycVerifyStatus).toBe(KycVerifyStatus.pending);
    } else {
      await expect(sent).rejects.toThrow('Your identity is already verified');
      // The refused request must leave the verification standing instead of putting it back to
      // pending.
      expect((await customer.auth.getUserProfile()).isVerified).toBe(true);
    }
  });

  it('the seeded rejected seller sees her status', async () => {
    // Picked by the start of the e-mail rather than by position, so the order of the seeded
    // customers may change.
    const malee = seedCustomers().find((c) => c.emailAddress.startsWith('malee'))!;
    const seller = await signInAs(malee.emailAddress, malee.password);
    expect((await seller.auth.getUserProfile()).kycVerifyStatus).toBe(KycVerifyStatus.rejected);
  });
});
