import React, { type ReactElement, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextStyle, View } from 'react-native';

import type { CollectionModel } from '@/models/collection-model';
import type { HomeSectionModel } from '@/models/home-data-model';
import { defaultTheme, textMedium12 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { sectionCollections } from './discover-by-collection';
import { HorizontalCollection } from './horizontal-collection';

/**
 * The selected tab of the collections now shown. A later answer may bring other collections or
 * another count: the chosen collection stays chosen while it is still there, else the first is.
 */
export function usePickedCollection(collections: readonly CollectionModel[]) {
  const [picked, setPicked] = useState<{ slug: string; index: number } | null>(null);
  let index = 0;
  if (picked !== null) {
    const bySlug = collections.findIndex((c) => c.slug === picked.slug);
    index = bySlug >= 0 ? bySlug : 0;
  }
  return {
    index,
    select: (i: number) => setPicked({ slug: collections[i].slug, index: i }),
  };
}

export type PickTabsProps = {
  collections: readonly CollectionModel[];
  index: number;
  onSelect: (index: number) => void;
  labelStyle: TextStyle;
  /** Space after each label. */
  gap: number;
  sidePadding: number;
};

/** One tab per collection, "#" and its name in capitals; the selected one in the primary colour. */
export function PickTabs({ collections, index, onSelect, labelStyle, gap, sidePadding }: PickTabsProps) {
  const primary = defaultTheme().colors.primary;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
    >
      {collections.map((collection, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={`${collection.slug}-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={`#${collection.name.toUpperCase()}`}
            onPress={() => onSelect(i)}
            style={[styles.tab, { marginRight: gap }, selected && { borderBottomColor: primary }]}
          >
            <Text style={[labelStyle, { color: selected ? primary : '#000000' }]}>
              {`#${collection.name.toUpperCase()}`}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** "PICKS BY" at either size: a tab per collection over the selected collection's rail. */
export function PicksBy({
  section,
  headingStyle,
  labelStyle,
  gap,
  sidePadding,
  verticalPadding,
  headingGap = 0,
  rail,
}: {
  section: HomeSectionModel<unknown>;
  headingStyle: TextStyle;
  labelStyle: TextStyle;
  gap: number;
  sidePadding: number;
  verticalPadding: number;
  headingGap?: number;
  rail: (collection: CollectionModel, key: string) => ReactElement;
}) {
  const collections = sectionCollections(section);
  const { index, select } = usePickedCollection(collections);
  if (collections.length === 0) return null;
  const selected = collections[index];
  const primary = defaultTheme().colors.primary;
  return (
    <View style={{ paddingVertical: verticalPadding }}>
      <Text
        accessibilityRole="header"
        style={[headingStyle, { color: primary, paddingHorizontal: sidePadding }]}
      >
        PICKS BY
      </Text>
      {headingGap > 0 && <View style={{ height: headingGap }} />}
      <PickTabs
        collections={collections}
        index={index}
        onSelect={select}
        labelStyle={labelStyle}
        gap={gap}
        sidePadding={sidePadding}
      />
      {/* A new selection replaces the rail, which loads the chosen collection afresh */}
      {rail(selected, `${index}-${selected.slug}`)}
    </View>
  );
}

/** "PICKS BY" on phones. */
export function PickByCollection({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  return (
    <PicksBy
      section={section}
      headingStyle={textMedium12}
      labelStyle={textMedium12}
      gap={w(16)}
      sidePadding={w(16)}
      verticalPadding={w(16)}
      rail={(collection, key) => <HorizontalCollection key={key} collection={collection} showTitle={false} />}
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
