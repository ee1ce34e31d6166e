import React, { useState } from 'react';
import { Image, LayoutChangeEvent, Pressable, StyleSheet, TextStyle, View } from 'react-native';

import type { CollectionModel } from '@/models/collection-model';
import type { HomeSectionModel } from '@/models/home-data-model';
import { Router } from '@/routing/router';
import { RouteHelper } from '@/routing/paths';
import { textMedium14 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { toastError } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { MarqueeText } from '@/domains/common/views/marquee-text';

/** A heading picture and its width over its height. */
export type Heading = { source: number; ratio: number };

export const DISCOVER_HEADING: Heading = {
  source: require('@assets/headings/vesk-by-categories-web.png'),
  ratio: 917 / 64,
};
export const VESK_COLLECTION_HEADING: Heading = {
  source: require('@assets/headings/vesk-by-collection-web.png'),
  ratio: 928 / 64,
};
export const VESK_BRAND_HEADING: Heading = {
  source: require('@assets/headings/vesk-by-brand.png'),
  ratio: 672 / 64,
};

/** The collections a collection section holds; an unexpected shape shows none. */
export function sectionCollections(section: HomeSectionModel<unknown>): readonly CollectionModel[] {
  return Array.isArray(section.data) ? (section.data as readonly CollectionModel[]) : [];
}

/** A heading picture at a given height, as wide as its proportions make it. */
export function SectionHeading({
  heading,
  height,
  label,
}: {
  heading: Heading;
  height: number;
  label: string;
}) {
  return (
    <Image
      source={heading.source}
      accessibilityRole="header"
      accessibilityLabel={label}
      resizeMode="contain"
      style={{ height, width: height * heading.ratio, maxWidth: '100%' }}
    />
  );
}

export type CollectionTileProps = {
  collection: CollectionModel;
  /** Square and covered; otherwise as tall as the picture at the tile's width. */
  square: boolean;
  textStyle: TextStyle;
  /** Space around the name. */
  inset: number;
  /** A link view carrying the collection page's web address, rather than a plain tap. */
  link: boolean;
};

/** A collection's picture with its name over the bottom-left corner; opens the collection page. */
export function CollectionTile({ collection, square, textStyle, inset, link }: CollectionTileProps) {
  const [side, setSide] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const width = Math.round(e.nativeEvent.layout.width);
    setSide((old) => (old === width ? old : width));
  };
  const url = collection.featuredAsset?.url ?? '';
  const name = collection.name.toUpperCase();
  const path = RouteHelper.collectionRoute(collection.slug);
  const content = (
    <View style={styles.tile} onLayout={square ? onLayout : undefined}>
      {square ? (
        <View style={styles.square}>{side > 0 && <TheNetworkImage url={url} fit="cover" size={side} />}</View>
      ) : (
        <TheNetworkImage url={url} fit="cover" />
      )}
      <View style={[styles.name, { padding: inset }]} pointerEvents="none">
        <MarqueeText text={name} style={[textStyle, styles.white]} />
      </View>
    </View>
  );
  if (link) return linkTo(content, path, { label: collection.name });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={collection.name}
      onPress={() => void Router.push(path).catch(toastError)}
    >
      {content}
    </Pressable>
  );
}

/** Collection tiles two to a row on phones, each opening its collection. */
export function DiscoverByCollection({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  const collections = sectionCollections(section);
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: w(24) }}>
      <SectionHeading heading={DISCOVER_HEADING} height={w(13)} label="Vesk by categories" />
      <View style={{ height: w(16) }} />
      <TheAnimatedWrap
        crossAxisCount={2}
        spacing={w(8)}
        runSpacing={w(8)}
        itemCount={collections.length}
        itemBuilder={(i) => (
          <CollectionTile
            collection={collections[i]}
            square={false}
            textStyle={textMedium14}
            inset={w(16)}
            link={false}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  square: { width: '100%', aspectRatio: 1 },
  name: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  white: { color: '#FFFFFF' },
});
