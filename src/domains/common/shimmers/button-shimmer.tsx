import React from 'react';
import { useWindowDimensions } from 'react-native';

import { lineHeightForFontSize } from '@/utils/helpers';
import { ShimmerWidget } from './shimmer-widget';

// A button's label at 16 plus its 12 above and 12 below
const BUTTON_HEIGHT = lineHeightForFontSize(16) + 24;

/** Stands in for a full-width button. */
export function ButtonShimmer() {
  const { width } = useWindowDimensions();
  // A radius as large as the window keeps both ends fully round
  return <ShimmerWidget height={BUTTON_HEIGHT} style={{ alignSelf: 'stretch', borderRadius: width }} />;
}
