import React from 'react';
import { View } from 'react-native';

import { HorizontalCollectionShimmer } from '@/domains/client/product-card/presentation/mobile/shimmers/horizontal-collection-shimmer';
import { BannerSliderShimmer } from './banner-slider-shimmer';

/** Stands in for the phone feed until its first answer: a carousel and two rails. */
export function HomeTabShimmer() {
  return (
    <View testID="home-tab-shimmer" pointerEvents="none">
      <BannerSliderShimmer count={3} />
      <HorizontalCollectionShimmer />
      <View style={{ height: 32 }} />
      <HorizontalCollectionShimmer />
    </View>
  );
}
