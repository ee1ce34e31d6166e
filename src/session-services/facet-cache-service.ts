// All facets of the shop, kept in memory and under the preferences key "facets", and the names of
// facet values that product search hits carry only as ids. Ids the cache lacks are looked up one
// at a time, a second apart, so a page of hits does not fire a burst of requests.
import { action, makeObservable, observableRef, reaction } from 'mobx';

import { FacetModel, FacetValueModel } from '@/models/facet-model';
import type { CommonRepo } from '@/repositories/common-repo';
import { Preferences } from '@/graphql-gateway/preferences';

export const FACETS_KEY = 'facets';
const LOOKUP_PAUSE_MS = 1000;

type Handlers = {
  toastError(error: unknown): void;
  reportUncaught(error: unknown): void;
};

// Loaded on first need: this service is also used where React Native cannot load (plain Node)
function handlers(): Handlers {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { toastError } = require('@/utils/helpers') as typeof import('@/utils/helpers');
  const { GlobalExceptionHandler } =
    require('@/utils/global-exception-handler') as typeof import('@/utils/global-exception-handler');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { toastError, reportUncaught: (error) => GlobalExceptionHandler.handle(error) };
}

/** Runs after the next frame has been drawn, so no observable changes while views are building. */
function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class FacetCacheService {
  facets: readonly FacetModel[] = [];
  /** Every known value by id: the source of names. */
  readonly facetValuesMap = new Map<string, FacetValueModel>();
  /** Ids waiting to be looked up, oldest first, without repeats. */
  waitingIds: readonly string[] = [];
  /** True while one lookup is in flight. */
  isLoading = false;

  // Held through the lookup and the pause after it, so lookups never overlap or come closer than the pause
  private working = false;
  private disposeWorker: (() => void) | null = null;

  constructor(private readonly commonRepo: CommonRepo) {
    makeObservable<FacetCacheService, 'setFacets' | 'setLoading' | 'appendWaiting' | 'removeWaiting'>(this, {
      facets: observableRef,
      waitingIds: observableRef,
      isLoading: observableRef,
      setFacets: action,
      setLoading: action,
      appendWaiting: action,
      removeWaiting: action,
    });
    this.onInit();
  }

  /** Installs the worker that looks up queued ids. */
  onInit(): void {
    this.disposeWorker ??= reaction(
      () => this.waitingIds,
      (list) => void this._refreshIdsListener(list),
    );
  }

  /** Stops the worker (tests). */
  dispose(): void {
    this.disposeWorker?.();
    this.disposeWorker = null;
  }

  /** The start-up load: stored facets at once; the refresh is waited for only when none were stored. */
  async init(): Promise<void> {
    this._getFromPersistantStorage();
    if (this.facets.length > 0) void this._getFacets();
    else await this._getFacets();
  }

  /**
   * The name of the first value among `facetValueIds` that belongs to the facet `facetCode`;
   * `defaultValue` (else "N/A") while none is known. Unknown ids are queued for lookup.
   */
  getFacetValueName(
    facetCode: string,
    facetValueIds: readonly string[],
    { defaultValue }: { defaultValue?: string } = {},
  ): string {
    const found = new Map<string, FacetValueModel | undefined>();
    for (const id of facetValueIds) if (!found.has(id)) found.set(id, this.facetValuesMap.get(id));
    this._refreshFacetValues([...found].filter(([, value]) => value === undefined).map(([id]) => id));
    for (const value of found.values()) {
      if (value !== undefined && value.facetCode === facetCode) return value.name;
    }
    return defaultValue ?? 'N/A';
  }

  private async _getFacets(): Promise<void> {
    try {
      this.setFacets(await this.commonRepo.getAllFacets());
      this._updateFacetValuesMap();
      await this._saveToPersistantStorage();
    } catch (error) {
      handlers().toastError(error);
    }
  }

  private _updateFacetValuesMap(): void {
    this.facetValuesMap.clear();
    for (const facet of this.facets) {
      for (const value of facet.facetValues) this.facetValuesMap.set(value.id, value);
    }
  }

  private async _saveToPersistantStorage(): Promise<void> {
    await Preferences.setString(FACETS_KEY, JSON.stringify(this.facets.map((facet) => facet.toJson())));
  }

  private _getFromPersistantStorage(): void {
    try {
      const text = Preferences.getString(FACETS_KEY);
      if (text === null) return;
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) return;
      this.setFacets(FacetModel.fromJsonList(json));
    } catch {
      // an unreadable copy is as good as none: the refresh replaces it
    }
  }

  private _refreshFacetValues(ids: readonly string[]): void {
    afterNextFrame(() => this.appendWaiting(ids));
  }

  private async _refreshIdsListener(list: readonly string[]): Promise<void> {
    if (this.isLoading || this.working) return;
    const id = list[0];
    if (id === undefined) return;
    this.working = true;
    try {
      await this._getFacetValueCache(id);
    } catch (error) {
      // The id is dropped like a found one, so the ids behind it still get their turn;
      // a later hit that carries it queues it again.
      handlers().reportUncaught(error);
    }
    await delay(LOOKUP_PAUSE_MS);
    this.working = false;
    this.removeWaiting(id);
  }

  private async _getFacetValueCache(id: string): Promise<void> {
    this.setLoading(true);
    try {
      this.facetValuesMap.set(id, await this.commonRepo.getFacetValues(id));
    } finally {
      this.setLoading(false);
    }
  }

  private setFacets(facets: readonly FacetModel[]): void {
    this.facets = facets;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private appendWaiting(ids: readonly string[]): void {
    const fresh = ids.filter(
      (id, i) => ids.indexOf(id) === i && !this.waitingIds.includes(id) && !this.facetValuesMap.has(id),
    );
    if (fresh.length > 0) this.waitingIds = [...this.waitingIds, ...fresh];
  }

  private removeWaiting(id: string): void {
    this.waitingIds = this.waitingIds.filter((waiting) => waiting !== id);
  }
}
