/*
 * Draws the outline of a wide closet card, with a 120 by 120 scaled shimmer for the avatar, a name
 * bar and two count lines. Its gaps and text size follow InfluencerItemWeb, so the real card takes
 * about the same room. As an observer it follows the session and shows the inert follow label only
 * to a signed-in user.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthService } from '@/session-services/auth-service';
import { componentStyles, textRegular14 } from '@/utils/app-styles';
import { Registry } from '@/utils/registry';
import { useScale } from '@/utils/scale';
import { ShimmerWidget } from '@/domains/common/shimmers/shimmer-widget';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { PlaceholderFollow } from '@/domains/client/influencer/presentation/widgets/follow-control';

/** Stands in for a wide closet card while its list loads. */
export const InfluencerItemWebShimmer = observer(function InfluencerItemWebShimmer() {
  const { w } = useScale();
  // Has to be read in the render itself: that is what makes a later sign-in redraw the
  // placeholder.
  const signedIn = Registry.find(AuthService).isAuth;
  return (
    <View style={styles.column}>
      <ShimmerWidget width={w(120)} height={w(120)} />
      <View style={{ height: w(16) }} />
      <TextShimmer fontSize={14} width={w(100)} />
      <View style={styles.row}>
        <TextShimmer fontSize={14} width={w(20)} />
        <Text style={styles.grey}> followers</Text>
      </View>
      <View style={styles.row}>
        <TextShimmer fontSize={14} width={w(20)} />
        <Text style={styles.grey}> selling products</Text>
      </View>
      {signedIn && (
        <PlaceholderFollow
          labelStyle={componentStyles().elevatedButton.labelStyle}
          style={{ marginTop: w(8) }}
        />
      )}
    </View>
  );
});

/**
 * Size and colour equal the count style of the wide card, whose grey is a separate constant.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grey: { ...textRegular14, color: '#7A7A7A' },
});
