/*
 * Lays the followed brands out as a six-column grid in a padded card under an upper-cased title.
 * The hook supplies one promise, and FutureView turns it into either the placeholder grid or the
 * brand grid. Both grids take the same column count and gap, so cards land where their
 * placeholders stood.
 */
import React from 'react';
import { View } from 'react-native';

import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { BrandItemShimmer } from '@/domains/client/brand/presentation/mobile/shimmers/brand-item-shimmer';
import { BrandItemWeb } from '@/domains/client/brand/presentation/web/widgets/brand-item-web';
import { useFollowingBrands } from '@/domains/client/following/presentation/widgets/following-brands-source';

const COLUMNS = 6;
/**
 * Two full rows of placeholders: 12 / 6 columns = 2.
 */
const SHIMMERS = 12;

/** The wide "/following-brands" inside the account frame: every followed brand on one page. */
export function FollowingBrandsPage() {
  const { w } = useScale();
  // The hook keeps this promise in state, so a re-render hands FutureView the same object and
  // sends no second query.
  const future = useFollowingBrands();
  const gap = w(16);
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <TitleWithArtisticIcon title={'Following Brands'.toUpperCase()} style={textSemibold24} />
      <View style={{ marginTop: w(24) }}>
        <FutureView
          future={future}
          loading={
            <TheAnimatedWrap
              crossAxisCount={COLUMNS}
              itemCount={SHIMMERS}
              itemBuilder={() => <BrandItemShimmer />}
              spacing={gap}
              runSpacing={gap}
              animationType="none"
            />
          }
        >
          {(brands) => (
            <TheAnimatedWrap
              crossAxisCount={COLUMNS}
              itemCount={brands.length}
              itemBuilder={(i) => <BrandItemWeb brand={brands[i]} />}
              spacing={gap}
              runSpacing={gap}
            />
          )}
        </FutureView>
      </View>
    </View>
  );
}
