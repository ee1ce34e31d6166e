/*
 * Draws a home section's collections as tiles under a heading. sectionCollections turns the
 * section into a list, and the grid asks for tiles by index, each going through Item, which fixes
 * the look they share.
 */
import React from 'react';
import { View } from 'react-native';

import type { CollectionModel } from '@/models/collection-model';
import type { HomeSectionModel } from '@/models/home-data-model';
import { textMedium14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { TheGridView } from '@/domains/common/views/lists/the-grid-view';
import {
  CollectionTile,
  SectionHeading,
  sectionCollections,
  VESK_COLLECTION_HEADING,
} from './discover-by-collection';

/**
 * A component of its own so that it may call useScale: itemBuilder is a plain callback, where
 * React's rules allow no hooks.
 */
function Item({ collection }: { collection: CollectionModel }) {
  const { w } = useScale();
  return <CollectionTile collection={collection} square textStyle={textMedium14} inset={w(16)} link />;
}

/** Square collection tiles in two rows that scroll sideways, on phones. */
export function VeskByCollection({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  // One array per render serves both itemCount and the lookup by index, so the grid is not told of
  // more tiles than there are.
  const collections = sectionCollections(section);
  return (
    <View style={{ paddingVertical: w(24) }}>
      <View style={{ paddingHorizontal: w(16) }}>
        <SectionHeading heading={VESK_COLLECTION_HEADING} height={w(13)} label="Vesk by collection" />
      </View>
      <View style={{ height: w(16) }} />
      <TheGridView
        scrollDirection="horizontal"
        itemCount={collections.length}
        crossAxisCount={2}
        visibleItemCount={2.3}
        childAspectRatio={1}
        crossAxisSpacing={w(8)}
        mainAxisSpacing={w(8)}
        padding={{ left: w(16), right: w(16) }}
        itemBuilder={(i) => <Item collection={collections[i]} />}
      />
    </View>
  );
}
