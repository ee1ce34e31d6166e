/*
 * Holds the question before a donation and the thanks after it. The question leaves sending,
 * errors and closing to ConfirmOverlay and supplies just the texts and the request.
 */
import React from 'react';

import { InventoryRepo } from '@/repositories/inventory-repo';
import { Registry } from '@/utils/registry';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SuccessWidget } from '@/domains/common/views/success-widget';
import { ConfirmOverlay } from './confirm-overlay';

/** Asks before giving a rejected item to the shop; closes with true once it is donated. */
export function DonateOverlay({ id }: { id: string }) {
  // The promise is returned uncaught on purpose: ConfirmOverlay needs the rejection to toast it
  // and stay open.
  const onSubmit = () => Registry.find(InventoryRepo).updateProductVariant(id, { veskarStatus: 'donated' });
  return (
    <ConfirmOverlay
      title="Donate this item?"
      message="Are you sure you want to donate this item to us?"
      send={onSubmit}
    />
  );
}

export function DonateSuccessOverlay() {
  return (
    <ResponsiveOverlay
      child={
        <SuccessWidget
          title="Thank You for Your Donation!"
          message="Your generosity in donating these items is greatly appreciated"
        />
      }
    />
  );
}
