/*
 * Stacks the heading picture and the rails in one vertical scroll view, each wrapped in SlideIn so
 * that they enter one after another from the top. The order of RAILS is the order on screen, and a
 * rail's stagger index is its array index plus one, because the heading takes index 0. The rails
 * take no props and get their data from their own controllers, so this view holds no state and
 * adds just the titles and the gaps.
 */
import React, { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textSemibold18 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import {
  ClosetsYouMightLike,
  CuratedForYou,
  FollowingClosets,
  HorizontalWishlist,
  NewInYouMightLike,
} from '@/domains/client/social-feed/presentation/mobile/widgets/explore-rails';
import { SlideIn } from '@/domains/client/social-feed/presentation/widgets/slide-in';

const HEADING = require('@assets/headings/social-feed.png');
// Width over height of the heading picture
const HEADING_RATIO = 720 / 64;

// New arrivals lead on phones; the wide page starts with the closets
const RAILS: readonly { title: string; Rail: ComponentType }[] = [
  { title: 'New In You Might Like', Rail: NewInYouMightLike },
  { title: 'Closets you might like', Rail: ClosetsYouMightLike },
  { title: 'Curated For You', Rail: CuratedForYou },
  { title: 'Following Closets', Rail: FollowingClosets },
  { title: 'Wishlist', Rail: HorizontalWishlist },
];

/** The phone's Explore tab: the heading picture over the five rails, each under its title. */
export function SocialFeedTab() {
  // Side padding sits on the heading and on the titles, not on the scroll content, so the rails
  // can run to both screen edges and apply their own inset inside the scrolling row.
  const { w } = useScale();
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: w(16), paddingBottom: w(16) }}>
      <SlideIn index={0}>
        <View style={{ paddingHorizontal: w(16) }}>
          <Image
            source={HEADING}
            accessibilityRole="header"
            accessibilityLabel="Explore"
            resizeMode="contain"
            style={styles.heading}
          />
        </View>
      </SlideIn>
      {RAILS.map(({ title, Rail }, i) => (
        <SlideIn key={title} index={i + 1}>
          <View style={{ height: w(16) }} />
          <Text
            accessibilityRole="header"
            style={[textSemibold18, styles.title, { paddingHorizontal: w(16) }]}
          >
            {title.toUpperCase()}
          </Text>
          <View style={{ height: w(12) }} />
          <Rail />
        </SlideIn>
      ))}
    </ScrollView>
  );
}

/**
 * With the height undefined, the aspect ratio derives it from the full width: 360 wide gives 360 /
 * 11.25 = 32 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  heading: { width: '100%', height: undefined, aspectRatio: HEADING_RATIO },
  title: { color: '#000000' },
});
