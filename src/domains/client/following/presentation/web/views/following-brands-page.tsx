import React from 'react';

import { RoutePlaceholder } from '@/domains/common/views/route-placeholder';

// Stands in until the real view is built
export function FollowingBrandsPage() {
  return <RoutePlaceholder title="Following brands" view="FollowingBrandsPage" />;
}
