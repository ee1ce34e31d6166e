import type { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductFilterValue } from '@/models/product-filter-value';
import type { ProductSearchModel } from '@/models/product-search-model';
import type { ProductRepo } from '@/repositories/product-repo';
import { SearchResultsController } from './search-results-controller';
import type { SearchViewController } from './search-view-controller';

/** The product results of one search route, following the route's search text. */
export class ProductSearchController extends SearchResultsController<ProductSearchModel, ProductFilterValue> {
  constructor(
    /** The router's parameters at creation: they preset the phone filter panel. */
    readonly routeParameters: Readonly<Record<string, string>>,
    private readonly productRepo: ProductRepo,
    searchView: SearchViewController,
  ) {
    super(searchView, ProductFilterValue.empty);
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductSearchModel>> {
    return this.productRepo.searchProducts(skip, take, { searchText: this.searchText, filter: this.filter });
  }

  getCache(): PaginatedDataModel<ProductSearchModel> | null {
    return this.productRepo.searchProductsCache(this.skip, this.take, {
      searchText: this.searchText,
      filter: this.filter,
    });
  }

  /** The facet values among the results, for the filter panel; none asked for without a text. */
  get facetValuesFuture(): Promise<string[]> {
    if (this.searchText === '') return Promise.resolve([]);
    const filter = this.filter;
    const searchText = this.searchText;
    return this.productRepo
      .getSearchProductFacetValues(filter, { searchText })
      .catch(() => this.productRepo.getSearchProductFacetValuesCache(filter, { searchText }));
  }

  get facetValuesCache(): string[] {
    return this.productRepo.getSearchProductFacetValuesCache(this.filter, { searchText: this.searchText });
  }
}
