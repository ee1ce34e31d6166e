import React from 'react';

import { RoutePlaceholder } from '@/domains/common/views/route-placeholder';

// Stands in until the real view is built
export function SellerDashboardScreen() {
  return <RoutePlaceholder title="Seller dashboard" view="SellerDashboardScreen" />;
}
