/*
 * Checks reading one page of a list, the failures that bad pages cause, and the two ways of
 * deriving a new page from an old one. The page and item reader below are shared by the cases,
 * which expect the strict reader to throw and its twin to return null on the same input.
 */
import { JsonReader, JsonReadError } from '@/utils/json-reader';
import { PaginatedDataModel } from './paginated-data-model';

type Item = { id: string; price: number };
/**
 * Prices arrive in hundredths and money() gives the main unit, so 12345 reads as 123.45 and 100 as
 * 1.
 */
const readItem = (json: unknown): Item => {
  const r = JsonReader.of(json);
  return { id: r.string('id'), price: r.money('price') };
};

const page = {
  totalItems: 30,
  items: [
    { id: 'a', price: 12345 },
    { id: 'b', price: 100 },
  ],
};

describe('PaginatedDataModel', () => {
  it('reads the total and every item with the item reader, in order', () => {
    const model = PaginatedDataModel.fromJson(page, readItem);
    expect(model.totalItems).toBe(30);
    expect(model.items).toEqual([
      { id: 'a', price: 123.45 },
      { id: 'b', price: 1 },
    ]);
  });

  // The last row's index counts from zero: the first item is good, and the second, without a
  // price, is named items[1].
  it.each([
    ['a missing total', { items: [] }, '$.totalItems: expected integer, got undefined'],
    ['a fractional total', { totalItems: 1.5, items: [] }, '$.totalItems: expected integer, got number'],
    ['items that are no list', { totalItems: 1, items: {} }, '$.items: expected list'],
    [
      'an item without a required field',
      { totalItems: 2, items: [{ id: 'a', price: 1 }, { id: 'b' }] },
      '$.items[1].price',
    ],
  ])('fails on %s, and its cache twin gives null', (_label, json, message) => {
    expect(() => PaginatedDataModel.fromJson(json, readItem)).toThrow(JsonReadError);
    // A string given to toThrow needs only to be part of the message, so a row may stop at the
    // path.
    expect(() => PaginatedDataModel.fromJson(json, readItem)).toThrow(message);
    expect(PaginatedDataModel.tryFromJson(json, readItem)).toBeNull();
  });

  it('gives null from the cache twin for no answer, a page for a good one', () => {
    expect(PaginatedDataModel.tryFromJson(null, readItem)).toBeNull();
    expect(PaginatedDataModel.tryFromJson(page, readItem)?.items).toHaveLength(2);
  });

  it('puts earlier items first and keeps this page total', () => {
    const model = PaginatedDataModel.fromJson(page, readItem);
    const earlier = [{ id: 'x', price: 5 }];
    expect(model.withPrevItems(earlier).items.map((i) => i.id)).toEqual(['x', 'a', 'b']);
    expect(model.withPrevItems(earlier).totalItems).toBe(30);

    // The total stays 31 although the result holds one item, because it counts the whole list and
    // not the items loaded so far.
    const empty = new PaginatedDataModel<Item>(31, []);
    expect(empty.withPrevItems(earlier)).toEqual(new PaginatedDataModel(31, earlier));
  });

  it('copies with other items and the same total, leaving the original alone', () => {
    const model = PaginatedDataModel.fromJson(page, readItem);
    const copy = model.copyWith(model.items.filter((i) => i.id !== 'a'));
    expect(copy.totalItems).toBe(30);
    expect(copy.items.map((i) => i.id)).toEqual(['b']);
    expect(model.items).toHaveLength(2);
  });
});
