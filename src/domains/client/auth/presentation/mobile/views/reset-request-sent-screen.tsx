import React from 'react';

import { RoutePlaceholder } from '@/domains/common/views/route-placeholder';

// Stands in until the real view is built
export function ResetRequestSentScreen({ email }: { email: string }) {
  return <RoutePlaceholder title="Reset request sent" view="ResetRequestSentScreen" details={{ email }} />;
}
