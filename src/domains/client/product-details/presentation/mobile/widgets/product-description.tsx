import React, { Suspense } from 'react';

import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';

// The HTML renderer is heavy: it loads with the first description shown, not with the app
const ProductDescriptionHtml = React.lazy(() => import('./product-description-html'));

/** The product's HTML description; a line placeholder while the renderer loads. */
export function ProductDescription({ html }: { html: string }) {
  return (
    <Suspense fallback={<TextShimmer fontSize={14} width={200} />}>
      <ProductDescriptionHtml html={html} />
    </Suspense>
  );
}
