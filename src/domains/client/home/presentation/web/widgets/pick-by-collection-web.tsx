/*
 * Draws tabs for a section's collections with the rail of the chosen one below.
 * usePickedCollection holds the choice: its index marks the selected tab and picks the rail's
 * collection, and pressing a tab calls its select, which leads to a new render.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { HomeSectionModel } from '@/models/home-data-model';
import { defaultTheme, textMedium16, textSemibold20 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { sectionCollections } from '@/domains/client/home/presentation/mobile/widgets/discover-by-collection';
import {
  PickTabs,
  usePickedCollection,
} from '@/domains/client/home/presentation/mobile/widgets/pick-by-collection';
import { HozizontalCollectionWeb } from './hozizontal-collection-web';

/** "PICKS BY" on wide screens: a tab per collection over the selected collection's rail. */
export function PickByCollectionWeb({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  const collections = sectionCollections(section);
  const { index, select } = usePickedCollection(collections);
  // The hooks must stay above this return, since React needs the same hooks on each render. Past
  // it the list has an entry at index, so selected is defined.
  if (collections.length === 0) return null;
  const selected = collections[index];
  const primary = defaultTheme().colors.primary;
  // The rail's key joins index and slug, so choosing another tab mounts a new rail instead of
  // handing a different collection to the old one.
  return (
    <View style={{ paddingVertical: w(40) }}>
      <Text accessibilityRole="header" style={[textMedium16, { color: primary, paddingHorizontal: w(80) }]}>
        PICKS BY
      </Text>
      <View style={{ height: 12 }} />
      <PickTabs
        collections={collections}
        index={index}
        onSelect={select}
        labelStyle={textSemibold20}
        gap={w(24)}
        sidePadding={w(80)}
      />
      <HozizontalCollectionWeb key={`${index}-${selected.slug}`} collection={selected} showTitle={false} />
    </View>
  );
}
