import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textSemibold32 } from '@/utils/app-styles';
import { useController, useRouteTagWithParams } from '@/navigation/router';
import { useScale } from '@/utils/scale';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { InfluencerSearchController } from '@/domains/client/search/controllers/influencer-search-controller';
import { ClosetResultsPage } from '@/domains/client/search/presentation/widgets/closet-results';
import { CountLine } from '@/domains/client/search/presentation/widgets/product-results';

export const ClosetSearchPage = observer(function ClosetSearchPage({ searchText }: { searchText: string }) {
  const { w } = useScale();
  const c = useController(InfluencerSearchController, useRouteTagWithParams());
  useState(() => c.onSearch(searchText));
  return (
    <View style={[styles.page, { paddingHorizontal: w(80), paddingVertical: 40 }]}>
      <TitleWithArtisticIcon title="Closets" style={textSemibold32} />
      <View style={styles.gap}>
        <CountLine total={c.totalItems} noun="closets" searchText={c.searchText} wide />
      </View>
      <View style={styles.gap}>
        <ClosetResultsPage controller={c} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  gap: { marginTop: 16 },
});
