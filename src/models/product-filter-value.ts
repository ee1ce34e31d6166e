import type { FacetValueModel } from './facet-model';

export type SortDirection = 'ASC' | 'DESC';

/** A sort order of a product list: a sort field of the shop's search and its direction. */
export class SortQuery {
  constructor(
    readonly field: string,
    readonly direction: SortDirection,
  ) {}
}

/** The search input's part that comes from the filter, in the order it is sent. */
export type FilterQueryVariables = {
  sort: Record<string, SortDirection>;
  facetValueFilters?: { or: string[] }[];
};

/** The filter of one product list: the chosen sort and the selected values of each facet (by facet id). */
export class ProductFilterValue {
  /** Nothing selected, no sort. */
  static readonly empty = new ProductFilterValue();

  readonly sort: SortQuery | null;
  /** Insertion order is the order the filter panel gave. */
  readonly faceIdToFacetValuesMap: ReadonlyMap<string, readonly FacetValueModel[]>;

  constructor({
    sort = null,
    faceIdToFacetValuesMap = new Map(),
  }: {
    sort?: SortQuery | null;
    faceIdToFacetValuesMap?: ReadonlyMap<string, readonly FacetValueModel[]>;
  } = {}) {
    this.sort = sort;
    // A copy, so a map the caller keeps editing cannot change this value
    this.faceIdToFacetValuesMap = new Map(faceIdToFacetValuesMap);
  }

  /** A facet entry counts even when its list is empty. */
  get isOn(): boolean {
    return this.faceIdToFacetValuesMap.size > 0 || this.sort !== null;
  }

  /**
   * "sort" (newest first without a sort) and, once any facet has an entry, "facetValueFilters":
   * one "or" group per facet with selected values. The shop requires a match in every group.
   */
  toQueryVariables(): FilterQueryVariables {
    const sort =
      this.sort === null ? { createdAt: 'DESC' as const } : { [this.sort.field]: this.sort.direction };
    if (this.faceIdToFacetValuesMap.size === 0) return { sort };
    const facetValueFilters = [...this.faceIdToFacetValuesMap.values()]
      .filter((values) => values.length > 0)
      .map((values) => ({ or: values.map((value) => value.id) }));
    return { sort, facetValueFilters };
  }

  copyWithSort(sort: SortQuery | null): ProductFilterValue {
    return new ProductFilterValue({ sort, faceIdToFacetValuesMap: this.faceIdToFacetValuesMap });
  }

  copyWithFaceIdToFacetValuesMap(
    faceIdToFacetValuesMap: ReadonlyMap<string, readonly FacetValueModel[]>,
  ): ProductFilterValue {
    return new ProductFilterValue({ sort: this.sort, faceIdToFacetValuesMap });
  }
}
