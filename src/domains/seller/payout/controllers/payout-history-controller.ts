import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { CurrentPayoutModel, PayoutTransactionModel } from '@/models/payout-model';
import type { PayoutRepo, PayoutTransactionsQuery } from '@/repositories/payout-repo';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';
import type { MonthSelectValue } from '@/domains/common/views/form/month-select-value';

export const CURRENT_TAB = 0;
export const HISTORY_TAB = 1;

/** "/seller/payout": the payout building up now, and the transactions so far by code and month. */
export class PayoutHistoryController extends PaginationController<PayoutTransactionModel> {
  private _currentIndex = CURRENT_TAB;
  private _code = '';
  private _selectedMonth: MonthSelectValue | null = null;

  constructor(private readonly payoutRepo: PayoutRepo) {
    super();
    makeObservable<PayoutHistoryController, '_currentIndex' | '_code' | '_selectedMonth'>(this, {
      _currentIndex: observable,
      _code: observable,
      _selectedMonth: observableRef,
      onTabChanged: actionBound,
      onCodeChanged: actionBound,
      onMonthSelected: actionBound,
    });
  }

  /** The tab whose view is shown: 0 Current, 1 History. */
  get currentIndex(): number {
    return this._currentIndex;
  }

  get code(): string {
    return this._code;
  }

  get selectedMonth(): MonthSelectValue | null {
    return this._selectedMonth;
  }

  onTabChanged(index: number): void {
    this._currentIndex = index;
  }

  onCodeChanged(text: string): void {
    // The field reports after a pause; the same text again would only reload the same list
    if (text === this._code) return;
    this._code = text;
    void this.refetch();
  }

  onMonthSelected(month: MonthSelectValue): void {
    if (month.equals(this._selectedMonth)) return;
    this._selectedMonth = month;
    void this.refetch();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<PayoutTransactionModel>> {
    return this.payoutRepo.getPayoutTransactions(this.query(skip, take));
  }

  getCache(): PaginatedDataModel<PayoutTransactionModel> | null {
    return this.payoutRepo.getPayoutTransactionsCache(this.query(this.skip, this.take));
  }

  /** A new request each time it is read: the Current tab asks again whenever it is shown. */
  get currentPayoutsFuture(): Promise<CurrentPayoutModel> {
    return this.payoutRepo.getCurrentPayouts();
  }

  get currentPayoutsCache(): CurrentPayoutModel | null {
    return this.payoutRepo.getCurrentPayoutsCache();
  }

  // The filters are read when the request is built, so the cache read matches the request
  private query(skip: number, take: number): PayoutTransactionsQuery {
    return { code: this._code, month: this._selectedMonth, skip, take };
  }
}
