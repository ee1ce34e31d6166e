/*
 * Supplies the paging base class with the products of one collection and also serves the
 * collection's own details and the facet values for the filter. All requests use the same slug,
 * and those for products and facets also read the current filter. A new filter is stored first and
 * then triggers a refetch.
 */
import { action, makeObservable, observableRef } from 'mobx';

import type { CollectionModel } from '@/models/collection-model';
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import { ProductFilterValue } from '@/models/product-filter-value';
import type { ProductSearchModel } from '@/models/product-search-model';
import type { CollectionRepo } from '@/repositories/collection-repo';
import type { ProductRepo } from '@/repositories/product-repo';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';

/** The products of one collection, filtered by the panel. */
export class CollectionController extends PaginationController<ProductSearchModel> {
  /**
   * Read at the time of each request or cache lookup, so whatever is stored here decides the next
   * result.
   */
  filter: ProductFilterValue = ProductFilterValue.empty;

  constructor(
    private readonly collectionRepo: CollectionRepo,
    private readonly productRepo: ProductRepo,
    readonly slug: string,
  ) {
    super();
    makeObservable(this, { filter: observableRef, onFilterChanged: action });
  }

  /**
   * The filter has to be set before the refetch, because fetchData takes it from the field and not
   * as an argument. Being an arrow function, the handler can be passed around without losing this.
   */
  onFilterChanged = (filter: ProductFilterValue): void => {
    this.filter = filter;
    void this.refetch();
  };

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductSearchModel>> {
    return this.productRepo.searchProducts(skip, take, { collectionSlug: this.slug, filter: this.filter });
  }

  /**
   * Passes the same slug and filter as fetchData, so the lookup describes the same search; the two
   * should be changed together.
   */
  getCache(): PaginatedDataModel<ProductSearchModel> | null {
    return this.productRepo.searchProductsCache(this.skip, this.take, {
      collectionSlug: this.slug,
      filter: this.filter,
    });
  }

  /**
   * Calls the repository on each read, so a component should keep the promise and not read this on
   * every render.
   */
  get collectionFuture(): Promise<CollectionModel> {
    return this.collectionRepo.getCollectionDetails(this.slug);
  }

  get collectionCache(): CollectionModel | null {
    return this.collectionRepo.getCollectionDetailsCache(this.slug);
  }

  /** The facet values among the collection's products, for the filter panel. */
  get facetValuesFuture(): Promise<string[]> {
    // Held in a local so that, if the request fails, the fallback looks up the cache for the
    // filter that was asked for, even if another has been chosen meanwhile.
    const filter = this.filter;
    const options = { collectionSlug: this.slug };
    return this.productRepo
      .getSearchProductFacetValues(filter, options)
      .catch(() => this.productRepo.getSearchProductFacetValuesCache(filter, options));
  }

  get facetValuesCache(): string[] {
    return this.productRepo.getSearchProductFacetValuesCache(this.filter, { collectionSlug: this.slug });
  }
}
