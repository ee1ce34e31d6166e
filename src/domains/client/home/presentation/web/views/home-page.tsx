/*
 * Shows the home feed on wide screens as a shimmer, the sections or an error, following the future
 * held by HomeTabController. It shares that controller and the section helpers with the phone tab,
 * but brings its own widgets and its own first-screen layout. Feed is a plain view as tall as its
 * content, with no scroll view or pull to refresh of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HomeDataModel } from '@/models/home-data-model';
import { textRegular14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { useController } from '@/routing/router';
import { FutureView } from '@/domains/common/views/future-view';
import { wideFeedLayout } from '@/domains/client/home/controllers/feed-first-screen';
import { HomeTabController } from '@/domains/client/home/controllers/home-tab-controller';
import {
  buildWidgets,
  FeedBands,
  firstScreenCount,
  KeptAfterFailure,
  type SectionViews,
} from '@/domains/client/home/presentation/widgets/home-sections';
import { HomePageShimmer } from '@/domains/client/home/presentation/web/shimmers/home-page-shimmer';
import { BannerSliderWeb } from '@/domains/client/home/presentation/web/widgets/banner-slider-web';
import { DiscoverByCollectionWeb } from '@/domains/client/home/presentation/web/widgets/discover-by-collection-web';
import { DiscoverFromInfluencerWeb } from '@/domains/client/home/presentation/web/widgets/discover-from-influencer-web';
import { HozizontalCollectionWeb } from '@/domains/client/home/presentation/web/widgets/hozizontal-collection-web';
import { PickByCollectionWeb } from '@/domains/client/home/presentation/web/widgets/pick-by-collection-web';
import { VeskByBrandWeb } from '@/domains/client/home/presentation/web/widgets/vesk-by-brand-web';
import { VeskByCollectionWeb } from '@/domains/client/home/presentation/web/widgets/vesk-by-collection-web';

/**
 * The keys match the phone table. The banner gets its whole section here, whereas the phone slider
 * gets only the section's data.
 */
const WIDE_VIEWS: SectionViews = {
  banner: (section) => <BannerSliderWeb section={section} />,
  collection: (collection) => <HozizontalCollectionWeb collection={collection} showTitle />,
  influencer: (section) => <DiscoverFromInfluencerWeb section={section} />,
  pickByCollection: (section) => <PickByCollectionWeb section={section} />,
  discoverByCollection: (section) => <DiscoverByCollectionWeb section={section} />,
  veskByCollection: (section) => <VeskByCollectionWeb section={section} />,
  brand: (section) => <VeskByBrandWeb section={section} />,
};

/** The home feed on wide screens, inside the frame, which does the scrolling. */
export const HomePage = observer(function HomePage() {
  const controller = useController(HomeTabController);
  // Read once per render and used twice: as the data to start from, and as the feed to keep when
  // the request fails. Without it a failure shows just the error's text.
  const cached = controller.homeDataCache;
  return (
    <FutureView
      future={controller.future}
      initialData={cached}
      loading={<HomePageShimmer />}
      errorView={(error) =>
        cached ? (
          <KeptAfterFailure error={error}>
            <Feed data={cached} />
          </KeptAfterFailure>
        ) : (
          <View style={styles.error}>
            <Text style={[textRegular14, styles.errorText]}>{String(error)}</Text>
          </View>
        )
      }
    >
      {(data) => <Feed data={data} />}
    </FutureView>
  );
});

/**
 * Used for fresh and cached data alike, so both go through the same section table and layout.
 */
function Feed({ data }: { data: HomeDataModel }) {
  // Built before the count below, which needs the views as well as the layout.
  const views = buildWidgets(data.sections, WIDE_VIEWS);
  const scale = useScale();
  const { width, height } = useWindowDimensions();
  // The window hook renders again on a resize, so the number of first-screen views follows the
  // browser window.
  const firstScreen = firstScreenCount(views, wideFeedLayout({ width, height }, scale));
  // Carries the same test ID as the phone feed, though here it sits on a View instead of a
  // ScrollView.
  return (
    <View testID="home-feed">
      <FeedBands views={views} firstScreen={firstScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center' },
});
