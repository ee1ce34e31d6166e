/*
 * Lays out one collection's products as a sideways row of cards. A single rail controller goes to
 * both RailSection and RailCards, so the section's frame and its cards work from the same state.
 * The showTitle flag chooses between a title row holding the "view all" button and a bare rail
 * with that button underneath.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CollectionModel } from '@/models/collection-model';
import type { ProductSearchModel } from '@/models/product-search-model';
import { textMedium10 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import { HorizontalCollectionShimmer } from '@/domains/client/product-card/presentation/mobile/shimmers/horizontal-collection-shimmer';
import { ProductSearchItem } from '@/domains/client/product-card/presentation/mobile/widgets/product-search-item';
import {
  RailCards,
  RailSection,
  RailTitle,
  useRailController,
  ViewAllButton,
} from '@/domains/client/home/presentation/widgets/rail-parts';

/**
 * The "PICKS BY" section passes false for showTitle, as its tabs already name the collection.
 */
export type HorizontalCollectionProps = { collection: CollectionModel; showTitle: boolean };

/** A phone rail of one collection's products: its first 12, loaded once the rail has been in view. */
export const HorizontalCollection = observer(function HorizontalCollection({
  collection,
  showTitle,
}: HorizontalCollectionProps) {
  // A new pick in "PICKS BY" changes this component's key, so the hook starts afresh there instead
  // of being handed another collection.
  const controller = useRailController(collection);
  const { w } = useScale();
  // Built once and placed in just one of two spots: beside the title, or below the cards when
  // there is none.
  const viewAll = <ViewAllButton slug={collection.slug} style={textMedium10} />;
  return (
    <RailSection controller={controller} slug={collection.slug} padding={showTitle ? w(16) : null}>
      {showTitle ? (
        <View style={[styles.titleRow, { paddingLeft: w(16), paddingRight: w(8), paddingBottom: w(8) }]}>
          <View style={styles.title}>
            <RailTitle collection={collection} headingHeight={w(13)} />
          </View>
          {viewAll}
        </View>
      ) : (
        <View style={{ height: w(16) }} />
      )}
      <RailCards controller={controller} shimmer={<HorizontalCollectionShimmer />}>
        {(items) => <CardRow items={items} />}
      </RailCards>
      {!showTitle && <View style={[styles.end, { paddingRight: w(8) }]}>{viewAll}</View>}
    </RailSection>
  );
});

/**
 * Asking for 2.5 visible items leaves a third card cut off, a hint that the row scrolls. The side
 * padding equals the title's left padding, so the first card lines up with the title.
 */
function CardRow({ items }: { items: readonly ProductSearchModel[] }) {
  const { w } = useScale();
  return (
    <TheGridView
      scrollDirection="horizontal"
      itemCount={items.length}
      itemBuilder={(i) => <ProductSearchItem product={items[i]} />}
      crossAxisCount={1}
      childAspectRatio={2}
      visibleItemCount={2.5}
      mainAxisSpacing={w(8)}
      padding={{ left: w(16), right: w(16) }}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
