// Base of every list that loads from the back end page by page. The views read `future` (pages
// appended: endless lists and rails) or `perPageFuture` (one numbered page) inside an observer;
// both read the reload key, `skip` and `take` before they wait, so a change of any of them makes
// the view read the getter again and load the page at the new position.
import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PaginatedDataModel } from '@/models/paginated-data-model';

export const PAGE_SIZE = 12;

let lastWidgetKey = 0;
const newWidgetKey = (): string => `list-${++lastWidgetKey}`;

type Mode = 'append' | 'page';

/** The request a getter last started, kept so that a re-render reads the same future again. */
type Request<T> = { id: string; future: Promise<PaginatedDataModel<T>> };

export abstract class PaginationController<T> {
  private _widgetKey = newWidgetKey();
  private _take = PAGE_SIZE;
  private _skip = 0;
  private _totalItems = 0;
  private _isLoading = false;
  private _data: PaginatedDataModel<T> = new PaginatedDataModel<T>(0, []);
  // Bumped to load the position whose last load failed once more
  private _attempt = 0;

  // Plain bookkeeping: the newest request decides; older answers are dropped
  private latestSeq = 0;
  private loadingSeq: number | null = null;
  private failedSkip: number | null = null;
  private readonly requests: Partial<Record<Mode, Request<T>>> = {};

  constructor() {
    makeObservable<
      PaginationController<T>,
      '_widgetKey' | '_take' | '_skip' | '_totalItems' | '_isLoading' | '_data' | '_attempt'
    >(this, {
      _widgetKey: observable,
      _take: observable,
      _skip: observable,
      _totalItems: observable,
      _isLoading: observable,
      _data: observableRef,
      _attempt: observable,
      fetchMore: actionBound,
      refetch: actionBound,
      onPageChanged: actionBound,
    });
  }

  /** One page: at most `take` items from offset `skip`, with the size of the whole list. */
  protected abstract fetchData(skip: number, take: number): Promise<PaginatedDataModel<T>>;

  /** The page at the current `skip` and `take` from the persisted cache; null when absent. */
  getCache?(): PaginatedDataModel<T> | null;

  /** The reload key: the views key their future view with it, so a new key starts afresh. */
  get widgetKey(): string {
    return this._widgetKey;
  }

  get take(): number {
    return this._take;
  }

  get skip(): number {
    return this._skip;
  }

  /** The total reported by the last page loaded. */
  get totalItems(): number {
    return this._totalItems;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Every item `future` has loaded so far, with the total of the last page appended. */
  get data(): PaginatedDataModel<T> {
    return this._data;
  }

  /** Loads the page at `skip` and resolves with it appended to the pages already loaded. */
  get future(): Promise<PaginatedDataModel<T>> {
    return this.request('append');
  }

  /** Loads the page at `skip` alone; the accumulated `data` is left as it is. */
  get perPageFuture(): Promise<PaginatedDataModel<T>> {
    return this.request('page');
  }

  /** Moves to the next page when more items exist and no page is loading. */
  async fetchMore(): Promise<void> {
    if (this.loadingSeq !== null) return;
    if (this._data.items.length >= this._data.totalItems) return;
    if (this.failedSkip === this._skip) {
      // The page here failed: load it again rather than skip past it
      this._attempt++;
    } else {
      this._skip += this._take;
    }
  }

  /** Starts the list again from its first page under a new key. */
  async refetch(): Promise<void> {
    this.dropRequests();
    this._data = new PaginatedDataModel<T>(0, []);
    this._skip = 0;
    this._widgetKey = newWidgetKey();
  }

  /** Shows the numbered page `page` (from 1); bounds are not checked. */
  onPageChanged(page: number): void {
    const skip = (page - 1) * this._take;
    if (skip === this._skip && this.failedSkip === skip) this._attempt++;
    this._skip = skip;
  }

  private request(mode: Mode): Promise<PaginatedDataModel<T>> {
    // Read before anything else, so that an observer reading the getter tracks them
    const skip = this._skip;
    const take = this._take;
    const id = `${this._widgetKey}:${skip}:${take}:${this._attempt}`;

    // A re-render reads the getter again: it gets the same load, not a second one
    const last = this.requests[mode];
    if (last?.id === id) return last.future;

    const seq = ++this.latestSeq;
    this.loadingSeq = seq;
    runInAction(() => (this._isLoading = true));
    const future = this.load(mode, seq, skip, take);
    this.requests[mode] = { id, future };
    return future;
  }

  private async load(mode: Mode, seq: number, skip: number, take: number): Promise<PaginatedDataModel<T>> {
    let page: PaginatedDataModel<T>;
    try {
      page = await this.fetchData(skip, take);
    } catch (error) {
      if (seq === this.latestSeq) {
        this.failedSkip = skip;
        this.finish();
      }
      throw error;
    }

    // A later load, or a refetch, has taken over: this answer is not kept
    if (seq !== this.latestSeq) return mode === 'append' ? this._data : page;

    this.failedSkip = null;
    if (mode === 'page') {
      runInAction(() => (this._totalItems = page.totalItems));
      this.finish();
      return page;
    }
    const data = page.withPrevItems(this._data.items);
    runInAction(() => {
      this._data = data;
      this._totalItems = data.totalItems;
    });
    this.finish();
    return data;
  }

  private finish(): void {
    this.loadingSeq = null;
    runInAction(() => (this._isLoading = false));
  }

  private dropRequests(): void {
    this.latestSeq++;
    this.loadingSeq = null;
    this.failedSkip = null;
    this.requests.append = undefined;
    this.requests.page = undefined;
    this._isLoading = false;
  }
}
