// The closet results: a plain list of closets, each opening its seller's closet.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SellerModel } from '@/models/seller-model';
import { textMedium14, textRegular12 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { RouteHelper } from '@/navigation/paths';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TheListView } from '@/domains/common/views/lists/the-list-view';
import type { InfluencerSearchController } from '@/domains/client/search/controllers/influencer-search-controller';

function ClosetRow({ seller }: { seller: SellerModel }) {
  return linkTo(
    <View style={styles.row}>
      <Text style={textMedium14}>{seller.fullName}</Text>
      <Text style={[textRegular12, styles.grey]}>{`${seller.totalProducts} items`}</Text>
    </View>,
    RouteHelper.sellerClosetRoute(seller.id),
    { label: seller.fullName },
  );
}

// Built when first shown: the styles below do not exist yet while this module loads
function Placeholders() {
  return (
    <View>
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={styles.row}>
          <TextShimmer fontSize={14} width={160} />
        </View>
      ))}
    </View>
  );
}

/** Phones: closets accumulate as the user reaches the end. */
export const ClosetResultsList = observer(function ClosetResultsList({
  controller: c,
}: {
  controller: InfluencerSearchController;
}) {
  const future = c.future;
  const shown = c.data.items.length > 0 ? c.data : c.getCache();
  return (
    <FutureView key={c.widgetKey} initialData={shown} future={future} loading={<Placeholders />}>
      {(page) => (
        <TheListView
          itemCount={page.items.length}
          itemBuilder={(i) => <ClosetRow seller={page.items[i]} />}
          onRefresh={c.refetch}
          onLoading={c.fetchMore}
        />
      )}
    </FutureView>
  );
});

/** Wide: one numbered page of closets, the cached page at once when there is one. */
export const ClosetResultsPage = observer(function ClosetResultsPage({
  controller: c,
}: {
  controller: InfluencerSearchController;
}) {
  const future = c.perPageFuture;
  return (
    <View>
      <FutureView key={c.widgetKey} initialData={c.getCache()} future={future} loading={<Placeholders />}>
        {(page) => (
          <View>
            {page.items.map((seller) => (
              <ClosetRow key={seller.id} seller={seller} />
            ))}
          </View>
        )}
      </FutureView>
      <View style={styles.footer}>
        <PaginationFooter
          totalItems={c.totalItems}
          perPage={PAGE_SIZE}
          skip={c.skip}
          onPageChanged={c.onPageChanged}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E8E8E8' },
  grey: { color: '#7A7A7A' },
  footer: { marginTop: 32 },
});
