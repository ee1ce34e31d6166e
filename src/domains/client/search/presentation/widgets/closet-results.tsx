// The closet results: the endless phone grid of closet cards and the numbered wide page.
import React from 'react';

import { useScale } from '@/utils/scale';
import { InfluencerItemShimmer } from '@/domains/client/influencer/presentation/mobile/shimmers/influencer-item-shimmer';
import { InfluencerItem } from '@/domains/client/influencer/presentation/mobile/widgets/influencer-item';
import { InfluencerItemWebShimmer } from '@/domains/client/influencer/presentation/web/shimmers/influencer-item-web-shimmer';
import { InfluencerItemWeb } from '@/domains/client/influencer/presentation/web/widgets/influencer-item-web';
import type { InfluencerSearchController } from '@/domains/client/search/controllers/influencer-search-controller';
import { ResultsGrid, ResultsPage } from './result-frames';

/**
 * Both the placeholder grid and the loaded grid take these two values, so cells keep their size
 * and place when real closets replace the shimmers. Change them for both together.
 */
const COLUMNS = 3;
const ASPECT_RATIO = 0.55;
const WIDE_COLUMNS = 4;

/**
 * Neither builder depends on props, so they live outside the components and keep one identity
 * across renders.
 */
const shimmerCell = () => <InfluencerItemShimmer />;
const webShimmerCell = () => <InfluencerItemWebShimmer />;

/** Phones: three closets a row, accumulating as the user reaches the end. */
export function ClosetResultsList({ controller: c }: { controller: InfluencerSearchController }) {
  const { w } = useScale();
  return (
    <ResultsGrid
      list={c}
      item={(seller) => <InfluencerItem seller={seller} />}
      shimmer={shimmerCell}
      columns={COLUMNS}
      aspectRatio={ASPECT_RATIO}
      crossAxisSpacing={0}
      mainAxisSpacing={w(16)}
    />
  );
}

/** Wide: one numbered page of closets, four a row, the cached page at once when there is one. */
export function ClosetResultsPage({ controller: c }: { controller: InfluencerSearchController }) {
  return (
    <ResultsPage
      list={c}
      item={(seller) => <InfluencerItemWeb seller={seller} />}
      shimmer={webShimmerCell}
      columns={WIDE_COLUMNS}
      cached
    />
  );
}
