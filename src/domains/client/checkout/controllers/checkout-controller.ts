import { computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Linking } from 'react-native';

import type { AddressModel } from '@/models/address-model';
import type { OrderModel } from '@/models/order-model';
import { OrderState } from '@/models/order-state';
import type { ShippingMethodModel } from '@/models/shipping-method-model';
import type { OrderRepo } from '@/repositories/order-repo';
import type { AuthService } from '@/session-services/auth-service';
import { onAppForeground } from '@/utils/app-foreground';
import { isWebLayout, toastError } from '@/utils/helpers';
import { RouterState } from '@/utils/router-state';
import { RouteHelper } from '@/routing/paths';
import { Router } from '@/routing/router';
import { paymentPageUrl } from '@/domains/client/checkout/payment-links';

/**
 * Opens an address outside the app; fails when it cannot be opened. React Native's own handler:
 * in the browser it opens a new window, where expo-linking would replace the app itself.
 */
export type OpenUrl = (url: string) => Promise<unknown>;
/** Runs a task after the next frame has been drawn. */
export type AfterFrame = (task: () => void) => void;

const nextFrame: AfterFrame = (task) => {
  requestAnimationFrame(() => task());
};

/**
 * Checkout of one order: the chosen address and shipping method, each written to the order as
 * soon as it is chosen, and the hand-off to the shop's payment page.
 */
export class CheckoutController {
  selectedAddress: AddressModel | null = null;
  selectedShippingMethodId: string | null = null;
  isUpdatingShippingAddress = false;
  isUpdatingShippingMethod = false;
  /** The hand-off to the payment page is running; further presses are ignored. */
  isSubmitting = false;
  /** Replaced to make the summary load the order again. */
  widgetKey: object = {};

  // The latest network answer; the payment link needs its code
  private loadedOrder: OrderModel | null = null;
  private disposers: (() => void)[] = [];
  private closed = false;
  // The visit's own path, to tell whether it is the page on top
  private readonly route = RouterState.history.at(-1)?.name ?? null;

  constructor(
    private readonly authService: AuthService,
    readonly orderId: string,
    private readonly orderRepo: OrderRepo,
    private readonly openUrl: OpenUrl = (url) => Linking.openURL(url),
    private readonly afterFrame: AfterFrame = nextFrame,
  ) {
    makeObservable<
      CheckoutController,
      | 'authService'
      | 'orderRepo'
      | 'openUrl'
      | 'afterFrame'
      | 'loadedOrder'
      | 'disposers'
      | 'closed'
      | 'route'
    >(this, {
      selectedAddress: observableRef,
      selectedShippingMethodId: observable,
      isUpdatingShippingAddress: observable,
      isUpdatingShippingMethod: observable,
      isSubmitting: observable,
      widgetKey: observableRef,
      isUpdatingOrder: computed,
      authService: false,
      orderRepo: false,
      openUrl: false,
      afterFrame: false,
      loadedOrder: false,
      disposers: false,
      closed: false,
      route: false,
    });
    this.onInit();
  }

  /** The signed-in customer's e-mail address, "N/A" when there is none. */
  get signedInEmail(): string {
    return this.authService.user?.emailAddress || 'N/A';
  }

  get isUpdatingOrder(): boolean {
    return this.isUpdatingShippingAddress || this.isUpdatingShippingMethod;
  }

  /** Preselects the default address and writes every later choice to the order. */
  onInit(): void {
    this.later(() => {
      // An incomplete address is not taken on the buyer's behalf: they pick or fix one
      const address = this.authService.defaultShippingAddress;
      if (address?.isValid) this.onAddressChanged(address);
    });
    this.disposers.push(
      reaction(
        () => this.selectedAddress,
        (address) => {
          if (address) void this.setOrderShippingAddress(address);
        },
      ),
      reaction(
        () => this.selectedShippingMethodId,
        (id) => {
          if (id != null) void this.setOrderShippingMethod(id);
        },
      ),
      // Paid in the shop's page meanwhile (another tab, the browser): read the order afresh,
      // now if the page is on top, else when it is shown again
      onAppForeground(() => {
        if (this.isShown()) this._refetchOrder();
      }),
      reaction(
        () => RouterState.history.at(-1)?.name ?? null,
        (top, previous) => {
          if (this.route !== null && top === this.route && previous !== this.route) this._refetchOrder();
        },
      ),
    );
  }

