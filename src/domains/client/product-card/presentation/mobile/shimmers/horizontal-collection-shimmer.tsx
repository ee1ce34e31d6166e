import React from 'react';

import { useScale } from '@/utils/scale';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { ProductItemShimmer } from './product-item-shimmer';

const shimmerCell = () => <ProductItemShimmer />;

/** Stands in for a whole product rail: a row of placeholders that does not scroll. */
export function HorizontalCollectionShimmer() {
  const { w } = useScale();
  return (
    <TheGridView
      scrollDirection="horizontal"
      itemCount={12}
      itemBuilder={shimmerCell}
      crossAxisCount={1}
      childAspectRatio={2}
      visibleItemCount={2.5}
      mainAxisSpacing={w(8)}
      padding={{ left: w(16), right: w(16) }}
      physics="never"
    />
  );
}
