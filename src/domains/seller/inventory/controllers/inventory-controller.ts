/*
 * Feeds the paginated inventory list with the seller's items, filtered by the selected status tab.
 * The tab index is the only state added here; the page position comes from the base class. Both
 * the request and the cache lookup derive their filter from that index, so they stay on the same
 * tab.
 */
import { action, makeObservable, observable } from 'mobx';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { ProductVariantModel } from '@/models/product-model';
import type { InventoryRepo } from '@/repositories/inventory-repo';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';
import { INVENTORY_TABS, InventoryTab, InventoryTabX } from '@/domains/seller/inventory/inventory-tab';

/** The seller's consigned items, one status tab at a time. */
export class InventoryController extends PaginationController<ProductVariantModel> {
  private _tabIndex = 0;

  constructor(private readonly inventoryRepo: InventoryRepo) {
    super();
    makeObservable<InventoryController, '_tabIndex'>(this, {
      _tabIndex: observable,
      onTabTapped: action,
    });
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  get tab(): InventoryTab {
    // Falls back to the tab for all items should the index have no entry.
    return INVENTORY_TABS[this._tabIndex] ?? InventoryTab.all;
  }

  /** Another tab starts its list again from the first page; the selected one changes nothing. */
  onTabTapped(index: number): void {
    if (index === this._tabIndex || index < 0 || index >= INVENTORY_TABS.length) return;
    // Set before the refetch, because fetchData takes its filter from this index and would
    // otherwise ask for the old tab.
    this._tabIndex = index;
    void this.refetch();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ProductVariantModel>> {
    return this.inventoryRepo.getInventory(skip, this.status, take);
  }

  getCache(): PaginatedDataModel<ProductVariantModel> | null {
    // The cache takes the status last, while getInventory takes it between skip and take.
    return this.inventoryRepo.getInventoryCache(this.skip, this.take, this.status);
  }

  private get status(): string | null {
    return InventoryTabX.statusFilter(this.tab);
  }
}
