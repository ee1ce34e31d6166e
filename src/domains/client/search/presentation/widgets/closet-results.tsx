// The closet results: the endless phone grid of closet cards and the numbered wide page.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaginatedDataModel } from '@/models/paginated-data-model';
import type { SellerModel } from '@/models/seller-model';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { InfluencerItemShimmer } from '@/domains/client/influencer/presentation/mobile/shimmers/influencer-item-shimmer';
import { InfluencerItem } from '@/domains/client/influencer/presentation/mobile/widgets/influencer-item';
import { InfluencerItemWebShimmer } from '@/domains/client/influencer/presentation/web/shimmers/influencer-item-web-shimmer';
import { InfluencerItemWeb } from '@/domains/client/influencer/presentation/web/widgets/influencer-item-web';
import type { InfluencerSearchController } from '@/domains/client/search/controllers/influencer-search-controller';
import { useShownPage } from './product-results';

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
export const ClosetResultsList = observer(function ClosetResultsList({
  controller: c,
}: {
  controller: InfluencerSearchController;
}) {
  const { w } = useScale();
  // Read during render so that the observer tracks it: when the controller swaps in another
  // future, this component renders again and passes it on.
  const future = c.future;
  // Loaded pages stay on screen while the next one loads; before any, the cached first page
  const shown = c.data.items.length > 0 ? c.data : c.getCache();
  // The key ties the FutureView to the controller's widgetKey: a changed key makes React discard
  // the old view with its state and mount a new one, while an unchanged key keeps it mounted as
  // pages are added. The placeholder and the loaded grid share their columns, ratio and spacing,
  // but just the loaded one is given the refresh and load-more handlers.
  return (
    <FutureView
      key={c.widgetKey}
      initialData={shown}
      future={future}
      loading={
        <TheGridView
          itemCount={PAGE_SIZE}
          itemBuilder={shimmerCell}
          crossAxisCount={COLUMNS}
          childAspectRatio={ASPECT_RATIO}
          crossAxisSpacing={0}
          mainAxisSpacing={w(16)}
          physics="never"
        />
      }
    >
      {(page) => (
        <TheGridView
          itemCount={page.items.length}
          itemBuilder={(i) => <InfluencerItem seller={page.items[i]} />}
          crossAxisCount={COLUMNS}
          childAspectRatio={ASPECT_RATIO}
          crossAxisSpacing={0}
          mainAxisSpacing={w(16)}
          onRefresh={c.refetch}
          onLoading={c.fetchMore}
        />
      )}
    </FutureView>
  );
});

/** Wide: one numbered page of closets, four a row, the cached page at once when there is one. */
export const ClosetResultsPage = observer(function ClosetResultsPage({
  controller: c,
}: {
  controller: InfluencerSearchController;
}) {
  // This is the single-page future, not the accumulating one that the phone list reads.
  const future = c.perPageFuture;
  // The memory is tied to the reload key. If page 1 was remembered under key "a" and the user
  // picks page 2 under the same key, last is still page 1; once the key becomes "b", last is null.
  const shown = useShownPage<PaginatedDataModel<SellerModel>>(c.widgetKey);
  // The cached page wins over the remembered one, and with neither there is no initial data.
  // Calling remember inside the item count stores the page as it is painted and returns that same
  // page, so the count and the items come from one object. The footer sits outside the keyed
  // FutureView, so it stays mounted when a new key rebuilds the results.
  return (
    <View>
      <FutureView
        key={c.widgetKey}
        initialData={c.getCache() ?? shown.last}
        future={future}
        loading={
          <TheAnimatedWrap
            crossAxisCount={WIDE_COLUMNS}
            itemCount={PAGE_SIZE}
            itemBuilder={webShimmerCell}
            animationType="none"
          />
        }
      >
        {(page) => (
          <TheAnimatedWrap
            crossAxisCount={WIDE_COLUMNS}
            itemCount={shown.remember(page).items.length}
            itemBuilder={(i) => <InfluencerItemWeb seller={page.items[i]} />}
          />
        )}
      </FutureView>
      <View style={styles.footer}>
        <PaginationFooter
          totalItems={c.totalItems}
          perPage={c.take}
          skip={c.skip}
          onPageChanged={c.onPageChanged}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { marginTop: 32 },
});