  /** The checkout page is the one on top (not under the order history it opened, say). */
  private isShown(): boolean {
    return this.route === null || RouterState.history.at(-1)?.name === this.route;
  }

  onClose(): void {
    this.closed = true;
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  onAddressChanged = (address: AddressModel | null): void => {
    runInAction(() => {
      this.selectedAddress = address;
    });
  };

  onShippingMethodChanged = (id: string | null): void => {
    runInAction(() => {
      this.selectedShippingMethodId = id;
    });
  };

  /** Writes the address to the order; the summary is not reloaded, its figures do not change. */
  async setOrderShippingAddress(address: AddressModel): Promise<void> {
    this.set({ isUpdatingShippingAddress: true });
    try {
      await this.orderRepo.setOrderShippingAddress(address);
    } catch (error) {
      toastError(error);
    } finally {
      this.set({ isUpdatingShippingAddress: false });
    }
  }

  /** Writes the method to the order, then reloads the summary with its new delivery fee. */
  async setOrderShippingMethod(id: string): Promise<void> {
    this.set({ isUpdatingShippingMethod: true });
    try {
      await this.orderRepo.setOrderShippingMethod(id);
      this._refetchOrder();
    } catch (error) {
      toastError(error);
    } finally {
      this.set({ isUpdatingShippingMethod: false });
    }
  }

  _refetchOrder(): void {
    runInAction(() => {
      this.widgetKey = {};
    });
  }

  /** Loads the order; its own valid address and its method are adopted after the next frame. */
  get future(): Promise<OrderModel> {
    return this.orderRepo.getOrderDetails(this.orderId).then((order) => {
      this.loadedOrder = order;
      // An order past filling (paid, say) is no cart: it is shown as the order it now is
      if (order.state !== OrderState.AddingItems) {
        this.later(() => {
          if (this.isShown()) void Router.replace(RouteHelper.orderDetailsRoute(order.id)).catch(toastError);
        });
        return order;
      }
      this.later(() => this._updateShippingInfo(order));
      return order;
    });
  }

  get cache(): OrderModel | null {
    return this.orderRepo.getOrderDetailsCache(this.orderId);
  }

  get shippingMethodsFuture(): Promise<ShippingMethodModel[]> {
    return this.orderRepo.getShippingMethods();
  }

  get shippingMethodsCache(): ShippingMethodModel[] | null {
    return this.orderRepo.shippingMethodsCache;
  }

  _updateShippingInfo(order: OrderModel): void {
    const own = order.shippingAddress;
    const selected = this.selectedAddress;
    if (own?.isValid && (selected == null || own.streetLine1 !== selected.streetLine1)) {
      this.onAddressChanged(own);
    }
    if (order.shippingMethodId != null) this.onShippingMethodChanged(order.shippingMethodId);
  }

  /** Opens the shop's payment page for the order, then the order history. */
  submit = async (): Promise<void> => {
    if (this.isSubmitting) return;
    const address = this.selectedAddress;
    if (address == null) {
      toastError('Please select a shipping address');
      return;
    }
    if (!address.isValid) {
      toastError('Please select a valid shipping address');
      return;
    }
    if (this.selectedShippingMethodId == null) {
      toastError('Please select a shipping method');
      return;
    }
    this.set({ isSubmitting: true });
    try {
      const order = this.loadedOrder ?? (await this.orderRepo.getOrderDetails(this.orderId));
      try {
        await this.openUrl(paymentPageUrl(order));
      } catch {
        // Moving on would leave the buyer in the order history with an unpaid order and no page
        toastError('Could not open the payment page');
        return;
      }
      // A push settles only when the page closes, so it is not waited for
      const opened = isWebLayout() ? Router.push('/order') : Router.replace('/order');
      opened.catch(toastError);
    } catch (error) {
      toastError(error);
    } finally {
      this.set({ isSubmitting: false });
    }
  };

  private later(task: () => void): void {
    this.afterFrame(() => {
      if (!this.closed) task();
    });
  }

  private set(
    flags: Partial<Pick<this, 'isUpdatingShippingAddress' | 'isUpdatingShippingMethod' | 'isSubmitting'>>,
  ): void {
    runInAction(() => Object.assign(this, flags));
  }
}
