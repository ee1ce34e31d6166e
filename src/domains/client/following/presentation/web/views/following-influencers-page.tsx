/*
 * Draws the wide page of followed closets as a titled card around a four-column grid. The
 * controller from useController goes to NumberedGridPage as its list, so paging state stays there
 * and this component only supplies how one closet and one placeholder look.
 */
import React from 'react';
import { View } from 'react-native';

import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { NumberedGridPage } from '@/domains/common/views/lists/numbered-grid-page';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { InfluencerItemWebShimmer } from '@/domains/client/influencer/presentation/web/shimmers/influencer-item-web-shimmer';
import { InfluencerItemWeb } from '@/domains/client/influencer/presentation/web/widgets/influencer-item-web';
import { FollowingInfluencerController } from '@/domains/client/following/controllers/following-influencer-controller';

const COLUMNS = 4;

/** The wide "/following-closets" inside the account frame: one numbered page of closets at a time. */
export function FollowingInfluencersPage() {
  const { w } = useScale();
  const c = useController(FollowingInfluencerController);
  // One scaled value serves both the spacing of the grid and the distance to its footer, so
  // changing it moves both.
  const gap = w(24);
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <TitleWithArtisticIcon title={'Following Closets'.toUpperCase()} style={textSemibold24} />
      <View style={{ marginTop: w(24) }}>
        <NumberedGridPage
          list={c}
          columns={COLUMNS}
          item={(seller) => <InfluencerItemWeb seller={seller} />}
          shimmer={() => <InfluencerItemWebShimmer />}
          gap={gap}
          animateShimmer={false}
          footerGap={gap}
        />
      </View>
    </View>
  );
}
