/*
 * Checks the facet cache from both ends: init, which shows stored facets and refreshes them from
 * the repository, and getFacetValueName, whose misses feed a queue of single lookups. Time is
 * faked, so frames and the one-second pauses pass only when a test advances the clock. A miss
 * takes one frame to reach waitingIds, and the id stays there through its lookup and the pause
 * after it. Each test starts with empty storage and ends by disposing its services.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FacetModel, FacetValueModel } from '@/models/facet-model';
import type { CommonRepo } from '@/repositories/common-repo';
import { toastError } from '@/utils/helpers';
import { GlobalExceptionHandler } from '@/utils/global-exception-handler';
import { FACETS_KEY, FacetCacheService } from './facet-cache-service';
import { Preferences } from '@/graphql-gateway/preferences';

// The service requires these two modules only when it has an error to report; the mocks record
// which of the two received it.
jest.mock('@/utils/helpers', () => ({ toastError: jest.fn() }));
jest.mock('@/utils/global-exception-handler', () => ({ GlobalExceptionHandler: { handle: jest.fn() } }));

const value = (id: string, name: string, facetCode: string) => new FacetValueModel(id, name, facetCode);
const BRAND = new FacetModel('1', 'Brand', 'brand', [
  value('1', 'Chanel', 'brand'),
  value('2', 'Gucci', 'brand'),
]);
const SIZE = new FacetModel('2', 'Size', 'size', [value('20', 'S', 'size'), value('21', 'M', 'size')]);
/**
 * The brand name differs from the one in BRAND, so a test can tell the stored copy from the
 * refreshed one.
 */
const STORED = JSON.stringify([
  new FacetModel('1', 'Brand', 'brand', [value('1', 'Chanel (old)', 'brand')]).toJson(),
]);

type FakeRepo = { getAllFacets: jest.Mock; getFacetValues: jest.Mock };

/**
 * Looked-up values all belong to the facet "size", so asking for one under "brand" finds no name
 * even after its lookup.
 */
function fakeRepo(): FakeRepo {
  return {
    getAllFacets: jest.fn(async () => [BRAND, SIZE]),
    getFacetValues: jest.fn(async (id: string) => value(id, `Value ${id}`, 'size')),
  };
}

/**
 * Each service holds a live reaction from its constructor on, so all of them are collected here
 * for afterEach to dispose.
 */
let services: FacetCacheService[] = [];
function serviceOver(repo: FakeRepo): FacetCacheService {
  const service = new FacetCacheService(repo as unknown as CommonRepo);
  services.push(service);
  return service;
}

/**
 * The service reads the stored text synchronously in init, so it has to be written and loaded
 * before init is called.
 */
async function store(text: string | null) {
  await AsyncStorage.clear();
  if (text !== null) await AsyncStorage.setItem(FACETS_KEY, text);
  await Preferences.load();
}

/** Lets a frame pass, so queued ids reach the waiting list. */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await store(null);
});

afterEach(() => {
  services.forEach((s) => s.dispose());
  services = [];
  jest.useRealTimers();
});

