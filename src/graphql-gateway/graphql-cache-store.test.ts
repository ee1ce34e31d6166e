/*
 * Checks how the cache store saves, restores, merges and clears answers, mostly over an in-memory
 * storage made fresh for the case. Opening a second store on the same storage plays the part of
 * the next app run. This works because open builds a new store whenever it is given options. Cases
 * that look at the timed save pass a short delay and wait well past it, while the others call
 * flush to save at once.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryStorage } from '@/test-utils/memory-storage';
import { GraphQLCacheStore } from './graphql-cache-store';

const OWNER_QUERY = gql`
  query Shop {
    shop {
      id
      name
    }
  }
`;

// Jest lifts this call above the imports, so the store's on-demand import gets the library's own
// in-memory mock instead of the native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const PRODUCT = gql`
  query Product($slug: String!) {
    product(slug: $slug) {
      id
      name
    }
  }
`;
/**
 * The type name and id make the cache key Product:1, under which the product is stored once and
 * shared by the queries that return it.
 */
const bag = { product: { __typename: 'Product', id: '1', name: 'Bag' } };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * writeQuery goes through the cache's write method, which the store has wrapped, so this call also
 * starts the save timer unless one is already running.
 */
function writeBag(store: GraphQLCacheStore) {
  store.cache.writeQuery({ query: PRODUCT, variables: { slug: 'bag' }, data: bag });
}
function readBag(store: GraphQLCacheStore) {
  return store.cache.readQuery({ query: PRODUCT, variables: { slug: 'bag' } });
}

describe('GraphQLCacheStore', () => {
  // The size is checked before the 10 ms timer can fire, which shows that the write itself does
  // not touch the storage. The wait of 50 ms then leaves room for the save.
  it('saves writes by itself after a short delay and restores them in the next run', async () => {
    const storage = new MemoryStorage();
    const store = await GraphQLCacheStore.open({ storage, persistDelayMs: 10 });
    writeBag(store);
    expect(storage.entries.size).toBe(0);
    await wait(50);
    expect(storage.entries.has('graphqlClientStore')).toBe(true);

    const next = await GraphQLCacheStore.open({ storage });
    expect(readBag(next)).toEqual(bag);
  });

  // The first text makes JSON.parse throw, the second parses to an array. Both give a null
  // snapshot, so nothing is installed and the new cache works as usual.
  it.each([
    ['text that is not JSON', '{"ROOT_QUERY":'],
    ['JSON that is not a map', '[1,2]'],
  ])('starts empty from a stored snapshot of %s', async (_label, text) => {
    const storage = new MemoryStorage();
    storage.entries.set('graphqlClientStore', text);
    const store = await GraphQLCacheStore.open({ storage });
    expect(readBag(store)).toBeNull();
    writeBag(store);
    expect(readBag(store)).toEqual(bag);
  });

  // Only unusable text is forgiven. A rejected read passes straight through open, which also
  // forgets the failed attempt so that a later call without options tries again.
  it('fails to open when the storage cannot be read, so start-up stops', async () => {
    const storage = new MemoryStorage();
    storage.getItem = () => Promise.reject(new Error('disk gone'));
    await expect(GraphQLCacheStore.open({ storage })).rejects.toThrow('disk gone');
  });

  // The flush puts a snapshot on disk and the second write leaves a timer running. The clear has
  // to cancel that timer before removing the snapshot; otherwise the save would run during the
  // wait and put an entry back.
  it('clears memory and disk, and a save that was pending does not bring the answers back', async () => {
    const storage = new MemoryStorage();
    const store = await GraphQLCacheStore.open({ storage, persistDelayMs: 10 });
    writeBag(store);
    await store.flush();
    writeBag(store);

    await store.clear();
    await wait(50);

    expect(readBag(store)).toBeNull();
    expect(storage.entries.size).toBe(0);
    expect(readBag(await GraphQLCacheStore.open({ storage }))).toBeNull();
  });

  // The timed save swallows the rejection, which would otherwise go unhandled because nobody
  // awaits that promise. The answers in memory are unaffected.
  it('keeps going when a save fails', async () => {
    const storage = new MemoryStorage();
    storage.setItem = () => Promise.reject(new Error('quota exceeded'));
    const store = await GraphQLCacheStore.open({ storage, persistDelayMs: 5 });
    writeBag(store);
    await wait(30);
    expect(readBag(store)).toEqual(bag);
  });

  it('opens the app store over AsyncStorage once, however often start-up runs', async () => {
    await AsyncStorage.setItem(
      'graphqlClientStore',
      JSON.stringify({
        ROOT_QUERY: { __typename: 'Query', 'product({"slug":"bag"})': { __ref: 'Product:1' } },
        'Product:1': bag.product,
      }),
    );
    const store = await GraphQLCacheStore.open();
    expect(readBag(store)).toEqual(bag);
    await expect(GraphQLCacheStore.open()).resolves.toBe(store);
    expect(GraphQLCacheStore.current).toBe(store);
  });
});

