import { OrderState } from '@/models/order-state';
import { SelectOptionModel } from '@/models/select-option-model';

/** A status filter of the order history: a label over the states it stands for. */
export class OrderStateGroup {
  constructor(
    readonly label: string,
    readonly states: readonly OrderState[],
  ) {}

  /** The five groups, in the filter's order; Created, Draft and Modifying belong to none. */
  static get groups(): OrderStateGroup[] {
    return [
      new OrderStateGroup('Arranging Payment', [
        OrderState.ArrangingPayment,
        OrderState.ArrangingAdditionalPayment,
      ]),
      new OrderStateGroup('Payment Settled', [OrderState.PaymentAuthorized, OrderState.PaymentSettled]),
      new OrderStateGroup('Shipping', [
        OrderState.PartiallyShipped,
        OrderState.Shipped,
        OrderState.PartiallyDelivered,
      ]),
      new OrderStateGroup('Delivered', [OrderState.Delivered]),
      new OrderStateGroup('Cancelled', [OrderState.Cancelled]),
    ];
  }
}

/** "All" (no state filter), then one option per group, valued with its state names. */
export function orderStatusOptions(): SelectOptionModel<string[] | null>[] {
  return [
    new SelectOptionModel<string[] | null>('All', null),
    ...OrderStateGroup.groups.map(
      (group) => new SelectOptionModel<string[] | null>(group.label, [...group.states]),
    ),
  ];
}
