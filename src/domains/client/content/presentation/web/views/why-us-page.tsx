import React from 'react';

import { RoutePlaceholder } from '@/domains/common/views/route-placeholder';

// Stands in until the real view is built
export function WhyUsPage() {
  return <RoutePlaceholder title="Why us" view="WhyUsPage" />;
}
