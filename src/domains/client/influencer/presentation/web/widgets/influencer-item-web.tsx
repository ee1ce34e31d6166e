import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SellerModel } from '@/models/seller-model';
import { RouteHelper } from '@/routing/paths';
import { AuthService } from '@/session-services/auth-service';
import { componentStyles, textMedium14, textRegular14 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { MarqueeText } from '@/domains/common/views/marquee-text';
import { isFollowRequestRunning, runFollowRequest } from '@/domains/client/influencer/follow-requests';
import { FollowControl } from '@/domains/client/influencer/presentation/widgets/follow-control';
import { cardImageUrl, RoundImage } from '@/domains/client/influencer/presentation/widgets/round-image';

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
  return linkTo(content, RouteHelper.sellerClosetRoute(seller.id), {
    label: seller.firstName || 'Closet',
    style: styles.card,
  });
}

/** Follows or unfollows the closet at the theme's button size; nothing for a signed-out visitor. */
export const FollowButton = observer(function FollowButton({ seller }: { seller: SellerModel }) {
  const { w } = useScale();
  const auth = Registry.find(AuthService);
  if (!auth.isAuth) return null;
  const following = auth.isFollowing(seller.id);
  const target = { kind: 'seller', id: seller.id } as const;
  const onPress = () =>
    void runFollowRequest(target, () => (following ? auth.onUnfollow(seller) : auth.onFollow(seller)));
  return (
    <FollowControl
      following={following}
      busy={isFollowRequestRunning(target)}
      onPress={onPress}
      labelStyle={componentStyles().elevatedButton.labelStyle}
      style={{ marginTop: w(8) }}
      name={seller.firstName}
    />
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  name: { alignSelf: 'stretch', alignItems: 'center' },
  count: { ...textRegular14, color: GREY, textAlign: 'center' },
});
