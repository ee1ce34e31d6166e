/*
 * Draws the outline of a phone closet card: a round shimmer, a name bar and two count lines whose
 * words are already in place. Paddings and gaps repeat those of InfluencerItem, so the content
 * moves little when the real card replaces it. Being an observer that reads the session, it adds
 * or drops the inert follow label when someone signs in or out.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthService } from '@/session-services/auth-service';
import { textRegular10 } from '@/utils/app-styles';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { ScaleDownBox } from '@/domains/client/product-card/presentation/mobile/widgets/card-parts';
import { PlaceholderFollow } from '@/domains/client/influencer/presentation/widgets/follow-control';

/** Stands in for a phone closet card while its list loads. */
export const InfluencerItemShimmer = observer(function InfluencerItemShimmer() {
  const { w } = useScale();
  // Read during render so that the observer tracks it. The real card has no follow button for a
  // visitor, so reserving room for one would make the card shrink on loading.
  const signedIn = Registry.find(AuthService).isAuth;
  return (
    <View style={styles.card}>
      <View style={{ paddingLeft: w(8), paddingRight: w(8) }}>
        <ShimmerWidget style={styles.circle} />
      </View>
      <View style={{ height: w(16) }} />
      <View style={styles.center}>
        <TextShimmer fontSize={12} width={w(100)} />
      </View>
      <ScaleDownBox>
        <View style={styles.center}>
          <View style={styles.row}>
            <TextShimmer fontSize={10} width={w(20)} />
            <Text style={styles.grey}> followers</Text>
          </View>
          <View style={styles.row}>
            <TextShimmer fontSize={10} width={w(20)} />
            <Text style={styles.grey}> selling products</Text>
          </View>
          {signedIn && (
            <PlaceholderFollow labelStyle={textRegular10} padding={{ horizontal: w(8), vertical: w(4) }} />
          )}
        </View>
      </ScaleDownBox>
    </View>
  );
});

/**
 * The circle takes the column's width and the aspect ratio derives its height, as RoundImage does
 * without a diameter.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  circle: { aspectRatio: 1, alignSelf: 'stretch', borderRadius: 9999 },
  center: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { ...textRegular10, color: '#7A7A7A' },
});
