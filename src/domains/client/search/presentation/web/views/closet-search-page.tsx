import React from 'react';

import { RoutePlaceholder } from '../../../../../common/views/route-placeholder';

// Stands in until the real view is built
export function ClosetSearchPage({ searchText }: { searchText: string }) {
  return <RoutePlaceholder title="Search closets" view="ClosetSearchPage" details={{ searchText }} />;
}
