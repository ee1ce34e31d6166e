import React from 'react';

import { RoutePlaceholder } from '../../../../../common/views/route-placeholder';

// Stands in until the real view is built
export function ProductSearchPage({ searchText }: { searchText: string }) {
  return <RoutePlaceholder title="Search products" view="ProductSearchPage" details={{ searchText }} />;
}
