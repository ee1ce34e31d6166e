import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { View } from 'react-native';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { SellerModel } from '@/models/seller-model';
import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { InfluencerItemWebShimmer } from '@/domains/client/influencer/presentation/web/shimmers/influencer-item-web-shimmer';
import { InfluencerItemWeb } from '@/domains/client/influencer/presentation/web/widgets/influencer-item-web';
import { FollowingInfluencerController } from '@/domains/client/following/controllers/following-influencer-controller';

const COLUMNS = 4;

/** The wide "/following-closets" inside the account frame: one numbered page of closets at a time. */
export const FollowingInfluencersPage = observer(function FollowingInfluencersPage() {
  const { w } = useScale();
  const c = useController(FollowingInfluencerController);
  const future = c.perPageFuture;
  // The page on screen stays there until the next one answers, unless that one is cached
  const lastShown = useRef<PaginatedDataModel<SellerModel> | null>(null);
  const initialData = c.getCache() ?? lastShown.current;
  const gap = w(24);

  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <TitleWithArtisticIcon title={'Following Closets'.toUpperCase()} style={textSemibold24} />
      <View style={{ marginTop: w(24) }}>
        <FutureView
          key={c.widgetKey}
          initialData={initialData}
          future={future}
          loading={
            <TheAnimatedWrap
              crossAxisCount={COLUMNS}
              itemCount={PAGE_SIZE}
              itemBuilder={() => <InfluencerItemWebShimmer />}
              spacing={gap}
              runSpacing={gap}
              animationType="none"
            />
          }
        >
          {(page) => {
            lastShown.current = page;
            return (
              <View>
                <TheAnimatedWrap
                  crossAxisCount={COLUMNS}
                  itemCount={page.items.length}
                  itemBuilder={(i) => <InfluencerItemWeb seller={page.items[i]} />}
                  spacing={gap}
                  runSpacing={gap}
                />
                <View style={{ marginTop: gap }}>
                  <PaginationFooter
                    totalItems={c.totalItems}
                    perPage={c.take}
                    skip={c.skip}
                    onPageChanged={c.onPageChanged}
                  />
                </View>
              </View>
            );
          }}
        </FutureView>
      </View>
    </View>
  );
});
