/*
 * Pins how product and variant answers of several shapes become models, and what the getters
 * derive from them. Two builders give one complete answer, and a case overrides the fields it is
 * about before passing the result to a reader. Broken required fields must fail with their path
 * from the root, while optional custom fields and unknown status texts fall back to null or a
 * default. Prices arrive in hundredths, so 1766355 becomes 17663.55. The last group feeds
 * hand-written maps to the readers of narrower shapes, where many absent fields turn into empty
 * values.
 */
import { JsonReadError } from '@/utils/json-reader';
import { ProductModel, ProductVariantModel, StockLevel } from './product-model';
import { VeskarStatus } from './veskar-status';

const asset = (name: string) => ({ preview: `${name}-preview.jpg`, source: `${name}.jpg` });

/**
 * The override spread is shallow: passing customFields replaces the whole map, so a case that
 * gives only a size also loses the colour, condition and full price. A key passed as undefined
 * overwrites the default and so acts as a missing field.
 */
const variantJson = (over: Record<string, unknown> = {}) => ({
  id: '5',
  name: 'Gucci Horsebit Loafers',
  price: 1766355,
  currencyCode: 'THB',
  sku: 'PL-0005',
  stockLevel: 'IN_STOCK',
  assets: [asset('front'), asset('back')],
  customFields: {
    size: 'EU 38',
    color: 'black',
    condition: 'Gently used',
    fullPrice: 2208411,
    preOwnerMessage: 'Worn twice',
  },
  ...over,
});

/**
 * The product's own asset is named "ignored" so that it would stand out if it ever turned up among
 * the variants' assets.
 */
const productJson = (over: Record<string, unknown> = {}) => ({
  id: '5',
  name: 'Gucci Horsebit Loafers',
  slug: 'gucci-horsebit-loafers',
  description: '<p>The 1953 loafer.</p>',
  featuredAsset: asset('front'),
  variants: [variantJson()],
  assets: [asset('ignored')],
  facetValues: [
    { name: 'EU 38', facet: { code: 'size' } },
    { name: 'Gucci', facet: { code: 'brand' } },
  ],
  customFields: { category: 'Shoes', sex: 'Female', totalAddedToWishList: 7 },
  ...over,
});

/**
 * Overrides go into the JSON and not onto the finished model, so the getter cases run the reader
 * as well.
 */
const variant = (over: Record<string, unknown> = {}) =>
  ProductVariantModel.fromProductJson(variantJson(over));
const product = (over: Record<string, unknown> = {}) => ProductModel.fromJson(productJson(over));

