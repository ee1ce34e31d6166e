/*
 * Puts a title bar over a three-column grid of brands. The hook supplies a promise, and FutureView
 * shows placeholder cells until it answers, then hands the brands to a grid that builds cells by
 * index. Both grids spread the same settings, so cells keep their size and place when the data
 * arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FutureView } from '@/domains/common/views/future-view';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { BrandItemShimmer } from '@/domains/client/brand/presentation/mobile/shimmers/brand-item-shimmer';
import { BrandItem } from '@/domains/client/brand/presentation/mobile/widgets/brand-item';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';
import { useFollowingBrands } from '@/domains/client/following/presentation/widgets/following-brands-source';

const MARGIN = 16;
/**
 * Twelve placeholders make four full rows of three; keep it a multiple of the column count to
 * avoid a ragged last row.
 */
const SHIMMERS = 12;
const GRID = {
  crossAxisCount: 3,
  childAspectRatio: 0.6,
  crossAxisSpacing: 8,
  mainAxisSpacing: 8,
  padding: { top: MARGIN, right: MARGIN, bottom: MARGIN, left: MARGIN },
};

const shimmerCell = () => <BrandItemShimmer />;

/** The narrow "/following-brands": every followed brand at once, network answer only. */
export function FollowingBrandsScreen() {
  const future = useFollowingBrands();
  return (
    <View style={styles.page}>
      <TitleAppBar title="Following Brands" />
      <FutureView
        future={future}
        loading={<TheGridView {...GRID} itemCount={SHIMMERS} itemBuilder={shimmerCell} physics="never" />}
      >
        {(brands) => (
          <TheGridView
            {...GRID}
            itemCount={brands.length}
            itemBuilder={(i) => <BrandItem brand={brands[i]} />}
          />
        )}
      </FutureView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
