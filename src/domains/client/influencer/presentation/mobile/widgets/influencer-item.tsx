import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SellerModel } from '@/models/seller-model';
import { RouteHelper } from '@/routing/paths';
import { AuthService } from '@/session-services/auth-service';
import { textMedium12, textRegular10 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { ScaleDownBox } from '@/domains/client/product-card/presentation/mobile/widgets/card-parts';
import { MarqueeText } from '@/domains/common/views/marquee-text';
import { isFollowRequestRunning, runFollowRequest } from '@/domains/client/influencer/follow-requests';
import { FollowControl } from '@/domains/client/influencer/presentation/widgets/follow-control';
import { cardImageUrl, RoundImage } from '@/domains/client/influencer/presentation/widgets/round-image';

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
  return linkTo(content, RouteHelper.sellerClosetRoute(seller.id), {
    label: seller.firstName || 'Closet',
    style: styles.card,
  });
}

/** Follows or unfollows the closet; nothing for a signed-out visitor. */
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
      labelStyle={textRegular10}
      padding={{ horizontal: w(8), vertical: w(4) }}
      name={seller.firstName}
    />
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flex: 1 },
  counts: { alignItems: 'center' },
  count: { ...textRegular10, color: CLOSET_GREY, textAlign: 'center' },
});
