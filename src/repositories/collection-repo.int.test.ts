/*
 * Checks CollectionRepo against a running shop server that must hold a 'bags' collection with a
 * picture. The tests share one repo, made before they start.
 */
import { anonymousGql } from '@/test-utils/fresh-customer';
import { CollectionRepo } from './collection-repo';

let repo: CollectionRepo;

beforeAll(async () => {
  repo = new CollectionRepo(await anonymousGql());
});

describe('CollectionRepo against the shop server', () => {
  it('reads a collection with its picture, and then from the cache alone', async () => {
    const bags = await repo.getCollectionDetails('bags');
    expect(bags).toMatchObject({ name: 'Bags', slug: 'bags' });
    expect(bags.featuredAsset?.preview).toMatch(/^http.*preview/);
    expect(bags.featuredAsset?.source).toMatch(/^http.*source/);
    // Works because the network read above has already filled the cache for this slug.
    expect(repo.getCollectionDetailsCache('bags')).toEqual(bags);
    // The slug is part of the cache lookup, so fetching bags does not answer for shoes.
    expect(repo.getCollectionDetailsCache('shoes')).toBeNull();
  });

  it('fails for an unknown slug, and the cache twin gives null', async () => {
    await expect(repo.getCollectionDetails('no-such-collection')).rejects.toThrow(
      new Error('Collection not found'),
    );
    expect(repo.getCollectionDetailsCache('no-such-collection')).toBeNull();
  });
});