describe('ProductModel.fromJson', () => {
  it('reads product details, each variant with its price in baht and its own photos', () => {
    const model = product();
    expect(model).toMatchObject({
      id: '5',
      slug: 'gucci-horsebit-loafers',
      description: '<p>The 1953 loafer.</p>',
    });
    expect(model.featuredAsset).toMatchObject({ source: 'front.jpg' });
    expect(model.variants[0]).toMatchObject({
      id: '5',
      price: 17663.55,
      currencyCode: 'THB',
      stockLevel: StockLevel.IN_STOCK,
    });
    // A variant read inside a product does not point back to it; its own product is an empty one,
    // hence the empty slug beside the parent's real one.
    expect(model.variants[0].product.slug).toBe('');
    // These facet values carry no id in the answer, and the reader fills in an empty text instead
    // of failing.
    expect(model.facetValues.map((v) => [v.id, v.name, v.facetCode])).toEqual([
      ['', 'EU 38', 'size'],
      ['', 'Gucci', 'brand'],
    ]);
    expect(model.variantsAssets.map((a) => a.source)).toEqual(['front.jpg', 'back.jpg']);
  });

  // Only an absent or null list counts as no variants. A value of another kind, such as a map, is
  // an error, as the failure table below shows.
  it.each([
    ['without variants', { variants: undefined }],
    ['with null variants', { variants: null }],
  ])('reads a product %s as one with no variants', (_label, over) => {
    expect(product(over).variants).toEqual([]);
  });

  // The first row's asset has a preview but no source. The same defect in a variant's asset list
  // fails the whole read, but the featured asset is optional and just becomes null.
  it.each([
    ['an unreadable featured asset', { featuredAsset: { preview: 'x' } }],
    ['no featured asset', { featuredAsset: null }],
  ])('keeps a product with %s, without the asset', (_label, over) => {
    expect(product(over).featuredAsset).toBeNull();
  });

  // Paths are built from the outermost map down, with list positions counted from zero, so a bad
  // asset of the first variant is reported under variants[0].assets[0]. A row may give only the
  // start of the message, since toThrow looks for the text inside it.
  it.each([
    ['a missing id', { id: undefined }, '$.id: expected text, got undefined'],
    ['a numeric slug', { slug: 12 }, '$.slug: expected text, got number'],
    ['a missing description', { description: undefined }, '$.description: expected text'],
    ['missing custom fields', { customFields: undefined }, '$.customFields: expected map'],
    ['facet values that are no list', { facetValues: {} }, '$.facetValues: expected list'],
    [
      'a facet value without its facet',
      { facetValues: [{ name: 'Gucci' }] },
      '$.facetValues[0].facet: expected map',
    ],
    ['variants that are no list', { variants: {} }, '$.variants: expected list'],
    [
      'a variant without a price',
      { variants: [variantJson({ price: undefined })] },
      '$.variants[0].price: expected number',
    ],
    [
      'a variant price in text',
      { variants: [variantJson({ price: '9900' })] },
      '$.variants[0].price: expected number, got string',
    ],
    [
      'a variant without its assets',
      { variants: [variantJson({ assets: undefined })] },
      '$.variants[0].assets: expected list',
    ],
    [
      'a variant asset without source',
      { variants: [variantJson({ assets: [{ preview: 'p' }] })] },
      '$.variants[0].assets[0].source',
    ],
    [
      'variant custom fields in text',
      { variants: [variantJson({ customFields: 'size M' })] },
      '$.variants[0].customFields: expected map',
    ],
  ])('fails on %s, naming the path, and tryFromJson gives null', (_label, over, message) => {
    const json = productJson(over);
    // The class and the text are checked separately because toThrow takes one expectation at a
    // time, and a plain Error with the same message would pass the text check alone.
    expect(() => ProductModel.fromJson(json)).toThrow(JsonReadError);
    expect(() => ProductModel.fromJson(json)).toThrow(message);
    expect(ProductModel.tryFromJson(json)).toBeNull();
  });

  it('tryFromJson gives null for nothing and the product for a good answer', () => {
    expect(ProductModel.tryFromJson(null)).toBeNull();
    expect(ProductModel.tryFromJson(productJson())?.name).toBe('Gucci Horsebit Loafers');
  });
});

describe('StockLevel', () => {
  // Matching is exact and case-sensitive, and whatever is not one of the three known texts reads
  // as sold out. A new server value therefore cannot make an item look available.
  it.each([
    ['IN_STOCK', StockLevel.IN_STOCK],
    ['LOW_STOCK', StockLevel.LOW_STOCK],
    ['OUT_OF_STOCK', StockLevel.OUT_OF_STOCK],
    ['in_stock', StockLevel.OUT_OF_STOCK],
    ['AVAILABLE', StockLevel.OUT_OF_STOCK],
    [undefined, StockLevel.OUT_OF_STOCK],
    [1, StockLevel.OUT_OF_STOCK],
  ])('reads %p as %s', (stockLevel, expected) => {
    // For the undefined row the spread overwrites the builder's IN_STOCK, so the reader really
    // sees no stock level.
    expect(variant({ stockLevel }).stockLevel).toBe(expected);
  });
});

