/*
 * Draws one collection as a sideways rail of product cards for wide screens. One controller runs
 * through it: useRailController binds it to the collection, RailSection tells it when the rail is
 * in view, and RailCards shows the shimmer until then and afterwards hands the loaded products to
 * CardRow. CardRow sizes the cards from the window width and reports the resulting widths back to
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CollectionModel } from '@/models/collection-model';
import type { ProductSearchModel } from '@/models/product-search-model';
import { textMedium14, textSemibold40 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { RailFrame } from '@/domains/common/views/lists/rail-frame';
import { TheHorizontalList } from '@/domains/common/views/lists/the-horizontal-list';
import { ProductSearchItemWeb } from '@/domains/client/product-card/presentation/web/widgets/product-search-item-web';
import type { HorizontalCollectionController } from '@/domains/client/home/controllers/horizontal-collection-controller';
import {
  RailCards,
  RailSection,
  RailTitle,
  useRailController,
  ViewAllButton,
} from '@/domains/client/home/presentation/widgets/rail-parts';
import { HorizontalCollectionWebShimmer } from '@/domains/client/home/presentation/web/shimmers/horizontal-collection-web-shimmer';

export type HozizontalCollectionWebProps = { collection: CollectionModel; showTitle: boolean };

/**
 * A wide rail of one collection's products: four cards across, more pages as it is scrolled
 * towards its end, and arrows while a mouse is over the cards.
 */
export const HozizontalCollectionWeb = observer(function HozizontalCollectionWeb({
  collection,
  showTitle,
}: HozizontalCollectionWebProps) {
  const controller = useRailController(collection);
  const { w } = useScale();
  // Without a title the rail gets no vertical padding of its own (null). The title's View stays
  // either way, as its flex keeps VIEW ALL at the right.
  return (
    <RailSection controller={controller} slug={collection.slug} padding={showTitle ? w(40) : null}>
      <View style={[styles.header, { marginLeft: w(80), marginRight: w(72), marginBottom: w(40) }]}>
        <View style={styles.title}>
          {showTitle && <RailTitle collection={collection} headingHeight={w(30)} style={textSemibold40} />}
        </View>
        <ViewAllButton slug={collection.slug} style={textMedium14} />
      </View>
      <View style={{ marginLeft: w(80), marginRight: w(80) }}>
        <RailCards controller={controller} shimmer={<HorizontalCollectionWebShimmer />}>
          {(items) => <CardRow controller={controller} items={items} />}
        </RailCards>
      </View>
    </RailSection>
  );
});

function CardRow({
  controller,
  items,
}: {
  controller: HorizontalCollectionController;
  items: readonly ProductSearchModel[];
}) {
  const { width } = useWindowDimensions();
  const { w } = useScale();
  // The window less two side margins and three gaps, split in four: if w returned its argument, a
  // 1440 window would give (1440 - 160 - 48) / 4 = 308. The edge padding is not taken off, so four
  // cards overflow the row by 2 * edge.
  const itemWidth = (width - 2 * w(80) - 3 * w(16)) / 4;
  const spacing = w(16);
  const edge = w(20);
  // There is one gap fewer than cards; Math.max keeps an empty list from counting a negative gap.
  const contentWidth = 2 * edge + items.length * itemWidth + Math.max(0, items.length - 1) * spacing;
  // The second width must match the side margins set around RailCards. Being part of the render,
  // the report follows each new page and window resize.
  controller.reportExtent(contentWidth, width - 2 * w(80));
  return (
    <RailFrame controller={controller}>
      <TheHorizontalList
        itemCount={items.length}
        itemWidth={itemWidth}
        spacing={spacing}
        padding={{ left: edge, right: edge }}
        controller={controller.scrollPosition}
        itemBuilder={(i) => <ProductSearchItemWeb product={items[i]} />}
      />
    </RailFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  title: { flex: 1 },
});
