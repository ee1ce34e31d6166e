import React, { Suspense, useEffect, useState } from 'react';

import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';

let rendererHere = false;

// The HTML renderer is heavy: it loads with the first description shown, not with the app
const ProductDescriptionHtml = React.lazy(() =>
  import('./product-description-html').then((module) => {
    rendererHere = true;
    return module;
  }),
);

/** The product's HTML description; a line placeholder while the renderer loads. */
export function ProductDescription({ html }: { html: string }) {
  // The renderer is asked for after the page's first frame: reading its code must not hold back
  // the page that shows the product
  const [asked, setAsked] = useState(rendererHere);
  useEffect(() => {
    if (asked) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAsked(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [asked]);
  const placeholder = <TextShimmer fontSize={14} width={200} />;
  if (!asked) return placeholder;
  return (
    <Suspense fallback={placeholder}>
      <ProductDescriptionHtml html={html} />
    </Suspense>
  );
}
