import { makeObservable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';

import type { AddressModel } from '@/models/address-model';
import { AuthRepo } from '@/repositories/auth-repo';
import type { AuthService } from '@/session-services/auth-service';
import { showResponsiveOverlay, toastError } from '@/utils/helpers';
import { Registry } from '@/utils/registry';

/** Asks the user to confirm a deletion; true only when confirmed. */
export type ConfirmDelete = () => Promise<boolean>;

// The overlay's view is loaded when first needed, so start-up does not carry it
const confirmWithOverlay: ConfirmDelete = async () => {
  const { DeleteAddressConfirmOverlay } =
    await import('@/domains/common/address/presentation/views/delete-address-confirm-overlay');
  return (await showResponsiveOverlay<boolean>(createElement(DeleteAddressConfirmOverlay))) === true;
};

/** The address picker: the chosen address, and deleting from the signed-in customer's book. */
export class SelectAddressController {
  selected: AddressModel | null = null;
  private authRepo: AuthRepo | null = null;

  constructor(
    private readonly authService: AuthService,
    private readonly confirmDelete: ConfirmDelete = confirmWithOverlay,
  ) {
    makeObservable<SelectAddressController, 'authService' | 'authRepo' | 'confirmDelete'>(this, {
      selected: observableRef,
      authService: false,
      authRepo: false,
      confirmDelete: false,
    });
  }

  /** The app-wide account repository, the one the authentication service works with. */
  get repo(): AuthRepo {
    this.authRepo ??= Registry.find(AuthRepo);
    return this.authRepo;
  }

  /** The customer's addresses; empty while nobody is signed in. */
  get addresses(): readonly AddressModel[] {
    return this.authService.user?.addresses ?? [];
  }

  onSelected(address: AddressModel | null): void {
    runInAction(() => {
      this.selected = address;
    });
  }

  /** Deletes after the user confirms; the list follows the reloaded profile. */
  async onDeleteTapped(addressId: string): Promise<void> {
    try {
      if (!(await this.confirmDelete())) return;
      await this.repo.deleteAddress(addressId);
      // A deleted address must not be handed back as the choice
      if (this.selected?.id === addressId) this.onSelected(null);
      this.authService.getUserProfile().catch(() => {});
    } catch (error) {
      toastError(error);
    }
  }
}
