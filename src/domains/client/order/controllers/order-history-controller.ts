import { actionBound, makeObservable, observableRef } from 'mobx';

import type { OrderModel } from '@/models/order-model';
import { ORDER_STATES, OrderState } from '@/models/order-state';
import { PaginatedDataModel } from '@/models/paginated-data-model';
import type { OrderListQuery, OrderRepo } from '@/repositories/order-repo';
import { onAppForeground } from '@/utils/app-foreground';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';

// The open cart is one of the customer's orders on the server but never one of the history's.
// Asking for every other state keeps it out of the server's count as well as out of the
// pages, so the footer counts only listed orders and the endless list knows where it ends.
const LISTED_STATES: readonly string[] = ORDER_STATES.filter((state) => state !== OrderState.AddingItems);

/** The signed-in customer's orders, newest first, filtered by day and by status group. */
export class OrderHistoryController extends PaginationController<OrderModel> {
  private _status: string[] | null = null;
  private _date: Date | null = null;

  private readonly stopListening: () => void;

  constructor(private readonly orderRepo: OrderRepo) {
    super();
    makeObservable<OrderHistoryController, '_status' | '_date'>(this, {
      _status: observableRef,
      _date: observableRef,
      onDateChanged: actionBound,
      onStatusChanged: actionBound,
    });
    // An order paid in the shop's page meanwhile has moved on
    this.stopListening = onAppForeground(() => this.refetch());
  }

  onClose(): void {
    this.stopListening();
  }

  /** The chosen states' names; null for all. */
  get status(): string[] | null {
    return this._status;
  }

  /** The chosen day; null for any. */
  get date(): Date | null {
    return this._date;
  }

  protected async fetchData(skip: number, take: number): Promise<PaginatedDataModel<OrderModel>> {
    const page = await this.orderRepo.getOrders(this.query(skip, take));
    return this._filterOutActiveOrder(page);
  }

  getCache(): PaginatedDataModel<OrderModel> | null {
    const page = this.orderRepo.getordersCache(this.query(this.skip, this.take));
    return page == null ? null : this._filterOutActiveOrder(page);
  }

  /** The page without the open cart; the total stays the server's. */
  _filterOutActiveOrder(page: PaginatedDataModel<OrderModel>): PaginatedDataModel<OrderModel> {
    return page.copyWith(page.items.filter((order) => order.state !== OrderState.AddingItems));
  }

  onDateChanged(date: Date | null): void {
    this._date = date;
    void this.refetch();
  }

  onStatusChanged(states: string[] | null): void {
    this._status = states;
    void this.refetch();
  }

  private query(skip: number, take: number): OrderListQuery {
    return { date: this._date, skip, states: this._status ?? LISTED_STATES, take };
  }
}
