/*
 * Shows the phone feed in whichever state its request is in: shimmer, sections, kept sections
 * after a failure, or a bare error. HomeTab takes the future, the cache and the widget key from
 * HomeTabController and leaves the choice of state to FutureView. Feed turns the sections into
 * views through PHONE_VIEWS and tells FeedBands how many belong to the first screen. Pulling down
 * on either the feed or the error runs the same refetch.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HomeDataModel } from '@/models/home-data-model';
import { textRegular14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { useController } from '@/routing/router';
import { FutureView } from '@/domains/common/views/future-view';
import { TheSmartRefresher } from '@/domains/common/views/lists/the-smart-refresher';
import { phoneFeedLayout } from '@/domains/client/home/controllers/feed-first-screen';
import { HomeTabController } from '@/domains/client/home/controllers/home-tab-controller';
import {
  buildWidgets,
  FeedBands,
  firstScreenCount,
  KeptAfterFailure,
  type SectionViews,
} from '@/domains/client/home/presentation/widgets/home-sections';
import { HomeTabShimmer } from '@/domains/client/home/presentation/mobile/shimmers/home-tab-shimmer';
import { BannerSlider } from '@/domains/client/home/presentation/mobile/widgets/banner-slider';
import { DiscoverByCollection } from '@/domains/client/home/presentation/mobile/widgets/discover-by-collection';
import { DiscoverFromInfluencer } from '@/domains/client/home/presentation/mobile/widgets/discover-from-influencer';
import { HorizontalCollection } from '@/domains/client/home/presentation/mobile/widgets/horizontal-collection';
import { PickByCollection } from '@/domains/client/home/presentation/mobile/widgets/pick-by-collection';
import { VeskByBrand } from '@/domains/client/home/presentation/mobile/widgets/vesk-by-brand';
import { VeskByCollection } from '@/domains/client/home/presentation/mobile/widgets/vesk-by-collection';

/**
 * The collection entry receives the collection itself, the others their section, and the banner
 * passes on only the section's data. The wide page has a table with the same keys, so a new kind
 * of section needs an entry in both.
 */
const PHONE_VIEWS: SectionViews = {
  banner: (section) => <BannerSlider banners={section.data} />,
  collection: (collection) => <HorizontalCollection collection={collection} showTitle />,
  influencer: (section) => <DiscoverFromInfluencer section={section} />,
  pickByCollection: (section) => <PickByCollection section={section} />,
  discoverByCollection: (section) => <DiscoverByCollection section={section} />,
  veskByCollection: (section) => <VeskByCollection section={section} />,
  brand: (section) => <VeskByBrand section={section} />,
};

/** The home feed on phones, the body of the first tab: pull it down to load it again. */
export const HomeTab = observer(function HomeTab() {
  const controller = useController(HomeTabController);
  // Each showing of the tab asks the server again
  useEffect(() => controller.onShown(), [controller]);
  // The arrow function keeps the controller as "this". Its promise is passed on, so the refresher
  // can tell when the reload has ended.
  const refetch = () => controller.refetch();
  // Serves both as the first data and as the fallback: with a cache, a failed request keeps the
  // old feed on screen; without one, only the error is left to show.
  const cached = controller.homeDataCache;
  // A changed widgetKey makes React mount a new FutureView, which drops the old one's state and
  // starts again from the current future and cache.
  return (
    <FutureView
      key={controller.widgetKey}
      future={controller.future}
      initialData={cached}
      loading={<HomeTabShimmer />}
      errorView={(error) =>
        cached ? (
          <KeptAfterFailure error={error}>
            <Feed data={cached} onRefresh={refetch} />
          </KeptAfterFailure>
        ) : (
          <FeedError error={error} onRefresh={refetch} />
        )
      }
    >
      {(data) => <Feed data={data} onRefresh={refetch} />}
    </FutureView>
  );
});

/**
 * Draws fresh and cached data alike. The window size comes from a hook, so a rotation or resize
 * works out the first screen again.
 */
function Feed({ data, onRefresh }: { data: HomeDataModel; onRefresh: () => Promise<void> }) {
  // The views must be built first, since the count below is taken from them together with the
  // layout for this window and scale.
  const views = buildWidgets(data.sections, PHONE_VIEWS);
  const scale = useScale();
  const { width, height } = useWindowDimensions();
  const firstScreen = firstScreenCount(views, phoneFeedLayout({ width, height }, scale));
  // The refresher supplies the refresh control and the ScrollView has to attach it. The content
  // style grows to the full height, so a short or empty feed still fills the view.
  return (
    <TheSmartRefresher
      onRefresh={onRefresh}
      child={({ refreshControl }) => (
        <ScrollView testID="home-feed" refreshControl={refreshControl} contentContainerStyle={styles.grow}>
          <FeedBands views={views} firstScreen={firstScreen} />
        </ScrollView>
      )}
    />
  );
}

/** The error's text, in a view that can be pulled down to ask again. */
function FeedError({ error, onRefresh }: { error: unknown; onRefresh: () => Promise<void> }) {
  // A scroll view is used because a refresh control needs one; growing and centring the content
  // puts the message mid-screen. String() accepts any thrown value: an Error with the message "x"
  // reads "Error: x".
  return (
    <ScrollView
      testID="home-feed-error"
      contentContainerStyle={[styles.grow, styles.center]}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />}
    >
      <View style={styles.error}>
        <Text style={[textRegular14, styles.errorText]}>{String(error)}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  center: { justifyContent: 'center' },
  error: { padding: 16, alignItems: 'center' },
  errorText: { textAlign: 'center' },
});
