import { action, makeObservable, observable } from 'mobx';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductSearchModel } from '@/models/product-search-model';
import type { ProductRepo, SearchOptions } from '@/repositories/product-repo';
import { RailController } from '@/domains/common/controllers/rail-controller';

/** What a rail of the collection `slug` searches for: the first page of it is asked with these. */
export const railSearchOptions = (slug: string): SearchOptions => ({ collectionSlug: slug, searchText: '' });

/**
 * One home rail: the in-stock products of one collection, 12 at a time. It loads nothing until it
 * has been on screen; the wide rail appends pages as it is scrolled towards its end.
 */
export class HorizontalCollectionController extends RailController<ProductSearchModel> {
  private _slug = '';
  private _visible = false;

  constructor(private readonly productRepo: ProductRepo) {
    super();
    makeObservable<HorizontalCollectionController, '_slug' | '_visible'>(this, {
      _slug: observable,
      _visible: observable,
      setSlug: action,
      onVisibilityChanged: action,
    });
  }

  get slug(): string {
    return this._slug;
  }

  set slug(value: string) {
    this.setSlug(value);
  }

  /**
   * The collection to list. Another collection at the rail's place (a later answer of the feed)
   * starts the rail over for it; the same one keeps what is loaded.
   */
  setSlug(value: string): void {
    if (value === this._slug) return;
    const hadOne = this._slug !== '';
    this._slug = value;
    if (hadOne) {
      void this.refetch();
      this.scrollPosition.jumpTo(0);
    }
  }

  get visible(): boolean {
    return this._visible;
  }

  /** Latches on the first report of any part of the rail on screen. */
  onVisibilityChanged(visibleFraction: number): void {
    if (!this._visible && visibleFraction > 0) this._visible = true;
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductSearchModel>> {
    return this.productRepo.searchProducts(skip, take, railSearchOptions(this._slug));
  }

  getCache(): PaginatedDataModel<ProductSearchModel> | null {
    return this.productRepo.searchProductsCache(this.skip, this.take, railSearchOptions(this._slug));
  }

  /** The card list's content and visible widths, from its layout. */
  reportExtent(contentWidth: number, viewportWidth: number): void {
    this.scrollPosition.setExtent(contentWidth, viewportWidth);
  }
}
