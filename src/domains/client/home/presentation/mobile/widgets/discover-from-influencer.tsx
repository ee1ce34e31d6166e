/*
 * Draws the closet section of the phone feed: a picture heading with a link to the closet search,
 * and below it a sideways grid of seller cards. The section's data arrives untyped and passes
 * through sectionSellers, so the grid can count and index a plain list. Sizes go through the scale
 * hook, which keeps the heading and the grid's edges aligned at the same inset.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeSectionModel } from '@/models/home-data-model';
import type { SellerModel } from '@/models/seller-model';
import { defaultTheme, textMedium10 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { TheTextButton } from '@/domains/common/views/the-text-button';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { InfluencerItem } from '@/domains/client/influencer/presentation/mobile/widgets/influencer-item';
import { type Heading, SectionHeading } from './discover-by-collection';

/**
 * The ratio is the picture's width over its height, about 3.64, so a height of 50 gives a width of
 * about 182. It has to change with the picture, or the layout box will no longer fit it.
 */
export const INFLUENCER_HEADING: Heading = {
  source: require('@assets/headings/discover-by-influencer.png'),
  ratio: 524 / 144,
};
export const CLOSET_SEARCH_PATH = '/search/closet';

/** The closets a closet section holds; an unexpected shape shows none. */
export function sectionSellers(section: HomeSectionModel<unknown>): readonly SellerModel[] {
  // Checks that the data is a list, not what the entries are; the cast takes those on faith. Null
  // or an object gives an empty list, and so a grid with no cards.
  return Array.isArray(section.data) ? (section.data as readonly SellerModel[]) : [];
}

/** Influencers' closets on phones: two rows of cards that scroll sideways, and "VIEW ALL". */
export function DiscoverFromInfluencer({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  // An empty list still leaves the heading and the "VIEW ALL" link in place, as nothing here
  // returns early.
  const sellers = sectionSellers(section);
  const primary = defaultTheme().colors.primary;
  return (
    <View style={{ paddingVertical: w(24) }}>
      <View style={[styles.heading, { paddingHorizontal: w(16) }]}>
        <SectionHeading heading={INFLUENCER_HEADING} height={w(50)} label="Discover by influencer" />
        <View style={styles.fill} />
        <TheTextButton
          text="VIEW ALL"
          path={CLOSET_SEARCH_PATH}
          style={{ ...textMedium10, color: primary, textDecorationLine: 'underline' }}
        />
      </View>
      <View style={{ height: w(16) }} />
      <TheGridView
        scrollDirection="horizontal"
        itemCount={sellers.length}
        crossAxisCount={2}
        visibleItemCount={3}
        childAspectRatio={1.8}
        crossAxisSpacing={w(16)}
        mainAxisSpacing={0}
        padding={{ left: w(16), right: w(16) }}
        itemBuilder={(i) => <InfluencerItem seller={sellers[i]} />}
      />
    </View>
  );
}

/**
 * The filler between heading and link takes the spare width, which pushes the link to the right
 * edge.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
