import { action, makeObservable, observable, reaction } from 'mobx';

import type { AuthService } from '@/session-services/auth-service';
import { Router } from '@/routing/router';

export const HOME_TAB = 0;
export const EXPLORE_TAB = 1;
export const SELL_TAB = 2;
export const PROFILE_TAB = 3;

/** The phone home screen's tabs; every change of the signed-in user goes back to the first. */
export class HomeScreenController {
  private _tabIndex = HOME_TAB;
  private disposeWorker: (() => void) | null = null;

  constructor(private readonly authService: AuthService) {
    makeObservable<HomeScreenController, '_tabIndex'>(this, {
      _tabIndex: observable,
      setTab: action,
    });
    this.onInit();
  }

  onInit(): void {
    this.disposeWorker = reaction(
      () => this.authService.user,
      () => this.setTab(HOME_TAB),
    );
  }

  onClose(): void {
    this.disposeWorker?.();
    this.disposeWorker = null;
  }

  get tabIndex(): number {
    return this._tabIndex;
  }

  setTab(index: number): void {
    this._tabIndex = index;
  }

  /** Explore and the profile need a user: signing in first, and switching only if it worked. */
  async onChangeTab(index: number): Promise<void> {
    if (index === SELL_TAB) {
      await Router.push('/seller');
      return;
    }
    if ((index === EXPLORE_TAB || index === PROFILE_TAB) && this.authService.user === null) {
      await Router.push('/auth/sign-in');
      if (this.authService.user !== null) this.setTab(index);
      return;
    }
    this.setTab(index);
  }
}
