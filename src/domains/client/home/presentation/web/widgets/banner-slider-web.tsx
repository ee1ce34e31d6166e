import React from 'react';

import type { HomeBannerSectionModel } from '@/models/home-data-model';
import { BannerPage } from '@/domains/client/home/presentation/widgets/banner-page';
import { BannerPager } from '@/domains/client/home/presentation/widgets/banner-pager';

/**
 * The wide banner carousel: one banner across the whole width at 8:3. It shows the section's
 * banners as the latest answer has them.
 */
export function BannerSliderWeb({ section }: { section: HomeBannerSectionModel }) {
  const banners = section.data;
  if (banners.length === 0) return null;
  return (
    <BannerPager
      banners={banners}
      viewportFraction={1}
      heightFor={(width) => (width * 3) / 8}
      renderPage={(banner, pageWidth, height) => (
        <BannerPage banner={banner} width={pageWidth} height={height} radius={0} />
      )}
    />
  );
}
