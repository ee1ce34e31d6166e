/*
 * Shows followed closets in a three-column grid that can be refreshed and extended. The controller
 * owns the data: it supplies the current request, the pages gathered so far and a cached page, and
 * the grid calls back into it for more. FutureView chooses between placeholders, data and an error
 * view that offers the same refetch.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/routing/router';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { InfluencerItemShimmer } from '@/domains/client/influencer/presentation/mobile/shimmers/influencer-item-shimmer';
import { InfluencerItem } from '@/domains/client/influencer/presentation/mobile/widgets/influencer-item';
import { FollowingInfluencerController } from '@/domains/client/following/controllers/following-influencer-controller';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';
import { RefreshableError } from '@/domains/client/following/presentation/widgets/refreshable-error';

const MARGIN = 16;
const GRID = {
  crossAxisCount: 3,
  childAspectRatio: 0.55,
  crossAxisSpacing: 0,
  mainAxisSpacing: 16,
  padding: { top: MARGIN, right: MARGIN, bottom: MARGIN, left: MARGIN },
};

const shimmerCell = () => <InfluencerItemShimmer />;

/** The narrow "/following-closets": every followed closet in an endless three-column grid. */
export function FollowingInfluencersScreen() {
  return (
    <View style={styles.page}>
      <TitleAppBar title="Following Closets" />
      <ClosetGrid />
    </View>
  );
}

/**
 * Observing here and not in the screen means that a change in the controller redraws the grid
 * without redrawing the title bar.
 */
const ClosetGrid = observer(function ClosetGrid() {
  const c = useController(FollowingInfluencerController);
  const future = c.future;
  // The pages loaded so far stay while the next one loads; before any, the cached first page
  const shown = c.data.items.length > 0 ? c.data : (c.getCache() ?? null);
  // A new widgetKey makes React discard this FutureView and mount another, dropping any state it
  // held. The initial data is null when nothing is loaded and the cache has no answer either.
  return (
    <FutureView
      key={c.widgetKey}
      initialData={shown}
      future={future}
      loading={<TheGridView {...GRID} itemCount={PAGE_SIZE} itemBuilder={shimmerCell} physics="never" />}
      errorView={(error) => <RefreshableError error={error} onRefresh={c.refetch} />}
    >
      {(page) => (
        <TheGridView
          {...GRID}
          itemCount={page.items.length}
          itemBuilder={(i) => <InfluencerItem seller={page.items[i]} />}
          onRefresh={c.refetch}
          onLoading={c.fetchMore}
        />
      )}
    </FutureView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
