// The lists a closet's header opens: who follows the seller and whom the seller follows.
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SellerModel } from '@/models/seller-model';
import { RouteHelper } from '@/routing/paths';
import { report, Router } from '@/routing/router';
import { SellerRepo } from '@/repositories/seller-repo';
import { defaultTheme, textMedium14, textMedium20, textRegular14 } from '@/utils/app-styles';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { cardImageUrl, RoundImage } from '@/domains/client/influencer/presentation/widgets/round-image';

const GREY = '#7A7A7A';

/**
 * The frame of both lists: a title over a FutureView that shows a spinner or the rows. It requests
 * nothing itself, so the caller must pass the same promise on each render, which both overlays
 * below do by holding it in state.
 */
function SellersPanel({
  title,
  future,
  cache,
}: {
  title: string;
  future: Promise<SellerModel[]>;
  /**
   * Null when there is no cached list to show while the promise is pending.
   */
  cache: SellerModel[] | null;
}) {
  const { w } = useScale();
  // Both nested views may shrink, so when the overlay is shorter than its content the height is
  // taken from the scrolling list.
  return (
    <ResponsiveOverlay
      child={
        <View style={styles.panel}>
          <Text accessibilityRole="header" style={textMedium20}>
            {title}
          </Text>
          <View style={[styles.panel, { marginTop: w(16) }]}>
            <FutureView
              initialData={cache}
              future={future}
              loading={
                <View style={styles.progress}>
                  <ActivityIndicator accessibilityLabel="Loading" color={defaultTheme().colors.primary} />
                </View>
              }
            >
              {(sellers) => <SellersList sellers={sellers} />}
            </FutureView>
          </View>
        </View>
      }
    />
  );
}

/** The seller's followers; asked for when the overlay opens. */
export function SellersFollowersOverlay({ sellerId }: { sellerId: string }) {
  const repo = Registry.find(SellerRepo);
  // The initialiser runs once per mount, so a re-render sends no second request, while opening the
  // overlay again calls the repo again. The id is read at that moment too: a mounted overlay keeps
  // the list of the seller it was opened for.
  const [future] = useState(() => repo.getSellerFollowers(sellerId));
  // Read in the same first render, so a cached list is at hand before the promise settles.
  const [cache] = useState(() => repo.getSellerFollowersCached(sellerId));
  return <SellersPanel title="Followers" future={future} cache={cache} />;
}

/** The closets the seller follows; asked for when the overlay opens. */
export function SellersFollowingsOverlay({ sellerId }: { sellerId: string }) {
  const repo = Registry.find(SellerRepo);
  // Held for the life of the mount, as in the followers overlay; the promise and the cache below
  // must be asked for with the same id, or the rows would change owner when the answer arrives.
  const [future] = useState(() => repo.getSellerFollowings(sellerId));
  const [cache] = useState(() => repo.getSellerFollowingsCached(sellerId));
  return <SellersPanel title="Followings" future={future} cache={cache} />;
}

/** The rows of either list, as the server gives them. */
export function SellersList({ sellers }: { sellers: readonly SellerModel[] }) {
  const { w } = useScale();
  // The hook re-renders the list when the window is resized, so the height limit follows it. At a
  // window height of 800 the list takes at most 480 and scrolls beyond that.
  const { height } = useWindowDimensions();
  // A short list keeps its own height, as the style forbids growing. An empty one renders no rows
  // and no message.
  return (
    <ScrollView style={[styles.list, { maxHeight: height * 0.6 }]}>
      <View style={{ rowGap: w(16) }}>
        {sellers.map((seller) => (
          <SellerRow key={seller.id} seller={seller} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * One seller with the counts the list brought. A seller with 0 products gets no button, since the
 * closet would have nothing to show.
 */
function SellerRow({ seller }: { seller: SellerModel }) {
  const { w } = useScale();
  const { close } = useOverlay();
  const onViewCloset = () => {
    // The closet opens under the overlay otherwise, hidden until the overlay is dismissed
    close(null);
    // The push isn't awaited, so a failed navigation goes to report and doesn't become an
    // unhandled rejection.
    Router.push(RouteHelper.sellerClosetRoute(seller.id)).catch(report);
  };
  return (
    <View accessibilityLabel={seller.firstName} style={[styles.row, { columnGap: w(16) }]}>
      <RoundImage url={cardImageUrl(seller.avatar)} name={seller.firstName} diameter={w(60)} />
      <View style={styles.grow}>
        <Text style={textMedium14} numberOfLines={1}>
          {seller.firstName.toUpperCase()}
        </Text>
        <Text
          style={[textRegular14, styles.grey, { marginTop: 4 }]}
        >{`${seller.totalFollowers} followers`}</Text>
        <Text style={[textRegular14, styles.grey, { marginTop: 4 }]}>
          {`${seller.totalProducts} selling products`}
        </Text>
      </View>
      {seller.totalProducts > 0 && <ResponsiveButton child="View Closet" onPressed={onViewCloset} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexShrink: 1 },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  grey: { color: GREY },
  progress: { padding: 24, alignItems: 'center' },
});
