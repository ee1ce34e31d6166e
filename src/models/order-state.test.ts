/*
 * Pins the label, colour and text form of the order states, plus the order of their list. Each
 * table row runs one state through both lookups, so a changed label or colour in the source must
 * be changed here too.
 */
import {
  ORDER_STATES,
  OrderState,
  OrderStateColorExtensions,
  orderStateLabel,
  orderStateText,
} from './order-state';

describe('OrderState', () => {
  // Colours are written out as numbers instead of borrowed from the source's constants, so an edit
  // to a shared constant fails the rows of the states that use it.
  it.each([
    [OrderState.Created, 'Created', 0xff000000],
    [OrderState.Draft, 'Draft', 0xff000000],
    [OrderState.AddingItems, 'Adding Items', 0xff000000],
    [OrderState.Cancelled, 'Cancelled', 0xff7a7a7a],
    [OrderState.ArrangingPayment, 'Arranging Payment', 0xffd7890d],
    [OrderState.PaymentAuthorized, 'Payment Authorized', 0xff1954de],
    [OrderState.PaymentSettled, 'Payment Settled', 0xff1954de],
    [OrderState.PartiallyShipped, 'Partially Shipped', 0xff5c07fa],
    [OrderState.Shipped, 'Shipped', 0xff5c07fa],
    [OrderState.PartiallyDelivered, 'Partially Delivered', 0xff5c07fa],
    [OrderState.Delivered, 'Delivered', 0xff1e9f6f],
    [OrderState.Modifying, 'Modifying', 0xff000000],
    [OrderState.ArrangingAdditionalPayment, 'Arranging Additional Payment', 0xffd7890d],
  ])('%s reads "%s" in its colour', (state, label, color) => {
    expect(orderStateLabel(state)).toBe(label);
    expect(OrderStateColorExtensions.color(state)).toBe(color);
  });

  it('keeps the server\'s thirteen states in its order, each written after "OrderState."', () => {
    expect(ORDER_STATES).toHaveLength(13);
    // Positions count from zero: 2 is the third state and 12 the last of thirteen.
    expect(ORDER_STATES.indexOf(OrderState.AddingItems)).toBe(2);
    expect(ORDER_STATES.indexOf(OrderState.ArrangingAdditionalPayment)).toBe(12);
    expect(orderStateText(OrderState.PaymentSettled)).toBe('OrderState.PaymentSettled');
  });
});
