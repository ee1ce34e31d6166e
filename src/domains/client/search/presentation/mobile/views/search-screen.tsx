import React from 'react';

import { SearchType } from '../../../search-type';
import { RoutePlaceholder } from '../../../../../common/views/route-placeholder';

// Stands in until the real view is built
export function SearchScreen({ searchType }: { searchType: SearchType }) {
  return (
    <RoutePlaceholder title="Search" view="SearchScreen" details={{ searchType: SearchType[searchType] }} />
  );
}
