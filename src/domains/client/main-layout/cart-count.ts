import type { CartService } from '@/session-services/cart-service';

/** The bag's number: every item of the active order, 0 without one. */
export function cartCount(cart: CartService): number {
  return cart.activeOrder?.totalQuantity ?? 0;
}