describe('FacetCacheService.init', () => {
  it('with nothing stored waits for the refresh, then keeps the facets in the stored format', async () => {
    const service = serviceOver(fakeRepo());
    await service.init();
    expect(service.facets).toEqual([BRAND, SIZE]);
    // Compared as exact text, so a renamed or reordered key in the stored format fails here.
    expect(Preferences.getString(FACETS_KEY)).toBe(
      '[{"id":"1","name":"Brand","code":"brand","facetValues":[{"id":"1","name":"Chanel","facetCode":"brand"},{"id":"2","name":"Gucci","facetCode":"brand"}]},' +
        '{"id":"2","name":"Size","code":"size","facetValues":[{"id":"20","name":"S","facetCode":"size"},{"id":"21","name":"M","facetCode":"size"}]}]',
    );
    expect(service.getFacetValueName('brand', ['2'])).toBe('Gucci');
  });

  it('with stored facets shows them at once and does not wait; names are unknown until the refresh', async () => {
    await store(STORED);
    const repo = fakeRepo();
    let finish: (facets: FacetModel[]) => void = () => undefined;
    // Left unanswered until finish is called; if init waited for the refresh, the await below
    // would never end.
    repo.getAllFacets.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const service = serviceOver(repo);

    await service.init();
    expect(service.facets.map((f) => f.facetValues[0].name)).toEqual(['Chanel (old)']);
    // Stored facets fill only the list. The map that names come from is built after a successful
    // refresh, so id 1 is still unknown here.
    expect(service.getFacetValueName('brand', ['1'])).toBe('N/A');

    finish([BRAND, SIZE]);
    await jest.advanceTimersByTimeAsync(0);
    expect(service.facets).toEqual([BRAND, SIZE]);
    expect(service.getFacetValueName('brand', ['1'])).toBe('Chanel');
  });

  // Each case gets one step further: the first throws in JSON.parse, the second fails the array
  // check, and the third passes it and reaches FacetModel.fromJsonList.
  it.each([
    ['text that is no JSON', 'not json'],
    ['JSON that is no list', '{"id":"1"}'],
    ['a list of the wrong shape', '[{"id":1}]'],
  ])('ignores %s and waits for the refresh', async (_label, text) => {
    await store(text);
    const service = serviceOver(fakeRepo());
    await service.init();
    expect(service.facets).toEqual([BRAND, SIZE]);
  });

  it('keeps the stored facets and shows the error when the refresh fails', async () => {
    await store(STORED);
    const repo = fakeRepo();
    const failure = new Error('[HTTP Exception - 500] - down');
    repo.getAllFacets.mockRejectedValue(failure);
    const service = serviceOver(repo);
    await service.init();
    // With stored facets init returns before the refresh has ended; advancing by 0 lets the
    // rejection reach the toast.
    await jest.advanceTimersByTimeAsync(0);
    expect(toastError).toHaveBeenCalledWith(failure);
    expect(service.facets.map((f) => f.id)).toEqual(['1']);
    // The save comes after the fetch in the same try block, so a failed fetch leaves the stored
    // text untouched.
    expect(Preferences.getString(FACETS_KEY)).toBe(STORED);
  });

  it('leaves the list empty when nothing is stored and the refresh fails', async () => {
    const repo = fakeRepo();
    repo.getAllFacets.mockRejectedValue(new Error('offline'));
    const service = serviceOver(repo);
    await expect(service.init()).resolves.toBeUndefined();
    expect(service.facets).toEqual([]);
  });
});

