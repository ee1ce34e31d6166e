import { makeObservable, observableRef, runInAction } from 'mobx';

import type { ActiveOrderModel } from '@/models/order-model';
import type { OrderRepo } from '@/repositories/order-repo';
import { onAppForeground } from '@/utils/app-foreground';
import { toastError } from '@/utils/helpers';

/** The cart: the signed-in customer's active order, reloaded whenever a caller asks. */
export class CartService {
  // Compared by identity: every answer is a new cart, even when it reads the same
  activeOrder: ActiveOrderModel | null = null;
  private initialised = false;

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

  /** Never fails: a failed load shows "Failed to get cart" and keeps the cart shown so far. */
  async getActiveOrder(): Promise<void> {
    let order: ActiveOrderModel | null;
    try {
      order = await this.orderRepo.getActiveOrder();
    } catch {
      toastError('Failed to get cart');
      return;
    }
    runInAction(() => {
      this.activeOrder = order;
    });
  }
}
