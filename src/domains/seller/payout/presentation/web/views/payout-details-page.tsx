import React from 'react';

import { RoutePlaceholder } from '@/domains/common/views/route-placeholder';

// Stands in until the real view is built
export function PayoutDetailsPage() {
  return <RoutePlaceholder title="Payout details" view="PayoutDetailsPage" />;
}
