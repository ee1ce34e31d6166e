import { AppState, Linking, Platform } from 'react-native';
import { createElement } from 'react';

import type { AddressModel } from '@/models/address-model';
import type { PaginatedDataModel } from '@/models/paginated-data-model';
import { ReturnStatus, type ReturnItemModel } from '@/models/return-item-model';
import type { InventoryRepo } from '@/repositories/inventory-repo';
import { getReturnPaymentUrl, showResponsiveOverlay, toastError } from '@/utils/helpers';
import { PaginationController } from '@/domains/common/controllers/pagination-controller';

/** Opens an address in the platform's handler (the browser). */
export type OpenUrl = (url: string) => Promise<unknown>;
/** Asks for the address the items go back to; null when none was chosen. */
export type PickAddress = () => Promise<AddressModel | null>;

const pickWithOverlay: PickAddress = async () => {
  const { SelectAddressOverlay } =
    await import('@/domains/common/address/presentation/views/select-address-overlay');
  return (await showResponsiveOverlay<AddressModel>(createElement(SelectAddressOverlay))) ?? null;
};

/** Calls `onReturn` each time the user comes back to the app (or, in a browser, to its tab). */
export type WatchReturn = (onReturn: () => void) => () => void;

const watchAppReturn: WatchReturn = (onReturn) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onReturn();
  });
  const win = Platform.OS === 'web' ? (globalThis as { window?: Window }).window : undefined;
  win?.addEventListener('focus', onReturn);
  return () => {
    subscription.remove();
    win?.removeEventListener('focus', onReturn);
  };
};

/** Whether the return's shipping fee is still to be paid. */
export function canPayShippingFee(item: ReturnItemModel): boolean {
  return item.status === ReturnStatus.pending;
}

/** "/seller/returns": the seller's returns, newest first, and paying a return's shipping fee. */
export class ReturnsController extends PaginationController<ReturnItemModel> {
  private stopWatching: (() => void) | null = null;

  constructor(
    private readonly inventoryRepo: InventoryRepo,
    private readonly openUrl: OpenUrl = (url) => Linking.openURL(url),
    private readonly pickAddress: PickAddress = pickWithOverlay,
    private readonly watchReturn: WatchReturn = watchAppReturn,
  ) {
    super();
  }

  protected fetchData(skip: number, take: number): Promise<PaginatedDataModel<ReturnItemModel>> {
    return this.inventoryRepo.getReturnList(skip, take);
  }

  /**
   * Sends the chosen address, then opens the shop's page that takes the fee. The fee is paid
   * outside the app, so the list loads again when the user comes back.
   */
  async onPayShippingFee(item: ReturnItemModel): Promise<void> {
    const address = await this.pickAddress();
    if (address === null) return;
    try {
      await this.inventoryRepo.updateReturnAddress(item.id, address);
      this.reloadOnReturn();
      await this.openUrl(getReturnPaymentUrl(item.code));
    } catch (error) {
      this.stopReloadWatch();
      toastError(error);
    }
  }

  /** Stops watching for the user's return; the route calls it when it closes. */
  onClose(): void {
    this.stopReloadWatch();
  }

  private reloadOnReturn(): void {
    if (this.stopWatching) return;
    this.stopWatching = this.watchReturn(() => {
      this.stopReloadWatch();
      void this.refetch();
    });
  }

  private stopReloadWatch(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }
}
