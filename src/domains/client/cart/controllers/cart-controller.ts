import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Linking } from 'react-native';

import type { ActiveOrderModel, OrderLine } from '@/models/order-model';
import { OrderState } from '@/models/order-state';
import { StockLevel } from '@/models/product-model';
import type { OrderRepo } from '@/repositories/order-repo';
import type { CartService } from '@/services/cart-service';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { isWebLayout, toastError, toastSuccess } from '@/utils/helpers';
import { paymentPageUrl } from '@/domains/client/checkout/payment-links';
import { Router } from '@/navigation/router';

export function isSoldOut(line: OrderLine): boolean {
  return line.variant.stockLevel === StockLevel.OUT_OF_STOCK;
}

/** The order can still be changed: lines removed, checkout started. */
export function isBeingFilled(order: ActiveOrderModel): boolean {
  return order.state === OrderState.AddingItems;
}

/** Opens an address with the platform's URL handler; fails when it cannot be opened. */
export type OpenUrl = (url: string) => Promise<unknown>;

/** The cart: the signed-in customer's active order, read afresh, with its actions. */
export class CartController {
  /** Replaced to make the cart's view ask for the active order again. */
  snapperWidgetKey: object = {};
  isSubmitting = false;
  /** Closes the cart: the narrow page or the wide panel sets its own. */
  close: () => void = goBackOneStep;

  constructor(
    private readonly cartService: CartService,
    private readonly orderRepo: OrderRepo,
    // React Native's handler: in the browser it opens a new window instead of leaving the app
    private readonly openUrl: OpenUrl = (url) => Linking.openURL(url),
  ) {
    makeObservable<CartController, 'cartService' | 'orderRepo' | 'openUrl'>(this, {
      snapperWidgetKey: observableRef,
      isSubmitting: observable,
      close: false,
      cartService: false,
      orderRepo: false,
      openUrl: false,
    });
  }

  getActiveOrder(): Promise<ActiveOrderModel | null> {
    return this.orderRepo.getActiveOrder();
  }

  get activeOrderCache(): ActiveOrderModel | null {
    return this.orderRepo.activeOrderCache;
  }

  refetchActiveOrder(): void {
    runInAction(() => {
      this.snapperWidgetKey = {};
    });
  }

  /** Removes one line; true when it is gone. A failure is shown and changes nothing. */
  async removeItemFromOrder(lineId: string): Promise<boolean> {
    try {
      await this.orderRepo.removeItemFromOrder(lineId);
    } catch (error) {
      toastError(error);
      return false;
    }
    this.refetchActiveOrder();
    void this.cartService.getActiveOrder();
    return true;
  }

  /**
   * Removes the sold-out lines, then opens checkout. A sold-out line that could not be removed
   * keeps the buyer in the cart, since the order could not be paid with it.
   */
  async proceedToCheckout(order: ActiveOrderModel): Promise<void> {
    if (this.isSubmitting) return;
    this.setSubmitting(true);
    try {
      const removals = order.lines.filter(isSoldOut).map((line) => this.removeItemFromOrder(line.id));
      const removed = await Promise.all(removals);
      // The push settles only when checkout closes, so it is not waited for
      if (removed.every(Boolean)) {
        // The wide panel lies above every page, so it goes before checkout opens
        if (isWebLayout()) this.close();
        Router.push(`/checkout/${encodeURIComponent(order.id)}`).catch(toastError);
      }
    } catch (error) {
      toastError(error);
    } finally {
      this.setSubmitting(false);
    }
  }

  /** Cancels the active order without asking, then closes the cart. */
  async onCancelOrder(): Promise<void> {
    try {
      await this.orderRepo.cancelOrder();
      void this.cartService.getActiveOrder();
      this.close();
      toastSuccess('Order cancelled successfully');
    } catch (error) {
      toastError(error);
    }
  }

  /** Opens the shop's payment page, then the order history; a page that cannot be opened keeps the cart. */
  async onProceedToPayment(order: { id: string; code: string }): Promise<void> {
    try {
      await this.openUrl(paymentPageUrl(order));
    } catch {
      toastError('Could not open the payment page');
      return;
    }
    if (isWebLayout()) {
      // The panel lies above every page, so it goes before the history opens
      this.close();
      Router.push('/order').catch(toastError);
    } else {
      Router.replace('/order').catch(toastError);
    }
  }

  private setSubmitting(value: boolean): void {
    runInAction(() => {
      this.isSubmitting = value;
    });
  }
}

/** The system back: the topmost overlay when one is open, else the current page. */
function goBackOneStep(): void {
  if (!OverlayStack.closeTop()) Router.back();
}
