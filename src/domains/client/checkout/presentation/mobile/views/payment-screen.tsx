import React from 'react';

import { RoutePlaceholder } from '../../../../../common/views/route-placeholder';

// Stands in until the real view is built
export function PaymentScreen({ id }: { id: string }) {
  return <RoutePlaceholder title="Payment" view="PaymentScreen" details={{ id }} />;
}
