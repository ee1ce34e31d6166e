import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Linking } from 'react-native';

import type { ActiveOrderModel, OrderLine } from '@/models/order-model';
import { OrderState } from '@/models/order-state';
import { StockLevel } from '@/models/product-model';
import type { OrderRepo } from '@/repositories/order-repo';
import type { CartService } from '@/session-services/cart-service';
import { onAppForeground } from '@/utils/app-foreground';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { RouterState } from '@/utils/router-state';
import { isWebLayout, toastError, toastSuccess } from '@/utils/helpers';
import { paymentPageUrl } from '@/domains/client/checkout/payment-links';
import { Router } from '@/routing/router';

export function isSoldOut(line: OrderLine): boolean {
  return line.variant.stockLevel === StockLevel.OUT_OF_STOCK;
}

/** The order can still be changed: lines removed, checkout started. */
export function isBeingFilled(order: ActiveOrderModel): boolean {
  return order.state === OrderState.AddingItems;
}

/** Opens an address with the platform's URL handler; fails when it cannot be opened. */
export type OpenUrl = (url: string) => Promise<unknown>;

/** One reading of the active order: the stored answer shown until the network's arrives. */
export type CartRequest = {
  readonly future: Promise<ActiveOrderModel | null>;
  readonly cached: ActiveOrderModel | null;
};

/**
 * The cart: the signed-in customer's active order, read afresh when the cart opens, when it is
 * shown again and when the app comes back (an order paid meanwhile is no cart), with its actions.
 */
export class CartController {
  /** Replaced to make the cart's view ask for the active order again. */
  snapperWidgetKey: object = {};
  /** The reading the view shows; a new one with every new key (the first at the route's entry). */
  request: CartRequest = { future: Promise.resolve(null), cached: null };
  isSubmitting = false;
  /** Closes the cart: the narrow page or the wide panel sets its own. */
  close: () => void = goBackOneStep;

  constructor(
    private readonly cartService: CartService,
    private readonly orderRepo: OrderRepo,
    // React Native's handler: in the browser it opens a new window instead of leaving the app
    private readonly openUrl: OpenUrl = (url) => Linking.openURL(url),
  ) {
    makeObservable<CartController, 'cartService' | 'orderRepo' | 'openUrl' | 'disposers'>(this, {
      snapperWidgetKey: observableRef,
      request: observableRef,
      disposers: false,
      isSubmitting: observable,
      close: false,
      cartService: false,
      orderRepo: false,
      openUrl: false,
    });
    this.request = this.newRequest();
    const route = RouterState.history.at(-1)?.name ?? null;
    this.disposers.push(
      onAppForeground(() => this.refetchActiveOrder()),
      // Back on the cart's own page after another (the order history after paying, say)
      reaction(
        () => RouterState.history.at(-1)?.name ?? null,
        (top, previous) => {
          if (route !== null && top === route && previous !== route) this.refetchActiveOrder();
        },
      ),
    );
  }

  private readonly disposers: (() => void)[] = [];

  onClose(): void {
    this.disposers.forEach((dispose) => dispose());
  }

  private newRequest(): CartRequest {
    const future = this.getActiveOrder();
    // The view shows a failure itself
    future.catch(() => undefined);
    return { future, cached: this.activeOrderCache };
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
      this.request = this.newRequest();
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
      // The order on screen may have been paid meanwhile (in the shop's page): only the cart as
      // the server has it now goes to checkout
      const current = await this.orderRepo.getActiveOrder();
      if (current === null || current.id !== order.id || !isBeingFilled(current)) {
        this.refetchActiveOrder();
        void this.cartService.getActiveOrder();
        return;
      }
      const removals = current.lines.filter(isSoldOut).map((line) => this.removeItemFromOrder(line.id));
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
