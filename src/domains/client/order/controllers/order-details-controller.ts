import type { OrderModel } from '@/models/order-model';
import type { OrderRepo } from '@/repositories/order-repo';

/** One of the customer's orders, by id. */
export class OrderDetailsController {
  constructor(
    readonly id: string,
    private readonly orderRepo: OrderRepo,
  ) {}

  /** A new request on every read. */
  get future(): Promise<OrderModel> {
    return this.orderRepo.getOrderDetails(this.id);
  }

  get cache(): OrderModel | null {
    return this.orderRepo.getOrderDetailsCache(this.id);
  }
}
