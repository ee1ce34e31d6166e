/*
 * Sets the phone's sizes for the shared banner pager and draws each page with rounded corners and
 * a gap at its sides.
 */
import React from 'react';
import { View } from 'react-native';

import type { BannerModel } from '@/models/home-data-model';
import { useScale } from '@/utils/scale';
import { BannerPage } from '@/domains/client/home/presentation/widgets/banner-page';
import { BannerPager } from '@/domains/client/home/presentation/widgets/banner-pager';

/** The phone's banner carousel: pages of 92 % of the width, the neighbours peeking in at the sides. */
export function BannerSlider({ banners }: { banners: readonly BannerModel[] }) {
  const { w } = useScale();
  // No banners means no padding either, so an empty section takes no height. The return follows
  // the hook, which must run on each render.
  if (banners.length === 0) return null;
  // Taken from both sides of a page: if a page is 345 wide and the margin comes to 4, the picture
  // is 337 wide and neighbouring pictures are 8 apart.
  const margin = w(4);
  return (
    <View style={{ paddingTop: w(16), paddingBottom: w(16) }}>
      <BannerPager
        banners={banners}
        viewportFraction={0.92}
        heightFor={() => w(172)}
        renderPage={(banner, pageWidth, height) => (
          <View style={{ marginLeft: margin, marginRight: margin }}>
            <BannerPage banner={banner} width={pageWidth - 2 * margin} height={height} radius={12} />
          </View>
        )}
      />
    </View>
  );
}
