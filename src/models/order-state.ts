/** The server's order states, in its order. */
export enum OrderState {
  Created = 'Created',
  Draft = 'Draft',
  AddingItems = 'AddingItems',
  Cancelled = 'Cancelled',
  ArrangingPayment = 'ArrangingPayment',
  PaymentAuthorized = 'PaymentAuthorized',
  PaymentSettled = 'PaymentSettled',
  PartiallyShipped = 'PartiallyShipped',
  Shipped = 'Shipped',
  PartiallyDelivered = 'PartiallyDelivered',
  Delivered = 'Delivered',
  Modifying = 'Modifying',
  ArrangingAdditionalPayment = 'ArrangingAdditionalPayment',
}

/**
 * Object.values on a string enum yields the values in declaration order, so moving a member above
 * moves it here: AddingItems is third and gets index 2.
 */
export const ORDER_STATES: readonly OrderState[] = Object.values(OrderState);

/**
 * The leading ff is full opacity. These are plain positive numbers, here 4278190080; a bitwise
 * operator would turn them into negative 32-bit integers.
 */
const BLACK = 0xff000000;
const GREY = 0xff7a7a7a;
const AMBER = 0xffd7890d;
const BLUE = 0xff1954de;
const VIOLET = 0xff5c07fa;
const GREEN = 0xff1e9f6f;

/**
 * The Record type makes the compiler demand an entry for each state, so a new enum member does not
 * build until it has a label and a colour.
 */
const DETAILS: Record<OrderState, { label: string; color: number }> = {
  [OrderState.Created]: { label: 'Created', color: BLACK },
  [OrderState.Draft]: { label: 'Draft', color: BLACK },
  [OrderState.AddingItems]: { label: 'Adding Items', color: BLACK },
  [OrderState.Cancelled]: { label: 'Cancelled', color: GREY },
  [OrderState.ArrangingPayment]: { label: 'Arranging Payment', color: AMBER },
  [OrderState.PaymentAuthorized]: { label: 'Payment Authorized', color: BLUE },
  [OrderState.PaymentSettled]: { label: 'Payment Settled', color: BLUE },
  [OrderState.PartiallyShipped]: { label: 'Partially Shipped', color: VIOLET },
  [OrderState.Shipped]: { label: 'Shipped', color: VIOLET },
  [OrderState.PartiallyDelivered]: { label: 'Partially Delivered', color: VIOLET },
  [OrderState.Delivered]: { label: 'Delivered', color: GREEN },
  [OrderState.Modifying]: { label: 'Modifying', color: BLACK },
  [OrderState.ArrangingAdditionalPayment]: { label: 'Arranging Additional Payment', color: AMBER },
};

/** The member's text form, "OrderState." and its name. */
export function orderStateText(state: OrderState): string {
  // Works because each enum value equals its member name: AddingItems gives
  // "OrderState.AddingItems", without the space its label has.
  return `OrderState.${state}`;
}

/** What the status tags show. */
export function orderStateLabel(state: OrderState): string {
  // A string cast to OrderState that is no member finds no entry, and reading its label throws a
  // TypeError.
  return DETAILS[state].label;
}

/** The status colours of the order views, as 0xAARRGGBB. */
export const OrderStateColorExtensions = {
  color(state: OrderState): number {
    return DETAILS[state].color;
  },
};
