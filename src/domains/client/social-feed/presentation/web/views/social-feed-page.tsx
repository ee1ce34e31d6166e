/*
 * Lays out the wide feed as one vertical scroll view, with the heading picture first and then the
 * entries of RAILS in array order, each under its uppercased title. Unlike the phone's view it has
 * no entrance animation, and its side padding is on the scroll content, so the rails are inset
 * together with the titles. The rails take no props and get their data from their own controllers.
 */
import React, { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textSemibold20 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import {
  ClosetsYouMightLikeWeb,
  CuratedForYouWeb,
  FollowingClosetsWeb,
  HorizontalWishlistWeb,
  NewInYouMightLikeWeb,
} from '@/domains/client/social-feed/presentation/web/widgets/explore-rails-web';

const HEADING = require('@assets/headings/social-feed-web.png');
// Width over height of the heading picture
const HEADING_RATIO = 720 / 64;

/**
 * Titles also serve as React keys, so no two entries may share one.
 */
const RAILS: readonly { title: string; Rail: ComponentType }[] = [
  { title: 'Closets you might like', Rail: ClosetsYouMightLikeWeb },
  { title: 'New In You Might Like', Rail: NewInYouMightLikeWeb },
  { title: 'Curated For You', Rail: CuratedForYouWeb },
  { title: 'Following Closets', Rail: FollowingClosetsWeb },
  { title: 'Wishlist', Rail: HorizontalWishlistWeb },
];

/** The wide Explore page, "/social-feed", inside the buyer frame: the five rails under a heading. */
export function SocialFeedPage() {
  const { w } = useScale();
  // Both sides of the picture come from this height: at scale 1, 35 high gives 35 * 11.25 = 393.75
  // wide.
  const headingHeight = w(35);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: w(80), paddingVertical: w(40), alignItems: 'stretch' }}
    >
      <Image
        source={HEADING}
        accessibilityRole="header"
        accessibilityLabel="Explore"
        resizeMode="contain"
        style={{ height: headingHeight, width: headingHeight * HEADING_RATIO }}
      />
      {RAILS.map(({ title, Rail }) => (
        <View key={title}>
          <View style={{ height: w(40) }} />
          <Text accessibilityRole="header" style={[textSemibold20, styles.title]}>
            {title.toUpperCase()}
          </Text>
          <View style={{ height: w(24) }} />
          <Rail />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  title: { color: '#000000' },
});
