/*
 * Shows a section's sellers in a sideways list that the arrows in the side column move.
 * DiscoverFromInfluencerWeb owns the single ScrollController: it passes it to List, which scrolls
 * on it, and the arrow buttons move it through scrollBy. List pairs the sellers with columnsOfTwo
 * and draws one TwoCardColumn for each pair.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import VeskIcon from '@assets/icons/vesk.svg';
import type { HomeSectionModel } from '@/models/home-data-model';
import type { SellerModel } from '@/models/seller-model';
import { defaultTheme, textMedium14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { TheTextButton } from '@/domains/common/views/the-text-button';
import { ScrollController } from '@/domains/common/views/lists/list-layout';
import { TheHorizontalList } from '@/domains/common/views/lists/the-horizontal-list';
import { InfluencerItemWeb } from '@/domains/client/influencer/presentation/web/widgets/influencer-item-web';
import {
  CLOSET_SEARCH_PATH,
  INFLUENCER_HEADING,
  sectionSellers,
} from '@/domains/client/home/presentation/mobile/widgets/discover-from-influencer';
import { SectionHeading } from '@/domains/client/home/presentation/mobile/widgets/discover-by-collection';
import { ArrowButton, columnsOfTwo, scrollBy, TwoCardColumn } from './vesk-by-collection-web';

/** The closets in columns of two on the scroll position its owner moves. */
function List({ sellers, controller }: { sellers: readonly SellerModel[]; controller: ScrollController }) {
  const { w } = useScale();
  // From here on, counts and indexes are of columns, not sellers: five sellers make three columns,
  // the last with a single card. Passing sellers.length as itemCount would make the builder read
  // columns that do not exist.
  const columns = columnsOfTwo(sellers);
  return (
    <TheHorizontalList
      controller={controller}
      itemCount={columns.length}
      itemWidth={w(120)}
      spacing={w(24)}
      padding={{ left: w(16), right: w(16) }}
      itemBuilder={(i) => (
        <TwoCardColumn>
          {columns[i].map((seller) => (
            <InfluencerItemWeb key={seller.id} seller={seller} />
          ))}
        </TwoCardColumn>
      )}
    />
  );
}

/** Influencers' closets on wide screens: a side column with the heading and arrows, the closets beside it. */
export function DiscoverFromInfluencerWeb({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  const { width } = useWindowDimensions();
  // The function form of useState builds the controller on the first render and keeps it
  // afterwards. One created directly in the body would be new on each render, and the arrows would
  // lose the list's offset.
  const [controller] = useState(() => new ScrollController());
  const primary = defaultTheme().colors.primary;
  // One press moves half the window, 720 on a window 1440 wide. Going back from offset 300 gives
  // 300 - 720, which scrollBy raises to 0.
  const step = width / 2;
  // The side column is a quarter of the window, not of the padded row: 360 at 1440. The list gets
  // what remains after the padding.
  return (
    <View style={[styles.row, { paddingHorizontal: w(80), paddingVertical: w(40) }]}>
      <View style={[styles.side, { width: 0.25 * width }]}>
        <SectionHeading heading={INFLUENCER_HEADING} height={w(100)} label="Discover by influencer" />
        <View style={{ height: 20 }} />
        <TheTextButton
          text="VIEW ALL"
          path={CLOSET_SEARCH_PATH}
          style={{ ...textMedium14, color: primary, textDecorationLine: 'underline' }}
        />
        <View style={{ height: 20 }} />
        <VeskIcon height={w(90)} width={w(90)} color={primary} />
        <View style={{ height: 32 }} />
        <View style={[styles.row, styles.arrows]}>
          <ArrowButton direction="back" onPress={() => scrollBy(controller, -step)} />
          <ArrowButton direction="forward" onPress={() => scrollBy(controller, step)} />
        </View>
      </View>
      <View style={styles.fill}>
        <List sellers={sectionSellers(section)} controller={controller} />
      </View>
    </View>
  );
}

/**
 * In fill, flex 1 with minWidth 0 holds the list to the width left beside the side column, however
 * long its content is, so the extra columns scroll inside it instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { alignItems: 'flex-start' },
  arrows: { columnGap: 16 },
  fill: { flex: 1, minWidth: 0 },
});
