// The state of one product filter panel: the facets it offers, the chosen values and sort, and
// which sections are open. Every panel takes a fresh instance and drops it with itself.
import { action, makeObservable, observable, observableRef } from 'mobx';

import { FacetModel, type FacetValueModel } from '@/models/facet-model';
import { ProductFilterValue, SortQuery } from '@/models/product-filter-value';
import type { FacetCacheService } from '@/session-services/facet-cache-service';

export enum FilterType {
  sortBy = 'sortBy',
}

export type SectionKey = FilterType | string;

export type FilterParams = Readonly<Record<string, string | null | undefined>>;

/** Facets by code, in the order the panel lists them; codes not listed come first. */
export const FACET_ORDER: ReadonlyMap<string, number> = new Map(
  [
    'category',
    'size',
    'color',
    'brand',
    'sex',
    'pattern',
    'materials',
    'decoration',
    'collection',
    'sub-cat-women',
    'sub-cat-men',
    'accessories-bags',
    'sub-cat-accessories',
    'women-shoes',
    'men-shoes',
    'condition',
  ].map((code, rank) => [code, rank]),
);

const SORTS: readonly (readonly [string, SortQuery])[] = [
  ['price', new SortQuery('price', 'ASC')],
  ['-price', new SortQuery('price', 'DESC')],
  ['name', new SortQuery('name', 'ASC')],
  ['-name', new SortQuery('name', 'DESC')],
];

function rankOf(facet: FacetModel): number {
  // Unknown codes sort before every known one
  return FACET_ORDER.get(facet.code) ?? -1;
}

function paramsKey(params: FilterParams): string {
  return JSON.stringify(Object.entries(params));
}

function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

export class ProductFilterController {
  expandedSections = new Map<SectionKey, boolean>([[FilterType.sortBy, true]]);
  private _filter: ProductFilterValue = ProductFilterValue.empty;
  allowedFacetValueIds: readonly string[] = [];

  // What the host last handed over, so a rebuild with the same inputs changes nothing
  private lastValue: ProductFilterValue | null = null;
  private lastParamsKey: string | null = null;

  constructor(private readonly facetCache: FacetCacheService) {
    makeObservable<ProductFilterController, '_filter' | 'setFilter' | 'setAllowed'>(this, {
      expandedSections: observable,
      _filter: observableRef,
      allowedFacetValueIds: observableRef,
      setFilter: action,
      setAllowed: action,
      onToggleExpand: action,
      onCollapseAll: action,
      onExpandAll: action,
      onInit: action,
    });
    this.onInit();
  }

  onInit(): void {
    for (const facet of this.facets) this.expandedSections.set(facet.id, true);
  }

  get filter(): ProductFilterValue {
    return this._filter;
  }

  /** The facets to offer, in panel order; limited to the allowed values when there are any. */
  get facets(): FacetModel[] {
    const sorted = [...this.facetCache.facets].sort((a, b) => rankOf(a) - rankOf(b));
    const allowed = this.allowedFacetValueIds;
    if (allowed.length === 0) return sorted;
    const ids = new Set(allowed);
    return sorted.map(
      (facet) =>
        new FacetModel(
          facet.id,
          facet.name,
          facet.code,
          facet.facetValues.filter((value) => ids.has(value.id)),
        ),
    );
  }

  /**
   * Called by the panel at each build with its inputs. A new value from the host replaces the
   * filter; the parameters are applied when the panel first sees them (and again only when they
   * change), so a rebuild never undoes what the user chose since. After applying them the host
   * hears the resulting filter once, after the frame.
   */
  initState(
    value: ProductFilterValue | null | undefined,
    params: FilterParams,
    allowedFacetValueIds: readonly string[],
    onChanged: (filter: ProductFilterValue) => void,
  ): void {
    if (value != null && value !== this.lastValue) {
      this.lastValue = value;
      this.setFilter(value);
    }
    const key = paramsKey(params);
    if (Object.keys(params).length > 0 && key !== this.lastParamsKey) {
      this.lastParamsKey = key;
      this._initFilterFromParams(params);
      afterFrame(() => onChanged(this.filter));
    }
    if (!sameList(this.allowedFacetValueIds, allowedFacetValueIds)) this.setAllowed(allowedFacetValueIds);
  }

  onSortChanged(code: string | null | undefined): void {
    const sort = SORTS.find(([c]) => c === code)?.[1] ?? null;
    this.setFilter(this._filter.copyWithSort(sort));
  }

  parseSortValue(sort: SortQuery | null | undefined): string | null {
    if (sort == null) return null;
    return SORTS.find(([, s]) => s.field === sort.field && s.direction === sort.direction)?.[0] ?? null;
  }

  onFacetValuesChanged(facetId: string, values: readonly FacetValueModel[]): void {
    const map = new Map(this._filter.faceIdToFacetValuesMap);
    // An emptied facet keeps its entry: it still counts as a choice the user made
    map.set(facetId, [...values]);
    this.setFilter(this._filter.copyWithFaceIdToFacetValuesMap(map));
  }

  isExpanded(key: SectionKey): boolean {
    return this.expandedSections.get(key) ?? true;
  }

  onToggleExpand(key: SectionKey, value: boolean): void {
    this.expandedSections.set(key, value);
  }

  /** True when every section, the facets that arrived after the panel opened included, is closed. */
  get isAllCollapsed(): boolean {
    for (const open of this.expandedSections.values()) if (open) return false;
    return this.facets.every((facet) => this.expandedSections.get(facet.id) === false);
  }

  onCollapseAll(): void {
    this.setAll(false);
  }

  onExpandAll(): void {
    this.setAll(true);
  }

  private setAll(open: boolean): void {
    // Facets that arrived after the panel opened have no flag yet: they are sections too
    for (const facet of this.facets) this.expandedSections.set(facet.id, open);
    for (const key of [...this.expandedSections.keys()]) this.expandedSections.set(key, open);
  }

  /**
   * Presets the facets the parameters name. A facet the host's filter already has an entry for
   * keeps the host's choice (it is what the user picked since); other facets keep theirs too.
   */
  private _initFilterFromParams(params: FilterParams): void {
    if ('sort' in params && this._filter.sort === null) this.onSortChanged(params.sort);

    const current = this._filter.faceIdToFacetValuesMap;
    const presets = new Map<string, FacetValueModel[]>();
    for (const [code, text] of Object.entries(params)) {
      if (text == null) continue;
      const facet = this.facets.find((f) => f.code === code);
      if (!facet || current.has(facet.id)) continue;
      const found = text.split(',').map((id) => facet.facetValues.find((v) => v.id === id));
      if (found.some((v) => v === undefined)) continue;
      presets.set(facet.id, found as FacetValueModel[]);
    }
    if (presets.size === 0) return;

    const presetIds = new Set([...presets.values()].flat().map((v) => v.id));
    const map = new Map<string, readonly FacetValueModel[]>();
    for (const [facetId, values] of current) {
      // The same choice kept under another key (a host's placeholder key) is not kept twice
      if (values.length > 0 && values.every((v) => presetIds.has(v.id))) continue;
      map.set(facetId, values);
    }
    for (const [facetId, values] of presets) map.set(facetId, values);
    this.setFilter(this._filter.copyWithFaceIdToFacetValuesMap(map));
  }

  private setFilter(filter: ProductFilterValue): void {
    this._filter = filter;
  }

  private setAllowed(ids: readonly string[]): void {
    this.allowedFacetValueIds = [...ids];
  }
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}