describe('a restored cache', () => {
  it('takes newer answers over the restored ones, keeps retained ids, and saves everything again', async () => {
    const storage = new MemoryStorage();
    const first = await GraphQLCacheStore.open({ storage });
    writeBag(first);
    first.cache.writeQuery({
      query: gql`
        query Other {
          brand {
            id
            name
          }
        }
      `,
      data: { brand: { __typename: 'Brand', id: 'b1', name: 'Coach' } },
    });
    first.cache.retain('Brand:b1');
    await first.flush();

    const restored = await GraphQLCacheStore.open({ storage });
    // The extract lists retained ids under __META, so equality here also proves that the restore
    // handed them back to the new cache.
    expect(restored.cache.extract()).toEqual(first.cache.extract());
    restored.cache.gc();
    expect(restored.cache.extract()['Brand:b1']).toBeDefined();

    restored.cache.writeQuery({
      query: PRODUCT,
      variables: { slug: 'bag' },
      data: { product: { ...bag.product, name: 'Tote' } },
    });
    expect(readBag(restored)).toEqual({ product: { ...bag.product, name: 'Tote' } });
    await restored.flush();
    expect(readBag(await GraphQLCacheStore.open({ storage }))).toEqual({
      product: { ...bag.product, name: 'Tote' },
    });
  });

  // Whatever the back end calls the type of an object without an id, and also when the fuller
  // answer was stored in an earlier run
  it.each([
    ['ProductCustomFields', 'in one run'],
    ['WhateverTheBackEndCallsIt', 'in one run'],
    ['WhateverTheBackEndCallsIt', 'restored from an earlier run'],
  ])(
    'keeps the custom fields (%s) one query stored when another selects fewer of them, %s',
    async (typename, when) => {
      const storage = new MemoryStorage();
      const full = gql`
        query Full {
          product(id: "1") {
            __typename
            id
            customFields {
              __typename
              category
              sex
            }
          }
        }
      `;
      // Reaches the same Product:1 through another root field and without sex. As customFields has
      // no id it lives inside the product, and an unmerged write would leave only category there,
      // so the full query could no longer be read.
      const rail = gql`
        query Rail {
          products {
            __typename
            id
            customFields {
              __typename
              category
            }
          }
        }
      `;
      const fields = { __typename: typename, category: 'bags', sex: 'women' };
      let store = await GraphQLCacheStore.open({ storage });
      store.cache.writeQuery({
        query: full,
        data: { product: { __typename: 'Product', id: '1', customFields: fields } },
      });
      // The reopened cache has seen no type names yet. The rule must therefore be registered from
      // the shorter answer itself, just before it is written over the restored fields.
      if (when === 'restored from an earlier run') {
        await store.flush();
        store = await GraphQLCacheStore.open({ storage });
      }
      store.cache.writeQuery({
        query: rail,
        data: {
          products: [
            { __typename: 'Product', id: '1', customFields: { __typename: typename, category: 'bags' } },
          ],
        },
      });
      expect(
        store.cache.readQuery<{ product: { customFields: unknown } }>({ query: full })?.product.customFields,
      ).toEqual(fields);
    },
  );
});

describe('the owner of the stored answers', () => {
  it('is saved with them, comes back with them, and goes with a clear', async () => {
    const storage = new MemoryStorage();
    const first = await GraphQLCacheStore.open({ storage, persistDelayMs: 0 });
    expect(first.owner).toBeNull();
    expect(first.isEmpty).toBe(true);
    first.cache.writeQuery({
      query: OWNER_QUERY,
      data: { shop: { __typename: 'Shop', id: '1', name: 'Veskar' } },
    });
    // Schedules a save of its own. The flush that follows cancels that timer and writes owner and
    // answers in one snapshot.
    first.setOwner('nok@example.com');
    await first.flush();

    const again = await GraphQLCacheStore.open({ storage });
    expect(again.owner).toBe('nok@example.com');
    expect(again.isEmpty).toBe(false);
    // The owner is no answer of the cache's own
    expect(again.cache.extract()).not.toHaveProperty('__OWNER');

    await again.clear();
    expect(again.owner).toBeNull();
    // Opened once more from the storage, because a null owner in memory alone would not show that
    // the saved one is gone.
    expect((await GraphQLCacheStore.open({ storage })).owner).toBeNull();
  });
});
