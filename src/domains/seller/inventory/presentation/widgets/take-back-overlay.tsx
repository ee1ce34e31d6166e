/*
 * Holds the two steps of taking an item back: a confirmation that sends the request and the
 * message for its success.
 */
import React from 'react';

import { InventoryRepo } from '@/repositories/inventory-repo';
import { Registry } from '@/utils/registry';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SuccessWidget } from '@/domains/common/views/success-widget';
import { ConfirmOverlay } from './confirm-overlay';

/** Asks before sending a rejected item back to its seller; closes with true once the return is open. */
export function TakeBackOverlay({ id }: { id: string }) {
  // The promise is returned uncaught, so the outcome, including a failure, reaches ConfirmOverlay.
  // The repository is looked up on submit, not on render.
  const onSubmit = () => Registry.find(InventoryRepo).returnProductVariant(id);
  return (
    <ConfirmOverlay
      title="Take this item back?"
      message="Are you sure you want to take this item back?"
      send={onSubmit}
    />
  );
}

export function TakeBackSuccessOverlay() {
  return (
    <ResponsiveOverlay
      child={
        <SuccessWidget
          title="Take Back request confirmed!"
          message="Please see the detail of Take Back request in Returns section."
        />
      }
    />
  );
}
