/*
 * Wraps a fixed confirmation message in the shared responsive overlay; it takes no props and keeps
 * no state, so the caller decides when it appears.
 */
import React from 'react';

import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SuccessWidget } from '@/domains/common/views/success-widget';

/** Shown once a box request has been made. */
export function BoxrequestSuccessOverlay() {
  return (
    <ResponsiveOverlay
      child={
        <SuccessWidget
          title="Your request box is in!"
          message="Check your inbox for a confirmation email with all the details."
        />
      }
    />
  );
}
