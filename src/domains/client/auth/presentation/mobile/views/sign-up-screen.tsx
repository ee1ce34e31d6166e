import React from 'react';

import { RoutePlaceholder } from '@/domains/common/views/route-placeholder';

// Stands in until the real view is built
export function SignUpScreen() {
  return <RoutePlaceholder title="Sign up" view="SignUpScreen" />;
}
