import { action, makeObservable, observable } from 'mobx';
import { Dimensions, Easing } from 'react-native';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductSearchModel } from '@/models/product-search-model';
import type { ProductRepo } from '@/repositories/product-repo';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';
import { ScrollController } from '@/domains/common/views/lists/list-layout';

/** How long an arrow press moves the rail. */
export const RAIL_ARROW_MS = 500;

const easeInOut = Easing.inOut(Easing.ease);

/** The wide rail's scroll position; the rail's view reports how far its list can scroll. */
export class RailScroll extends ScrollController {
  private _maxScrollExtent = 0;
  private frame: number | null = null;

  get maxScrollExtent(): number {
    return this._maxScrollExtent;
  }

  /** The content's width and the visible width of the list. */
  setExtent(contentWidth: number, viewportWidth: number): void {
    this._maxScrollExtent = Math.max(0, contentWidth - viewportWidth);
  }

  /** Moves to `target`, kept within the list's ends, over `durationMs`. */
  animateOver(target: number, durationMs: number): void {
    if (!this.hasClients) return;
    this.stop();
    const from = this.offset;
    const to = Math.min(Math.max(0, target), this._maxScrollExtent);
    if (to === from) return;
    const requestFrame = globalThis.requestAnimationFrame;
    if (typeof requestFrame !== 'function') {
      this.jumpTo(to);
      return;
    }
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      this.jumpTo(from + (to - from) * easeInOut(t));
      this.frame = t < 1 ? requestFrame(step) : null;
    };
    this.frame = requestFrame(step);
  }

  dispose(): void {
    this.stop();
    super.dispose();
  }

  private stop(): void {
    if (this.frame != null) globalThis.cancelAnimationFrame?.(this.frame);
    this.frame = null;
  }
}

/**
 * One home rail: the in-stock products of one collection, 12 at a time. It loads nothing until it
 * has been on screen; the wide rail appends pages as it is scrolled towards its end.
 */
export class HorizontalCollectionController extends PaginationController<ProductSearchModel> {
  readonly scrollPosition = new RailScroll();
  private _slug = '';
  private _showNavigateButtons = false;
  private _visible = false;
  private readonly listener = () => this.onScroll();

  constructor(private readonly productRepo: ProductRepo) {
    super();
    makeObservable<HorizontalCollectionController, '_slug' | '_showNavigateButtons' | '_visible'>(this, {
      _slug: observable,
      _showNavigateButtons: observable,
      _visible: observable,
      setSlug: action,
      setShowNavigateButtons: action,
      onVisibilityChanged: action,
    });
    this.onInit();
  }

  onInit(): void {
    this.scrollPosition.addListener(this.listener);
  }

  /** The rail's view went away: its scroll position goes with it. */
  onClose(): void {
    this.scrollPosition.removeListener(this.listener);
    this.scrollPosition.dispose();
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

  get showNavigateButtons(): boolean {
    return this._showNavigateButtons;
  }

  set showNavigateButtons(value: boolean) {
    this.setShowNavigateButtons(value);
  }

  setShowNavigateButtons(value: boolean): void {
    this._showNavigateButtons = value;
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductSearchModel>> {
    return this.productRepo.searchProducts(skip, take, { collectionSlug: this._slug, searchText: '' });
  }

  getCache(): PaginatedDataModel<ProductSearchModel> | null {
    return this.productRepo.searchProductsCache(this.skip, this.take, {
      collectionSlug: this._slug,
      searchText: '',
    });
  }

  /** The card list's content and visible widths, from its layout. */
  reportExtent(contentWidth: number, viewportWidth: number): void {
    this.scrollPosition.setExtent(contentWidth, viewportWidth);
  }

  forward(distance: number): void {
    this.scrollPosition.animateOver(this.scrollPosition.offset + distance, RAIL_ARROW_MS);
  }

  back(distance: number): void {
    this.scrollPosition.animateOver(this.scrollPosition.offset - distance, RAIL_ARROW_MS);
  }

  /** Asks for the next page once less than a window width is left to scroll. */
  private onScroll(): void {
    const position = this.scrollPosition;
    if (!position.hasClients) return;
    if (position.offset < position.maxScrollExtent - Dimensions.get('window').width) return;
    // The listener runs many times before the view has asked for the page that skip points at:
    // skip moves on only once that page has arrived
    if (this.isLoading || this.data.items.length <= this.skip) return;
    void this.fetchMore();
  }
}
