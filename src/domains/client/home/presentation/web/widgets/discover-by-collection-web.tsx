/*
 * Lays out a home section's collections as a wrapping block of tiles under a heading. The tile,
 * the heading and the function that reads the section come from the phone widget's module, so a
 * change there shows on wide screens too.
 */
import React from 'react';
import { View } from 'react-native';

import type { HomeSectionModel } from '@/models/home-data-model';
import { textMedium16 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import {
  CollectionTile,
  DISCOVER_HEADING,
  SectionHeading,
  sectionCollections,
} from '@/domains/client/home/presentation/mobile/widgets/discover-by-collection';

/** Collection tiles four to a row on wide screens, each a link to its collection. */
export function DiscoverByCollectionWeb({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  // Ten collections fill two rows of four and leave two in a third. An empty list still draws the
  // heading and the padding, since nothing here returns early.
  const collections = sectionCollections(section);
  return (
    <View style={{ paddingHorizontal: w(80), paddingVertical: w(40) }}>
      <SectionHeading heading={DISCOVER_HEADING} height={w(30)} label="Vesk by categories" />
      <View style={{ height: w(24) }} />
      <TheAnimatedWrap
        crossAxisCount={4}
        spacing={w(16)}
        runSpacing={w(16)}
        itemCount={collections.length}
        itemBuilder={(i) => (
          <CollectionTile
            collection={collections[i]}
            square={false}
            textStyle={textMedium16}
            inset={w(24)}
            link
          />
        )}
      />
    </View>
  );
}
