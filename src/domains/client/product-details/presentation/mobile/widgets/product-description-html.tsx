import React from 'react';
import { useWindowDimensions } from 'react-native';

import { isWebLayout } from '@/utils/helpers';
import { SafeHtml } from '@/domains/common/views/safe-html';

/** The product's HTML description as one column. */
export default function ProductDescriptionHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  // The wide page gives the panels half of the window
  const contentWidth = isWebLayout() ? width / 2 - 32 : width - 32;
  return <SafeHtml html={html} contentWidth={contentWidth} />;
}
