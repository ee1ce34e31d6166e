/*
 * Builds the wide closet card: a centred column with avatar, name, counts and follow button,
 * wrapped whole in a link to the closet's page. The avatar's diameter is given, so it draws at
 * once without waiting to be measured. SellerFollowButton handles the session and the request;
 * this code passes only its look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SellerModel } from '@/models/seller-model';
import { RouteHelper } from '@/routing/paths';
import { componentStyles, textMedium14, textRegular14 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { useScale } from '@/utils/scale';
import { MarqueeText } from '@/domains/common/views/marquee-text';
import { cardImageUrl, RoundImage } from '@/domains/client/influencer/presentation/widgets/round-image';
import { SellerFollowButton } from '@/domains/client/influencer/presentation/widgets/seller-follow-button';

const GREY = '#7A7A7A';

/** A closet on wide screens: the avatar at 120, name and counts; a click opens the closet. */
export function InfluencerItemWeb({ seller }: { seller: SellerModel }) {
  const { w } = useScale();
  const content = (
    <View style={styles.column}>
      <RoundImage url={cardImageUrl(seller.avatar)} name={seller.firstName} diameter={w(120)} />
      <View style={{ height: w(16) }} />
      <View style={styles.name}>
        <MarqueeText text={seller.firstName.toUpperCase()} style={textMedium14} />
      </View>
      <Text style={styles.count}>{`${seller.totalFollowers} followers`}</Text>
      <Text style={styles.count}>{`${seller.totalProducts} selling products`}</Text>
      <FollowButton seller={seller} />
    </View>
  );
  // An empty first name falls back to 'Closet', so the link keeps a readable label.
  return linkTo(content, RouteHelper.sellerClosetRoute(seller.id), {
    label: seller.firstName || 'Closet',
    style: styles.card,
  });
}

/** Follows or unfollows the closet at the theme's button size; nothing for a signed-out visitor. */
function FollowButton({ seller }: { seller: SellerModel }) {
  // The theme's label style and the top margin of 8 are repeated in the wide placeholder; change
  // both together.
  const { w } = useScale();
  return (
    <SellerFollowButton
      seller={seller}
      labelStyle={componentStyles().elevatedButton.labelStyle}
      style={{ marginTop: w(8) }}
    />
  );
}

/**
 * The name's box stretches over the column's width while its text is centred, giving MarqueeText a
 * bounded width; without the stretch the box would be as wide as its content.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  name: { alignSelf: 'stretch', alignItems: 'center' },
  count: { ...textRegular14, color: GREY, textAlign: 'center' },
});
