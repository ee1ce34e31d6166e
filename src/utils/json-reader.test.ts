/*
 * Pins down how the reader succeeds and fails: a field of the right kind is returned, a wrong one
 * throws a JsonReadError whose text holds the path and the kind found. The field cases share one
 * product map and one reader over it, which works because reading never changes the map; other
 * cases build small readers inline. The last group covers the two free functions, which treat a
 * failure differently: one turns it into null, the other adds the element's index.
 */
import { JsonReader, JsonReadError, readList, tryRead } from './json-reader';

/**
 * The second variant has no price, so reading the list passes index 0 and must fail at index 1.
 */
const product = {
  id: '1',
  price: 123400,
  inStock: true,
  createdAt: '2026-01-02T03:04:05.000Z',
  variants: [{ id: 'v1', price: 100 }, { id: 'v2' }],
  customFields: { size: 'M' },
  state: 'selling',
};

describe('JsonReader', () => {
  const r = JsonReader.of(product, 'product');

  it.each([
    ['string of a number', () => r.string('price'), 'product.price: expected text, got number'],
    ['missing integer', () => r.int('missing'), 'product.missing: expected integer, got undefined'],
    ['bool of text', () => r.bool('id'), 'product.id: expected boolean, got string'],
    ['bad date', () => r.date('id'), 'product.id: expected ISO 8601 date, got "1"'],
    [
      'impossible date',
      () => JsonReader.of({ d: '2026-13-45' }).date('d'),
      '$.d: expected ISO 8601 date, got "2026-13-45"',
    ],
    ['map of a list', () => r.map('variants'), 'product.variants: expected map, got list'],
    [
      'nested list element',
      () => r.list('variants', (v) => v.int('price')),
      'product.variants[1].price: expected integer, got undefined',
    ],
    [
      'unknown member',
      () => r.enumValue('state', ['sold', 'rejected'] as const),
      'product.state: expected one of sold, rejected, got "selling"',
    ],
  ])('fails on %s, naming the path', (_label, read, message) => {
    // Each `toThrow` runs `read` anew; given a string, it looks for that text within the message.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it('reads each kind and money in the main unit', () => {
    expect(r.string('id')).toBe('1');
    // 123400 minor units / 100 = 1234.
    expect(r.money('price')).toBe(1234);
    expect(r.bool('inStock')).toBe(true);
    expect(r.date('createdAt').toISOString()).toBe('2026-01-02T03:04:05.000Z');
    expect(r.rawMap('customFields')).toEqual({ size: 'M' });
    expect(r.enumValue('state', ['selling', 'sold'] as const)).toBe('selling');
  });

  it('gives null for absent or null optional fields but still checks their kind', () => {
    const o = JsonReader.of({ a: null, n: 'x' });
    expect(o.optString('a')).toBeNull();
    expect(o.optInt('missing')).toBeNull();
    expect(o.optMap('a')).toBeNull();
    expect(() => o.optInt('n')).toThrow('$.n: expected integer, got string');
  });

  it('falls back to the given member for an unknown enumeration text', () => {
    // With a fallback the text is read as optional, so a missing field would also give 'b', while
    // a number would still throw.
    expect(JsonReader.of({ s: 'weird' }).enumValue('s', ['a', 'b'] as const, 'b')).toBe('b');
  });

  it('refuses a non-map root', () => {
    expect(() => JsonReader.of([1])).toThrow('$: expected map, got list');
    expect(() => JsonReader.of(null)).toThrow('$: expected map, got null');
  });
});

describe('tryRead and readList', () => {
  const readId = (json: unknown) => JsonReader.of(json).string('id');

  it('tryRead gives null for null input or any failure', () => {
    expect(tryRead(null, readId)).toBeNull();
    expect(tryRead({ id: 3 }, readId)).toBeNull();
    expect(tryRead({ id: '3' }, readId)).toBe('3');
  });

  it('readList keeps the order and names the failing element', () => {
    expect(readList([{ id: 'a' }, { id: 'b' }], readId)).toEqual(['a', 'b']);
    // The inner reader reports '$.id'; readList drops the '$' and puts 'items[1]' in front.
    expect(() => readList([{ id: 'a' }, {}], readId, 'items')).toThrow(
      'items[1].id: expected text, got undefined',
    );
  });
});
