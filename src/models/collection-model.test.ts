/*
 * Checks that CollectionModel insists on name and slug but tolerates a missing or unreadable
 * picture.
 */
import { CollectionModel } from './collection-model';

const asset = { preview: 'https://shop.test/p.jpg', source: 'https://shop.test/s.jpg' };

describe('CollectionModel', () => {
  // The last picture has a preview but no source. That makes the picture null and leaves the
  // collection readable.
  it.each([
    ['a picture', { name: 'Bags', slug: 'bags', featuredAsset: asset }, asset],
    ['no picture', { name: 'Bags', slug: 'bags', featuredAsset: null }, null],
    ['an unreadable picture', { name: 'Bags', slug: 'bags', featuredAsset: { preview: 'p' } }, null],
  ])('reads a collection with %s', (_label, json, picture) => {
    const collection = CollectionModel.fromJson(json);
    expect(collection).toMatchObject({ name: 'Bags', slug: 'bags' });
    expect(collection.featuredAsset === null ? null : { ...collection.featuredAsset }).toEqual(picture);
  });

  // The same input throws through fromJson and gives null through tryFromJson, which suits a cache
  // where an unreadable entry counts as none.
  it.each([
    ['no answer', null, '$: expected map, got null'],
    ['no name', { slug: 'bags' }, '$.name: expected text, got undefined'],
    ['a numeric slug', { name: 'Bags', slug: 7 }, '$.slug: expected text, got number'],
  ])('fails on %s, and the cache twin gives null', (_label, json, message) => {
    expect(() => CollectionModel.fromJson(json)).toThrow(message);
    expect(CollectionModel.tryFromJson(json)).toBeNull();
  });
});
