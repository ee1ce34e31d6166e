/*
 * Runs the common repository against a running shop server: image upload, the policy text and the
 * facet look-ups. The upload tests share one customer, while the guest, policy and facet tests
 * build repositories of their own, so the policy test can count on starting with an empty cache.
 * Refusals are matched on the message the promise rejects with, and the facets are compared with a
 * raw query that goes around the repository.
 */
import { anonymousRepos, newCustomer, PNG_BYTES, pngFile, ShopCustomer } from '@/test-utils/shop-customer';
import { rawShopQuery } from '@/test-utils/shop-server';

describe('image upload', () => {
  let customer: ShopCustomer;
  beforeAll(async () => {
    customer = await newCustomer('upload');
  });

  it('uploads a small PNG and answers its asset id', async () => {
    await expect(customer.common.uploadAsset(pngFile())).resolves.toMatch(/^\d+$/);
  });

  it('takes a JPEG named .jpg', async () => {
    // A whole 4×4 JPEG: the server decodes every upload, so a bare JPEG header is not enough
    const jpeg = Uint8Array.from(
      atob(
        '/9j/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAAEAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKoAZT//2Q==',
      ),
      (c) => c.charCodeAt(0),
    );
    await expect(customer.common.uploadAsset(new File([jpeg], 'photo.jpg'))).resolves.toMatch(/^\d+$/);
  });

  it.each([
    ['a text file named as a picture', new File(['just text'], 'photo.png')],
    [
      'an SVG',
      new File(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], 'logo.svg'),
    ],
    ['a PDF', new File(['%PDF-1.4 ...'], 'scan.jpg')],
  ])('refuses %s by its bytes', async (_label, file) => {
    // Two of the three names claim an accepted type, so the refusal has to come from the content:
    // scan.jpg goes out as image/jpeg, yet its bytes begin with %PDF.
    await expect(customer.common.uploadAsset(file)).rejects.toThrow(
      '[HTTP Exception - uploadAsset] - Only PNG, JPEG, GIF or WebP images can be uploaded',
    );
  });

  it('refuses an image over 5 MB', async () => {
    // One byte over the limit: 5 * 1024 * 1024 + 1 = 5,242,881 bytes.
    const big = new Uint8Array(5 * 1024 * 1024 + 1);
    // The PNG bytes at the front keep the file recognisable as a picture, so it is refused for its
    // size and not for its type; the rest stays zero.
    big.set(PNG_BYTES);
    await expect(customer.common.uploadAsset(new File([big], 'huge.png'))).rejects.toThrow(
      '[HTTP Exception - uploadAsset] - An image may be at most 5 MB',
    );
  });

  it('refuses a guest', async () => {
    const guest = await anonymousRepos();
    await expect(guest.common.uploadAsset(pngFile())).rejects.toThrow(/^\[HTTP Exception - uploadAsset\] - /);
  });
});

describe('policy', () => {
  it('reads the policy from the network and then from the cache', async () => {
    const { common } = await anonymousRepos();
    // Has to come before getPolicy, whose answer fills the cache.
    expect(common.policyCache).toBeNull();
    const content = await common.getPolicy();
    expect(content).toContain('<h2>');
    expect(common.policyCache).toBe(content);
  });
});

describe('facets', () => {
  type Facets = { facets: { items: { code: string; values: { id: string; name: string }[] }[] } };

  it('reads every public facet with its values, in the shop order', async () => {
    const { common } = await anonymousRepos();
    const facets = await common.getAllFacets();
    expect(facets.map((f) => f.code)).toEqual(['brand', 'size', 'category', 'condition', 'department']);

    const { data } = await rawShopQuery<Facets>(`query { facets { items { code values { id name } } } }`);
    const brand = facets.find((f) => f.code === 'brand')!;
    const server = data.facets.items.find((f) => f.code === 'brand')!;
    expect(brand.facetValues.map((v) => v.name).slice(0, 3)).toEqual(['Chanel', 'Gucci', 'Prada']);
    // Compared as sets because only the membership has to agree with the raw query; the order is
    // checked above, for the first three names.
    expect(new Set(brand.facetValues.map((v) => v.id))).toEqual(new Set(server.values.map((v) => v.id)));
    expect(brand.facetValues.every((v) => v.facetCode === 'brand')).toBe(true);
  });

  it('reads one facet value by id, and fails for an id there is none of', async () => {
    const { common } = await anonymousRepos();
    const [size] = (await common.getAllFacets()).filter((f) => f.code === 'size');
    const first = size.facetValues[0];
    await expect(common.getFacetValues(first.id)).resolves.toEqual(first);
    // The server answers an unknown id with null and no error, so it is the model's reader that
    // fails, at the root "$".
    await expect(common.getFacetValues('999999')).rejects.toThrow('$: expected map, got null');
  });
});
