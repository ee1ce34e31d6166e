import { action, makeObservable, observable } from 'mobx';

import type { HomeDataModel } from '@/models/home-data-model';
import type { HomeRepo } from '@/repositories/home-repo';

/** The home feed's state: a new reload key asks the feed to load again. */
export class HomeTabController {
  private _reloadKey = 0;

  constructor(readonly homeRepo: HomeRepo) {
    makeObservable<HomeTabController, '_reloadKey'>(this, { _reloadKey: observable, reload: action });
  }

  get reloadKey(): number {
    return this._reloadKey;
  }

  /** The sections from the last stored answer, or null. */
  get homeDataCache(): HomeDataModel | null {
    return this.homeRepo.homeDataCache;
  }

  getHomePageData(): Promise<HomeDataModel> {
    return this.homeRepo.getHomePageData();
  }

  reload(): void {
    this._reloadKey += 1;
  }
}
