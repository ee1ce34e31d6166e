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
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new Array(60).fill(0)]);
    // a JPEG's bytes pass the check; the preview maker then decides whether it can read it
    const result = await customer.common.uploadAsset(new File([jpeg], 'photo.jpg')).catch((e: unknown) => e);
    expect(String(result)).not.toMatch(/Only PNG, JPEG, GIF or WebP images/);
  });

  it.each([
    ['a text file named as a picture', new File(['just text'], 'photo.png')],
    [
      'an SVG',
      new File(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], 'logo.svg'),
    ],
    ['a PDF', new File(['%PDF-1.4 ...'], 'scan.jpg')],
  ])('refuses %s by its bytes', async (_label, file) => {
    await expect(customer.common.uploadAsset(file)).rejects.toThrow(
      '[HTTP Exception - uploadAsset] - Only PNG, JPEG, GIF or WebP images can be uploaded',
    );
  });

  it('refuses an image over 5 MB', async () => {
    const big = new Uint8Array(5 * 1024 * 1024 + 1);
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
    expect(new Set(brand.facetValues.map((v) => v.id))).toEqual(new Set(server.values.map((v) => v.id)));
    expect(brand.facetValues.every((v) => v.facetCode === 'brand')).toBe(true);
  });

  it('reads one facet value by id, and fails for an id there is none of', async () => {
    const { common } = await anonymousRepos();
    const [size] = (await common.getAllFacets()).filter((f) => f.code === 'size');
    const first = size.facetValues[0];
    await expect(common.getFacetValues(first.id)).resolves.toEqual(first);
    await expect(common.getFacetValues('999999')).rejects.toThrow('$: expected map, got null');
  });
});
