/*
 * Builds the phone closet card as one column inside a link to the closet's page. The avatar has no
 * fixed diameter, so it fills the column less its side paddings, and the counts and follow button
 * sit together in a ScaleDownBox. The button only chooses a look; SellerFollowButton decides
 * whether it shows and what a press does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SellerModel } from '@/models/seller-model';
import { RouteHelper } from '@/routing/paths';
import { textMedium12, textRegular10 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { useScale } from '@/utils/scale';
import { ScaleDownBox } from '@/domains/client/product-card/presentation/mobile/widgets/card-parts';
import { MarqueeText } from '@/domains/common/views/marquee-text';
import { cardImageUrl, RoundImage } from '@/domains/client/influencer/presentation/widgets/round-image';
import { SellerFollowButton } from '@/domains/client/influencer/presentation/widgets/seller-follow-button';

/**
 * The phone placeholder writes the same value out by itself, so a change here has to be repeated
 * there to keep the greys equal.
 */
export const CLOSET_GREY = '#7A7A7A';

/** A closet on phones: the seller's avatar, name and counts; a tap opens the closet. */
export function InfluencerItem({ seller }: { seller: SellerModel }) {
  const { w } = useScale();
  const content = (
    <View style={styles.column}>
      <View style={{ paddingLeft: w(8), paddingRight: w(8) }}>
        <RoundImage url={cardImageUrl(seller.avatar)} name={seller.firstName} />
      </View>
      <View style={{ height: w(16) }} />
      <MarqueeText text={seller.firstName.toUpperCase()} style={textMedium12} />
      <ScaleDownBox>
        <View style={styles.counts}>
          <Text style={styles.count}>{`${seller.totalFollowers} followers`}</Text>
          <Text style={styles.count}>{`${seller.totalProducts} selling products`}</Text>
          <FollowButton seller={seller} />
        </View>
      </ScaleDownBox>
    </View>
  );
  // The link is labelled with the name as stored, not the capitals on show; a seller with an empty
  // first name gets 'Closet', so the link is never left without a label.
  return linkTo(content, RouteHelper.sellerClosetRoute(seller.id), {
    label: seller.firstName || 'Closet',
    style: styles.card,
  });
}

/** Follows or unfollows the closet at the card's small size; nothing for a signed-out visitor. */
export function FollowButton({ seller }: { seller: SellerModel }) {
  // These paddings and the label style match the ones the phone placeholder passes, which keeps
  // both the same size.
  const { w } = useScale();
  return (
    <SellerFollowButton
      seller={seller}
      labelStyle={textRegular10}
      padding={{ horizontal: w(8), vertical: w(4) }}
    />
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1 },
  counts: { alignItems: 'center' },
  count: { ...textRegular10, color: CLOSET_GREY, textAlign: 'center' },
});
