import { makeObservable, observableRef, runInAction } from 'mobx';

import type { OrderModel } from '@/models/order-model';
import type { OrderRepo } from '@/repositories/order-repo';
import { onAppForeground } from '@/utils/app-foreground';

/**
 * One of the customer's orders, by id: asked for when the page is entered, and again when the
 * app comes back to the foreground (the order may have been paid in the shop's page meanwhile).
 */
export class OrderDetailsController {
  /** The request the page shows. */
  future: Promise<OrderModel>;
  /** The stored order as it was when the request was sent. */
  cache: OrderModel | null;
  private readonly stopListening: () => void;

  constructor(
    readonly id: string,
    private readonly orderRepo: OrderRepo,
  ) {
    this.cache = this.orderRepo.getOrderDetailsCache(this.id);
    this.future = this.request();
    makeObservable<OrderDetailsController, 'orderRepo' | 'stopListening'>(this, {
      future: observableRef,
      cache: observableRef,
      orderRepo: false,
      stopListening: false,
    });
    this.stopListening = onAppForeground(() => this.refresh());
  }

  refresh(): void {
    runInAction(() => {
      this.cache = this.orderRepo.getOrderDetailsCache(this.id);
      this.future = this.request();
    });
  }

  onClose(): void {
    this.stopListening();
  }

  private request(): Promise<OrderModel> {
    const future = this.orderRepo.getOrderDetails(this.id);
    // The page shows a failure itself
    future.catch(() => undefined);
    return future;
  }
}
