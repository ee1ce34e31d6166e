/*
 * Draws a brand's card for phones and holds the follow logic that the wide card uses too. The
 * size-specific button only picks a label style and padding; BrandFollow reads the session,
 * decides between following and unfollowing, and sends the request through the shared
 * follow-request helpers.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BrandModel } from '@/models/brand-model';
import { RouteHelper } from '@/routing/paths';
import { report, Router } from '@/routing/router';
import { AuthService } from '@/session-services/auth-service';
import { textMedium12 } from '@/utils/app-styles';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { isFollowRequestRunning, runFollowRequest } from '@/domains/client/influencer/follow-requests';
import { FollowControl } from '@/domains/client/influencer/presentation/widgets/follow-control';
import { cardImageUrl, RoundImage } from '@/domains/client/influencer/presentation/widgets/round-image';

/** A brand on phones: its round logo, which opens the brand, and the follow control. */
export function BrandItem({ brand }: { brand: BrandModel }) {
  const { w } = useScale();
  // A brand is known by its facet value: this id builds the route here and is what the follow
  // check below looks up.
  const { id, name } = brand.facetValue;
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => void Router.push(RouteHelper.brandRoute(id)).catch(report)}
        style={styles.image}
      >
        <RoundImage url={cardImageUrl(brand.facetValue.image)} name={name} />
      </Pressable>
      <View style={{ height: w(8) }} />
      <FollowingBrandButton brand={brand} />
    </View>
  );
}

/** Follows or unfollows the brand; nothing for a signed-out visitor. */
export const FollowingBrandButton = observer(function FollowingBrandButton({ brand }: { brand: BrandModel }) {
  const { w } = useScale();
  return (
    <BrandFollow brand={brand} labelStyle={textMedium12} padding={{ horizontal: w(12), vertical: w(4) }} />
  );
});

/**
 * Follow control without a fixed size, so that the phone and wide cards differ in looks alone. As
 * an observer it can render again when the session state it reads changes.
 */
export const BrandFollow = observer(function BrandFollow({
  brand,
  labelStyle,
  padding,
}: {
  brand: BrandModel;
  labelStyle: typeof textMedium12;
  padding: { horizontal: number; vertical: number };
}) {
  const auth = Registry.find(AuthService);
  // No hook comes after this return, so signing in or out does not change the order of hooks.
  if (!auth.isAuth) return null;
  const { id, name } = brand.facetValue;
  const following = auth.isFollowingBrand(id);
  // Names the request by kind and id, both to start it and to ask whether it is running. "as
  // const" keeps the kind as the literal 'brand' instead of a string.
  const target = { kind: 'brand', id } as const;
  // The direction comes from the value of following in this render: a brand shown as followed is
  // unfollowed. The call sits in a function, so runFollowRequest is what starts it.
  const onPress = () =>
    void runFollowRequest(target, () =>
      following ? auth.onUnfollowBrand(brand) : auth.onFollowBrand(brand),
    );
  return (
    <FollowControl
      following={following}
      busy={isFollowRequestRunning(target)}
      onPress={onPress}
      labelStyle={labelStyle}
      padding={padding}
      name={name}
    />
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  image: { alignSelf: 'stretch' },
});
