// The closet's header card on both layouts: the seller's avatar, name and counts, and the follow
// button. The follower and following numbers open their lists.
import { observer } from 'mobx-react-lite';
import React, { ReactNode, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SellerModel } from '@/models/seller-model';
import {
  defaultTheme,
  textRegular12,
  textRegular14,
  textSemibold18,
  textSemibold24,
} from '@/utils/app-styles';
import { AuthService } from '@/session-services/auth-service';
import { showResponsiveOverlay } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { FollowButton } from '@/domains/client/influencer/presentation/mobile/widgets/influencer-item';
import { cardImageUrl, RoundImage } from '@/domains/client/influencer/presentation/widgets/round-image';
import { SellersFollowersOverlay, SellersFollowingsOverlay } from './sellers-overlays';

export const CLOSET_GREY = '#7A7A7A';

/** The count of a list, underlined; a tap opens the list, unless it is empty. */
function CountLink({ count, noun, onOpen }: { count: number; noun: string; onOpen: () => void }) {
  // Read during render, so the number and its underline take the theme's colour at that moment.
  const primary = defaultTheme().colors.primary;
  // Built once because both branches below show it. A count of zero therefore looks the same,
  // underline included, but has no press handler and no button role.
  const number = (
    <Text style={[textRegular14, styles.number, { color: primary, textDecorationColor: primary }]}>
      {String(count)}
    </Text>
  );
  // The noun brings its own leading space, which separates it from the number both on screen and
  // in the label: 3 and " followers" give "3 followers". A noun passed without the space would run
  // into the number, as the row sets no gap.
  return (
    <View style={styles.countRow}>
      {count >= 1 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${count}${noun}`} onPress={onOpen}>
          {number}
        </Pressable>
      ) : (
        number
      )}
      <Text style={[textRegular14, styles.grey]}>{noun}</Text>
    </View>
  );
}

/**
 * The seller's followers as the answer counted them, moved by a follow or unfollow made since:
 * the count follows the button at once, without asking the shop again.
 */
const FollowersCount = observer(function FollowersCount({ seller }: { seller: SellerModel }) {
  const auth = Registry.find(AuthService);
  // The baseline: whether the customer followed this seller when the seller object was first
  // rendered here. It is taken again when a new seller object arrives, because that object brings
  // its own total. Without the memo the baseline would move with each toggle and the difference
  // below would stay zero.
  const followingThen = useMemo(() => auth.isFollowing(seller.id), [auth, seller]);
  // As numbers the two flags differ by 1, 0 or -1. With a total of 10 and a seller followed at the
  // start, unfollowing gives 0 - 1 = -1 and shows 9; following again gives 0 and shows 10.
  const change = Number(auth.isFollowing(seller.id)) - Number(followingThen);
  // The floor keeps a total of 0 from turning into -1 after an unfollow. A follow that lifts 0 to
  // 1 also makes the number pressable, since CountLink tests this adjusted count.
  const count = Math.max(0, seller.totalFollowers + change);
  return <CountLink count={count} noun=" followers" onOpen={() => openFollowers(seller)} />;
});

function ShortDivider() {
  const { w } = useScale();
  return <View style={[styles.divider, { marginHorizontal: w(12) }]} />;
}

/**
 * The overlay element is created on the tap, so its list is requested then and not when the header
 * is drawn. The call's result is dropped, as the header does nothing when the overlay closes.
 */
const openFollowers = (seller: SellerModel) =>
  void showResponsiveOverlay(<SellersFollowersOverlay sellerId={seller.id} />);
const openFollowings = (seller: SellerModel) =>
  void showResponsiveOverlay(<SellersFollowingsOverlay sellerId={seller.id} />);

/**
 * The shared frame of both headers, so a change to its padding or corners shows on the narrow and
 * the wide layout alike.
 */
function Card({ children }: { children: ReactNode }) {
  const { w, r } = useScale();
  return <View style={[styles.card, { borderRadius: r(16), padding: w(16) }]}>{children}</View>;
}

/** The narrow header: the counts and the follow button beside the avatar, the products below. */
export function SellerClosetHeader({ seller }: { seller: SellerModel }) {
  const { w } = useScale();
  // The first name is the visible title, while the full name goes to the avatar. The button sits
  // inside the text column here, so it needs its own alignment to keep its natural width.
  return (
    <Card>
      <View style={[styles.row, { columnGap: w(16) }]}>
        <RoundImage url={cardImageUrl(seller.avatar)} name={seller.fullName} diameter={w(80)} />
        <View style={styles.grow}>
          <Text style={textSemibold18} numberOfLines={1}>
            {seller.firstName}
          </Text>
          <View style={[styles.counts, { marginTop: w(4) }]}>
            <FollowersCount seller={seller} />
            <ShortDivider />
            <CountLink
              count={seller.totalFollowings}
              noun=" followings"
              onOpen={() => openFollowings(seller)}
            />
          </View>
          <Text style={[textRegular14, styles.grey, { marginTop: w(4) }]}>
            {`${seller.totalProducts} products`}
          </Text>
          <View style={[styles.follow, { marginTop: w(8) }]}>
            <FollowButton seller={seller} />
          </View>
        </View>
      </View>
    </Card>
  );
}

/** The wide header: one row, the follow button at its end. */
export function SellerClosetHeaderWeb({ seller }: { seller: SellerModel }) {
  const { w } = useScale();
  // The button is a sibling of the growing text column, which pushes it to the row's end. The
  // followings count is shown as the model has it; only the followers count moves with the button.
  return (
    <Card>
      <View style={[styles.row, styles.centred, { columnGap: w(24) }]}>
        <RoundImage url={cardImageUrl(seller.avatar)} name={seller.fullName} diameter={w(100)} />
        <View style={styles.grow}>
          <Text style={textSemibold24} numberOfLines={1}>
            {seller.firstName}
          </Text>
          <View style={[styles.counts, { marginTop: w(8) }]}>
            <FollowersCount seller={seller} />
            <ShortDivider />
            <CountLink
              count={seller.totalFollowings}
              noun=" following"
              onOpen={() => openFollowings(seller)}
            />
            <ShortDivider />
            <Text style={[textRegular12, styles.grey]}>{`${seller.totalProducts} selling products`}</Text>
          </View>
        </View>
        <FollowButton seller={seller} />
      </View>
    </Card>
  );
}

/** The future view's own loading look, where the closet gives none. */
export function ClosetProgress() {
  return (
    <View style={styles.progress}>
      <ActivityIndicator accessibilityLabel="Loading" color={defaultTheme().colors.primary} />
    </View>
  );
}

/**
 * In grow, the zero minimum width lets the text column shrink below its content, so a long name is
 * cut to one line and doesn't push the row wider. The counts may wrap when they don't fit on one
 * line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  counts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  number: { textDecorationLine: 'underline' },
  grey: { color: CLOSET_GREY },
  divider: { width: 1, height: 14, backgroundColor: '#C4C4C4' },
  follow: { alignSelf: 'flex-start' },
  progress: { padding: 24, alignItems: 'center' },
});
