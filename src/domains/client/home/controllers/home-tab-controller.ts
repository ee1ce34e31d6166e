import { action, makeObservable, observable, observableRef } from 'mobx';

import type { HomeDataModel } from '@/models/home-data-model';
import type { HomeRepo } from '@/repositories/home-repo';

let lastKey = 0;
const newKey = (): string => `home-${++lastKey}`;

/**
 * The home feed's state: the request on screen and its key. A new key shows the feed anew from the
 * stored answer while the request goes out again.
 */
export class HomeTabController {
  private _widgetKey = newKey();
  private _future: Promise<HomeDataModel>;
  // The request sent on entering "/" waits for the feed's first showing
  private firstShowingPending = true;

  constructor(readonly homeRepo: HomeRepo) {
    // Entering "/" sends the first request
    this._future = this.send();
    makeObservable<HomeTabController, '_widgetKey' | '_future' | 'resend'>(this, {
      _widgetKey: observable,
      _future: observableRef,
      refetch: action,
      resend: action,
    });
  }

  get widgetKey(): string {
    return this._widgetKey;
  }

  /** The pending request for the feed. */
  get future(): Promise<HomeDataModel> {
    return this._future;
  }

  /** The sections from the last stored answer, or null. */
  get homeDataCache(): HomeDataModel | null {
    return this.homeRepo.homeDataCache;
  }

  /** A new key and a new request; done at once, without waiting for the answer. */
  refetch(): Promise<void> {
    this.firstShowingPending = false;
    this._widgetKey = newKey();
    this._future = this.send();
    return Promise.resolve();
  }

  /**
   * The phone feed was put on screen (tab 0 shown again): it asks again, except the first time,
   * which the request sent on entering the route serves.
   */
  onShown(): void {
    if (this.firstShowingPending) {
      this.firstShowingPending = false;
      return;
    }
    this.resend();
  }

  /** The view on screen was just built: the same key, only a new request. */
  private resend(): void {
    this._future = this.send();
  }

  private send(): Promise<HomeDataModel> {
    const future = this.homeRepo.getHomePageData();
    // A replaced request may still fail; the view that waited for it is gone
    future.catch(() => undefined);
    return future;
  }
}
