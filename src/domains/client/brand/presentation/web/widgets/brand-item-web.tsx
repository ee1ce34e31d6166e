/*
 * Draws a brand's card for wide screens. The logo is wrapped by linkTo with the brand's route,
 * where the phone card pushes the route from a press handler. Following is left to the BrandFollow
 * of the phone card, so both layouts share one set of rules, and only the label style differs
 * here.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BrandModel } from '@/models/brand-model';
import { RouteHelper } from '@/routing/paths';
import { textMedium14 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { useScale } from '@/utils/scale';
import { BrandFollow } from '@/domains/client/brand/presentation/mobile/widgets/brand-item';
import { cardImageUrl, RoundImage } from '@/domains/client/influencer/presentation/widgets/round-image';

/** A brand on wide screens: its round logo as a link to the brand, and the follow control. */
export function BrandItemWeb({ brand }: { brand: BrandModel }) {
  const { w } = useScale();
  // The name serves both the picture and the link's label, since the link holds no text of its
  // own.
  const { id, name } = brand.facetValue;
  return (
    <View style={styles.column}>
      {linkTo(
        <RoundImage url={cardImageUrl(brand.facetValue.image)} name={name} />,
        RouteHelper.brandRoute(id),
        {
          label: name,
          style: styles.image,
        },
      )}
      <View style={{ height: w(8) }} />
      <FollowingBrandButtonWeb brand={brand} />
    </View>
  );
}

/** Follows or unfollows the brand; nothing for a signed-out visitor. */
export const FollowingBrandButtonWeb = observer(function FollowingBrandButtonWeb({
  brand,
}: {
  brand: BrandModel;
}) {
  // Same padding as on the phone card, 12 across and 4 down before scaling, around a larger label.
  const { w } = useScale();
  return (
    <BrandFollow brand={brand} labelStyle={textMedium14} padding={{ horizontal: w(12), vertical: w(4) }} />
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  image: { alignSelf: 'stretch' },
});
