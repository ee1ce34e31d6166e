import { action, makeObservable, observable, observableRef } from 'mobx';

import { FacetValueModel } from '@/models/facet-model';
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductFilterValue } from '@/models/product-filter-value';
import type { ProductSearchModel } from '@/models/product-search-model';
import type { ProductRepo } from '@/repositories/product-repo';
import type { FacetCacheService } from '@/session-services/facet-cache-service';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';

// The brand's key until the filter panel reports it under the brand facet's own id. Only the
// value ids reach the query; the key is no facet id, so a facet's own choice never replaces it
const PRESET_KEY = 'preset-brand';
const DEFAULT_NAME = 'Brand';

/**
 * The brand pages keep the brand facet out of the panel: the brand cannot be unselected. The
 * panel gets the page's filter, which carries the brand, and no preset parameters: parameters
 * would replace the user's facet choices each time the panel is made (a sheet opened again, the
 * network's facet ids arriving), and would drop the brand while the facet cache lacks its value.
 */
export const BRAND_HIDDEN_CODES: readonly string[] = ['brand'];

/** The products of one brand (a value of the facet "brand"), filtered by the panel and a text. */
export class BrandController extends PaginationController<ProductSearchModel> {
  private _filter: ProductFilterValue;
  searchText = '';
  private nameAsked = false;

  constructor(
    private readonly facetCache: FacetCacheService,
    readonly facetValueId: string,
    private readonly productRepo: ProductRepo,
  ) {
    super();
    this._filter = new ProductFilterValue({
      faceIdToFacetValuesMap: new Map([[PRESET_KEY, [new FacetValueModel(facetValueId, '', 'brand')]]]),
    });
    makeObservable<BrandController, '_filter'>(this, {
      _filter: observableRef,
      searchText: observable,
      onFilterChanged: action,
      onSearch: action,
    });
  }

  get filter(): ProductFilterValue {
    return this._filter;
  }

  /**
   * The brand's name, "Brand" while the facet cache does not know it. Read inside a view, it
   * follows the cache: the facets arriving, or the lookup of this one id finishing.
   */
  get brandName(): string {
    // Read from the observable facets first: the names map is not observable, and is filled
    // only after the facets have changed
    const inFacets = this.facetCache.facets
      .find((facet) => facet.code === 'brand')
      ?.facetValues.find((value) => value.id === this.facetValueId);
    if (inFacets) return inFacets.name;
    // The lookup of a single id ends with these changing
    void this.facetCache.isLoading;
    void this.facetCache.waitingIds;
    if (!this.nameAsked) {
      // Asked once: an id the shop does not know would otherwise be looked up again and again
      this.nameAsked = true;
      return this.facetCache.getFacetValueName('brand', [this.facetValueId], { defaultValue: DEFAULT_NAME });
    }
    const value = this.facetCache.facetValuesMap.get(this.facetValueId);
    return value !== undefined && value.facetCode === 'brand' ? value.name : DEFAULT_NAME;
  }

  /**
   * Stores the panel's filter. A filter that has lost the brand (the panel could not find it in
   * the facet cache) keeps the brand's own group, so the list stays limited to the brand.
   */
  onFilterChanged = (filter: ProductFilterValue): void => {
    const hasBrand = [...filter.faceIdToFacetValuesMap.values()].some((values) =>
      values.some((value) => value.id === this.facetValueId),
    );
    if (!hasBrand) {
      const map = new Map(filter.faceIdToFacetValuesMap);
      map.set(PRESET_KEY, [new FacetValueModel(this.facetValueId, '', 'brand')]);
      filter = filter.copyWithFaceIdToFacetValuesMap(map);
    }
    this._filter = filter;
    void this.refetch();
  };

  onSearch(text: string): void {
    this.searchText = text;
    void this.refetch();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductSearchModel>> {
    return this.productRepo.searchProducts(skip, take, { searchText: this.searchText, filter: this._filter });
  }

  getCache(): PaginatedDataModel<ProductSearchModel> | null {
    return this.productRepo.searchProductsCache(this.skip, this.take, {
      searchText: this.searchText,
      filter: this._filter,
    });
  }

  get facetValuesFuture(): Promise<string[]> {
    const filter = this._filter;
    const options = { searchText: this.searchText };
    return this.productRepo
      .getSearchProductFacetValues(filter, options)
      .catch(() => this.productRepo.getSearchProductFacetValuesCache(filter, options));
  }

  get facetValuesCache(): string[] {
    return this.productRepo.getSearchProductFacetValuesCache(this._filter, { searchText: this.searchText });
  }
}
