import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textSemibold32 } from '@/utils/app-styles';
import { useController, useRouteTagWithParams } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { InfluencerSearchController } from '@/domains/client/search/controllers/influencer-search-controller';
import { ClosetResultsPage } from '@/domains/client/search/presentation/widgets/closet-results';
import { InfluencerFilter } from '@/domains/client/search/presentation/widgets/influencer-filter';
import { CountLine } from '@/domains/client/search/presentation/widgets/product-results';

// Never narrower than this in logical pixels, however small the window
const COLUMN_MIN_WIDTH = 300;

/** Closets found for the route's text: the followers filter at the left, one numbered page beside it. */
export const ClosetSearchPage = observer(function ClosetSearchPage({ searchText }: { searchText: string }) {
  const { w } = useScale();
  const c = useController(InfluencerSearchController, useRouteTagWithParams());
  useState(() => c.applyRouteText(searchText));
  return (
    <View style={[styles.row, { paddingHorizontal: w(80), paddingVertical: 40, columnGap: 32 }]}>
      <View style={{ width: Math.max(COLUMN_MIN_WIDTH, w(300)), minWidth: COLUMN_MIN_WIDTH }}>
        {/* The filter the list runs with, so a panel built again shows the range still applied */}
        <InfluencerFilter value={c.filter} onChanged={c.onFilterChanged} />
      </View>
      <View style={styles.grow}>
        <TitleWithArtisticIcon title="Closets" style={textSemibold32} />
        <View style={styles.gap}>
          <CountLine total={c.totalItems} noun="closets" searchText={c.searchText} wide />
        </View>
        <View style={styles.gap}>
          <ClosetResultsPage controller={c} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#FFFFFF' },
  grow: { flex: 1, minWidth: 0 },
  gap: { marginTop: 16 },
});
