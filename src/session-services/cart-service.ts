import { makeObservable, observableRef, runInAction } from 'mobx';

import type { ActiveOrderModel } from '@/models/order-model';
import type { OrderRepo } from '@/repositories/order-repo';
import { onAppForeground } from '@/utils/app-foreground';
import { RouterState } from '@/utils/router-state';
import { toastError } from '@/utils/helpers';
import { isNetworkFailure } from '@/graphql-gateway/graphql-service';

/** The routes open now, in order. */
const historyKey = () => RouterState.history.map((entry) => entry.name).join('\n');

/** The cart: the signed-in customer's active order, reloaded whenever a caller asks. */
export class CartService {
  // Compared by identity: every answer is a new cart, even when it reads the same
  activeOrder: ActiveOrderModel | null = null;
  private initialised = false;
  // The last read and the route history it started under
  private lastRead: Promise<void> | null = null;
  private readDuring = '';

  constructor(private readonly orderRepo: OrderRepo) {
    makeObservable<CartService, 'orderRepo'>(this, { activeOrder: observableRef, orderRepo: false });
    this.onInit();
    // An order paid in the shop's page meanwhile is no cart any more
    onAppForeground(() => void this.getActiveOrder());
  }

  /** Starts loading the cart once, when the service is first created. */
  onInit(): void {
    if (this.initialised) return;
    this.initialised = true;
    void this.getActiveOrder();
  }

  /** Forgets the cart of a session that ended; the next customer's loads afresh. */
  reset(): void {
    runInAction(() => {
      this.activeOrder = null;
    });
  }

  /**
   * The cart as the server has it now, unless it was read since the route history last changed:
   * a page whose visit has just read the cart (or created the service) does not ask twice. After
   * a change of the cart, call `getActiveOrder`.
   */
  refresh(): Promise<void> {
    if (this.lastRead && this.readDuring === historyKey()) return this.lastRead;
    return this.getActiveOrder();
  }

  /**
   * Never fails: a failed load shows "Failed to get cart" (or that the shop could not be reached)
   * and keeps the cart shown so far.
   */
  getActiveOrder(): Promise<void> {
    const run = this.load();
    this.lastRead = run;
    this.readDuring = historyKey();
    return run;
  }

  private async load(): Promise<void> {
    let order: ActiveOrderModel | null;
    try {
      order = await this.orderRepo.getActiveOrder();
    } catch (error) {
      toastError(isNetworkFailure(error) ? error : 'Failed to get cart');
      return;
    }
    runInAction(() => {
      this.activeOrder = order;
    });
  }
}
