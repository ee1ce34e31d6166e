import { action, makeObservable, observable, observableRef } from 'mobx';
import { Dimensions } from 'react-native';

import type { HomeDataModel } from '@/models/home-data-model';
import type { HomeRepo } from '@/repositories/home-repo';
import type { ProductRepo } from '@/repositories/product-repo';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { firstScreenRailSlugs } from './feed-first-screen';
import { railSearchOptions } from './horizontal-collection-controller';

type WindowSize = { width: number; height: number };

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

  constructor(
    readonly homeRepo: HomeRepo,
    private readonly productRepo: ProductRepo,
    private readonly windowSize: () => WindowSize = () => Dimensions.get('window'),
  ) {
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
    // With no stored feed the rails are built from this answer: their cards are asked for as it
    // arrives, not once the feed's code has drawn them. A stored feed draws its rails at once,
    // and they ask themselves.
    const railsWait = this.homeRepo.homeDataCache === null;
    const future = this.homeRepo.getHomePageData();
    if (railsWait) future.then((data) => this.askForFirstScreenRails(data), () => undefined);
    // A replaced request may still fail; the view that waited for it is gone
    future.catch(() => undefined);
    return future;
  }

  /** The first page of each rail on the first screen, as the rail itself will ask for it. */
  private askForFirstScreenRails(data: HomeDataModel): void {
    for (const slug of firstScreenRailSlugs(data.sections, this.windowSize())) {
      this.productRepo.prefetchSearchProducts(0, PAGE_SIZE, railSearchOptions(slug));
    }
  }
}