describe('ProductModel getters', () => {
  // map also passes the index and the array to variantJson, which ignores them because it takes
  // one parameter. A second parameter added there would receive the index here.
  const withVariants = (...variants: Record<string, unknown>[]) =>
    product({ variants: variants.map(variantJson) });

  it('takes the lowest price for minPrice but the first variant currency for minPriceString', () => {
    // The cheaper variant comes second on purpose: 50000 gives the amount 500, while the text
    // takes THB from the first variant, so the two sources can be told apart.
    const model = withVariants({ price: 90000, currencyCode: 'THB' }, { price: 50000, currencyCode: 'USD' });
    expect(model.minPrice).toBe(500);
    expect(model.minPriceString).toBe('THB 500');
  });

  it('shows no price for a product without variants instead of failing', () => {
    // An empty list is the edge case for taking a minimum, since Math.min of nothing is Infinity;
    // both price getters must give null instead.
    const model = product({ variants: [] });
    expect(model.minPrice).toBeNull();
    expect(model.minPriceString).toBeNull();
    expect(model.inStock).toBe(false);
    expect(model.variantsAssets).toEqual([]);
  });

  // One variant that is not sold out is enough, and low stock counts as available. The unknown
  // text "SOON" reads as OUT_OF_STOCK first and so gives false.
  it.each([
    ['one low-stock variant', ['OUT_OF_STOCK', 'LOW_STOCK'], true],
    ['one variant in stock', ['IN_STOCK'], true],
    ['only sold-out variants', ['OUT_OF_STOCK', 'OUT_OF_STOCK'], false],
    ['an unknown stock text', ['SOON'], false],
  ])('inStock with %s is %p', (_label, levels, expected) => {
    expect(withVariants(...levels.map((stockLevel) => ({ stockLevel }))).inStock).toBe(expected);
  });

  // The size value stands before Gucci, so taking simply the first facet value would fail, and
  // Prada after it shows that later brands are passed over.
  it.each([
    [
      'the first brand value',
      [
        { name: 'M', facet: { code: 'size' } },
        { name: 'Gucci', facet: { code: 'brand' } },
        { name: 'Prada', facet: { code: 'brand' } },
      ],
      'Gucci',
    ],
    ['no brand value', [{ name: 'M', facet: { code: 'size' } }], 'N/A'],
  ])('brand is %s', (_label, facetValues, expected) => {
    expect(product({ facetValues }).brand).toBe(expected);
  });

  it('joins the variants assets in variant order', () => {
    const model = withVariants({ assets: [asset('a'), asset('b')] }, { assets: [asset('c')] });
    expect(model.variantsAssets.map((a) => a.source)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });

  // The follower count sits in the seller's own nested customFields. Without names the full name
  // is a single space, because two empty texts are still joined by one, and the absent count
  // becomes 0.
  it.each([
    [
      'a full seller',
      { id: '5', firstName: 'Malee', lastName: 'Thongdee', customFields: { totalFollowers: 48 } },
      ['5', 'Malee Thongdee', 48],
    ],
    ['a seller without names', { id: '5' }, ['5', ' ', 0]],
  ])('reads %s from the custom fields', (_label, seller, expected) => {
    const model = product({ customFields: { seller } }).seller;
    // Optional chaining lets an unexpected null seller show up as a readable mismatch of values
    // rather than a TypeError.
    expect([model?.id, model?.fullName, model?.totalFollowers]).toEqual(expected);
  });

  it.each([
    ['no seller', {}],
    ['a seller in text', { seller: 'Malee' }],
  ])('has no seller with %s', (_label, customFields) => {
    expect(product({ customFields }).seller).toBeNull();
  });

  // Wrong kinds give null and do not fail the product. The count must be a whole number, so 2.5 is
  // dropped rather than rounded.
  it.each([
    [
      'texts and an integer count',
      { category: 'Shoes', sex: 'Female', totalAddedToWishList: 7 },
      ['Shoes', 'Female', 7],
    ],
    ['nothing', {}, [null, null, null]],
    ['values of other kinds', { category: 3, sex: true, totalAddedToWishList: 2.5 }, [null, null, null]],
  ])('reads category, sex and wishlistedCount from %s', (_label, customFields, expected) => {
    const model = product({ customFields });
    expect([model.category, model.sex, model.wishlistedCount]).toEqual(expected);
  });
});

describe('ProductVariantModel getters', () => {
  it('shows the price in baht with thousands separators', () => {
    // 9900 hundredths are 99, shown without decimals; the next amount, 1500000, needs two
    // separators.
    expect(variant({ price: 9900 }).priceString).toBe('THB 99');
    expect(variant({ price: 150000000 }).priceString).toBe('THB 1,500,000');
  });

  it('reads the texts of its custom fields, none when absent', () => {
    expect(variant()).toMatchObject({
      size: 'EU 38',
      color: 'black',
      condition: 'Gently used',
      preOwnerMessage: 'Worn twice',
    });
    // Here the whole customFields map is absent, which a variant allows, although the same gap on
    // a product is an error.
    expect(variant({ customFields: undefined })).toMatchObject({
      size: null,
      color: null,
      condition: null,
      preOwnerMessage: null,
    });
  });

  // The full price is converted like the price, 120000 to 1200, but it is optional: as text it
  // becomes null, whereas a text price fails the variant.
  it.each([
    ['a full price', { fullPrice: 120000 }, 1200, 'THB 1,200'],
    ['no full price', {}, null, null],
    ['a full price in text', { fullPrice: '120000' }, null, null],
  ])('with %s shows fullPrice %p', (_label, customFields, fullPrice, fullPriceString) => {
    const model = variant({ customFields });
    expect(model.fullPrice).toBe(fullPrice);
    expect(model.fullPriceString).toBe(fullPriceString);
  });

  // Measurements are taken as they come, so 88.5 stays 88.5 and is not divided like a price. One
  // in text becomes null by itself.
  it.each([
    ['only a chest', { chest: 90 }, { chest: 90, waist: null, hip: null, length: null }],
    [
      'all four, some real',
      { chest: 88.5, waist: 67, hip: 91.5, length: 112 },
      { chest: 88.5, waist: 67, hip: 91.5, length: 112 },
    ],
    ['a measurement in text', { waist: '70' }, { chest: null, waist: null, hip: null, length: null }],
  ])('reads the dimension from %s', (_label, customFields, expected) => {
    // The spread copies the dimension's own fields into a plain object. toEqual tells null from
    // undefined, so a measurement that is not given has to be null.
    expect({ ...variant({ customFields }).dimension }).toEqual(expected);
  });

  // An absent, unknown or differently cased status falls back to selling; "Sold" with a capital
  // does not count as sold.
  it.each([
    [undefined, VeskarStatus.selling],
    ['sold', VeskarStatus.sold],
    ['pending_return', VeskarStatus.pending_return],
    ['Sold', VeskarStatus.selling],
    ['gone', VeskarStatus.selling],
  ])('reads the veskarStatus %p as %s', (veskarStatus, expected) => {
    expect(variant({ customFields: { veskarStatus } }).veskarStatus).toBe(expected);
  });

  // Only text that parses as a date is accepted. The number in the last row is the same moment as
  // the ISO text in the first, in milliseconds, and still gives null.
  it.each([
    ['an ISO date-time', '2024-03-05T10:30:00.000Z', new Date('2024-03-05T10:30:00.000Z')],
    ['an empty text', '', null],
    ['no date', 'yesterday', null],
    ['nothing', undefined, null],
    ['a number', 1709634600000, null],
  ])('reads soldAt from %s', (_label, soldAt, expected) => {
    expect(variant({ customFields: { soldAt } }).soldAt).toEqual(expected);
  });
});

describe('the other source shapes', () => {
  // Has no id, name or variants, so the readers that accept it have to fill those in themselves.
  const productOfItem = {
    slug: 'celine-ava-bag',
    facetValues: [{ name: 'Celine', facet: { code: 'brand' } }],
  };

  // The variant here has no id, name or assets either, yet its price is still converted, 4650000
  // to 46500, and its size still comes from its custom fields.
  it('reads a seller closet product with its variants, defaulting the rest', () => {
    const model = ProductModel.fromSellerProductJson({
      id: '14',
      name: 'Celine Ava Bag',
      facetValues: [{ name: 'Celine', code: 'celine', facet: { code: 'brand' } }],
      variants: [
        {
          price: 4650000,
          currencyCode: 'THB',
          stockLevel: 'OUT_OF_STOCK',
          customFields: { size: 'One Size' },
        },
      ],
    });
    expect(model).toMatchObject({
      id: '14',
      slug: '',
      name: 'Celine Ava Bag',
      description: '',
      customFields: {},
    });
    expect(model.brand).toBe('Celine');
    expect(model.variants[0]).toMatchObject({
      id: '',
      price: 46500,
      size: 'One Size',
      stockLevel: StockLevel.OUT_OF_STOCK,
    });
    // Defaults have a limit in this shape: the facet values stay required.
    expect(() => ProductModel.fromSellerProductJson({ id: '14' })).toThrow('$.facetValues: expected list');
  });

  it('reads the product of a variant and of the dashboard with what they carry', () => {
    expect(ProductModel.fromVariantJson(productOfItem)).toMatchObject({
      id: '',
      slug: 'celine-ava-bag',
      name: '',
    });
    // Unlike the other shapes in this group, the dashboard product needs no facet values; a name
    // and an image are enough.
    expect(
      ProductModel.fromDashboardJson({ name: 'Celine Ava Bag', featuredAsset: asset('ava') }),
    ).toMatchObject({
      slug: '',
      name: 'Celine Ava Bag',
      featuredAsset: { source: 'ava.jpg' },
      variants: [],
    });
  });

  it('reads an order line variant with its product, failing without one', () => {
    const json = {
      id: '3',
      name: 'Chanel Ballerina Flats',
      price: 2327103,
      currencyCode: 'THB',
      stockLevel: 'IN_STOCK',
      product: productOfItem,
    };
    const model = ProductVariantModel.fromOrderJson(json);
    expect(model).toMatchObject({ price: 23271.03, stockLevel: StockLevel.IN_STOCK });
    expect(model.product.slug).toBe('celine-ava-bag');
    // The spread keeps the rest of the line valid, so the missing product alone causes the
    // failure.
    expect(() => ProductVariantModel.fromOrderJson({ ...json, product: undefined })).toThrow(
      '$.product: expected map',
    );
    // The error comes from the product's reader but is named from the variant down, which shows
    // that the nested path is joined to the outer one.
    expect(() => ProductVariantModel.fromOrderJson({ ...json, product: { slug: 'x' } })).toThrow(
      '$.product.facetValues: expected list',
    );
  });

  // The input says IN_STOCK so that the fixed OUT_OF_STOCK cannot be mistaken for a value that was
  // read. The veskarStatus is still taken from the custom fields.
  it('reads a seller item as sold out whatever its stock, with its image', () => {
    const model = ProductVariantModel.fromInventoryJson({
      id: '9',
      name: 'Prada Saffiano Card Holder',
      price: 738318,
      currencyCode: 'THB',
      stockLevel: 'IN_STOCK',
      featuredAsset: asset('card'),
      customFields: { veskarStatus: 'donated' },
      product: productOfItem,
    });
    expect(model).toMatchObject({
      stockLevel: StockLevel.OUT_OF_STOCK,
      veskarStatus: VeskarStatus.donated,
      featuredAsset: { source: 'card.jpg' },
    });
  });

  it('reads a payout variant from name, price and currency only', () => {
    expect(
      ProductVariantModel.fromPayoutJson({
        name: 'COS Heavyweight T-Shirt',
        price: 42056,
        currencyCode: 'THB',
      }),
    ).toMatchObject({
      id: '',
      name: 'COS Heavyweight T-Shirt',
      price: 420.56,
      stockLevel: StockLevel.OUT_OF_STOCK,
    });
    // Even this smallest shape does not default the price: a missing one fails instead of showing
    // as 0.
    expect(() => ProductVariantModel.fromPayoutJson({ name: 'x' })).toThrow('$.price: expected number');
  });

  it('builds defaults with empty texts, no price and an empty product', () => {
    const model = ProductVariantModel.defaultModel({ sku: 'PL-1' });
    expect(model).toMatchObject({
      id: '',
      name: '',
      price: 0,
      currencyCode: '',
      assets: [],
      customFields: {},
      featuredAsset: null,
    });
    expect(model.stockLevel).toBe(StockLevel.OUT_OF_STOCK);
    // The default product is a real, empty model and not null, so code may read product.slug
    // without a check.
    expect(model.product).toMatchObject({ id: '', slug: '', description: '', variants: [] });
    // The key test is stricter than comparing with undefined: the sku passed in must not become a
    // property at all.
    expect('sku' in model).toBe(false);
  });
});