describe('FacetCacheService.getFacetValueName', () => {
  async function ready(repo = fakeRepo()) {
    const service = serviceOver(repo);
    await service.init();
    return service;
  }

  it('names the first value of the asked facet among the ids', async () => {
    const service = await ready();
    // Id 1 is known but belongs to "brand", so it is passed over and 21 gives "M".
    expect(service.getFacetValueName('size', ['1', '21'])).toBe('M');
    expect(service.getFacetValueName('brand', ['1', '21'])).toBe('Chanel');
    expect(service.getFacetValueName('colour', ['1', '21'])).toBe('N/A');
    expect(service.getFacetValueName('colour', ['1'], { defaultValue: 'Brand' })).toBe('Brand');
  });

  it('gives "N/A" for a missing value and queues it only after the next frame', async () => {
    const service = await ready();
    expect(service.getFacetValueName('size', ['1', '99'])).toBe('N/A');
    expect(service.waitingIds).toEqual([]);
    await nextFrame();
    // Its lookup has already been answered, but an id leaves the list only after the pause, so 99
    // is still shown as waiting.
    expect(service.waitingIds).toEqual(['99']);
  });

  it('queues a missing id asked for twice only once, and looks it up once', async () => {
    const repo = fakeRepo();
    const service = await ready(repo);
    // The repeat within one call is removed before queueing; the repeat from the next call is
    // dropped when its own frame callback finds 99 already waiting.
    service.getFacetValueName('size', ['99', '99']);
    service.getFacetValueName('brand', ['99']);
    await nextFrame();
    expect(service.waitingIds).toEqual(['99']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(repo.getFacetValues.mock.calls).toEqual([['99']]);
    expect(service.getFacetValueName('size', ['99'])).toBe('Value 99');
  });

  it('looks missing ids up one at a time, in the order asked, a second apart', async () => {
    const repo = fakeRepo();
    const asked: [string, number][] = [];
    repo.getFacetValues.mockImplementation(async (id: string) => {
      asked.push([id, Date.now()]);
      return value(id, `Value ${id}`, 'size');
    });
    const service = await ready(repo);
    service.getFacetValueName('size', ['97']);
    service.getFacetValueName('size', ['98', '99']);
    await nextFrame();
    // Ids 98 and 99 are queued by now, but the worker ignores list changes until the pause after
    // 97 ends. Removing 97 then changes the list, which starts the next lookup.
    expect(asked.map(([id]) => id)).toEqual(['97']);

    // an id asked for during a pause waits its turn
    await jest.advanceTimersByTimeAsync(500);
    service.getFacetValueName('size', ['100']);
    await jest.advanceTimersByTimeAsync(5000);

    expect(asked.map(([id]) => id)).toEqual(['97', '98', '99', '100']);
    // slice(1) shifts the index by one, so asked[i] is the lookup before the one at hand: i = 0
    // compares 98 with 97.
    const gaps = asked.slice(1).map(([, at], i) => at - asked[i][1]);
    expect(gaps.every((gap) => gap >= 1000)).toBe(true);
    expect(service.waitingIds).toEqual([]);
    expect(service.getFacetValueName('size', ['98'])).toBe('Value 98');
  });

  it('never starts a second lookup while one is in flight', async () => {
    const repo = fakeRepo();
    let answer: (v: FacetValueModel) => void = () => undefined;
    repo.getFacetValues.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const service = await ready(repo);
    service.getFacetValueName('size', ['98', '99']);
    await nextFrame();
    expect(service.isLoading).toBe(true);
    // The pause is counted from the answer, not from the start of the lookup, so ten seconds
    // without an answer free no turn for 99.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(repo.getFacetValues).toHaveBeenCalledTimes(1);

    answer(value('98', 'XL', 'size'));
    await jest.advanceTimersByTimeAsync(0);
    expect(service.isLoading).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(repo.getFacetValues.mock.calls).toEqual([['98'], ['99']]);
  });

  it('goes on with the ids behind a lookup that fails, and reports the failure', async () => {
    const repo = fakeRepo();
    const failure = new Error('[HTTP Exception - getFacetValueCache] - boom');
    repo.getFacetValues.mockRejectedValueOnce(failure);
    const service = await ready(repo);
    service.getFacetValueName('size', ['98', '99']);
    await nextFrame();
    expect(service.isLoading).toBe(false);
    expect(GlobalExceptionHandler.handle).toHaveBeenCalledWith(failure);

    // The failed lookup is followed by the same pause as a successful one. The first second ends
    // the pause of 98 and starts 99; the second one ends the pause of 99 and empties the list.
    await jest.advanceTimersByTimeAsync(1000);
    expect(repo.getFacetValues.mock.calls).toEqual([['98'], ['99']]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(service.waitingIds).toEqual([]);
    // This miss also queues 98 again, which the last assertion relies on.
    expect(service.getFacetValueName('size', ['98'])).toBe('N/A');
    expect(service.getFacetValueName('size', ['99'])).toBe('Value 99');

    // the failed id is asked for again by the next hit that carries it
    await nextFrame();
    expect(service.waitingIds).toEqual(['98']);
  });

  it('keeps looked-up values until a refresh rebuilds the map', async () => {
    const repo = fakeRepo();
    const service = await ready(repo);
    service.getFacetValueName('size', ['99']);
    await nextFrame();
    expect(service.getFacetValueName('size', ['99'])).toBe('Value 99');
    // The refresh clears the map and refills it from BRAND and SIZE, neither of which holds 99.
    await service.init();
    expect(service.getFacetValueName('size', ['99'])).toBe('N/A');
  });
});
