import React, { ReactNode, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import ArrowBackIcon from '@assets/icons/arrow_back.svg';
import ArrowForwardIcon from '@assets/icons/arrow_forward.svg';
import type { CollectionModel } from '@/models/collection-model';
import type { HomeSectionModel } from '@/models/home-data-model';
import { textMedium14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { ScrollController } from '@/domains/common/views/lists/list-layout';
import { TheHorizontalList } from '@/domains/common/views/lists/the-horizontal-list';
import {
  CollectionTile,
  SectionHeading,
  sectionCollections,
  VESK_COLLECTION_HEADING,
} from '@/domains/client/home/presentation/mobile/widgets/discover-by-collection';

/** Logical pixels between the two cards of a column. */
export const COLUMN_GAP = 24;

/** Items laid out in columns of two: column i holds items 2i and 2i + 1 (when it exists). */
export function columnsOfTwo<T>(items: readonly T[]): T[][] {
  return Array.from({ length: Math.ceil(items.length / 2) }, (_, i) => items.slice(2 * i, 2 * i + 2));
}

/** A column of one or two cards, 24 logical pixels apart. */
export function TwoCardColumn({ children }: { children: ReactNode[] }) {
  return <View style={{ rowGap: COLUMN_GAP }}>{children}</View>;
}

/** Moves a list by `distance` (negative: back), never before its start. */
export function scrollBy(controller: ScrollController, distance: number): void {
  controller.animateTo(Math.max(0, controller.offset + distance));
}

/** A round arrow button: back or forward. */
export function ArrowButton({ direction, onPress }: { direction: 'back' | 'forward'; onPress: () => void }) {
  const Icon = direction === 'back' ? ArrowBackIcon : ArrowForwardIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'back' ? 'Scroll back' : 'Scroll forward'}
      onPress={onPress}
      style={styles.arrow}
    >
      <Icon width={24} height={24} />
    </Pressable>
  );
}

/** Tracks whether a mouse pointer is over the region; touch never counts. */
export function useHover() {
  const [hovered, setHovered] = useState(false);
  const isMouse = (e: { nativeEvent: { pointerType?: string } }) => e.nativeEvent.pointerType === 'mouse';
  return {
    hovered,
    regionProps: {
      onPointerEnter: (e: { nativeEvent: { pointerType?: string } }) => {
        if (isMouse(e)) setHovered(true);
      },
      onPointerLeave: (e: { nativeEvent: { pointerType?: string } }) => {
        if (isMouse(e)) setHovered(false);
      },
    },
  };
}

/** The back and forward arrows laid over a list, centred vertically, while the pointer is over it. */
export function HoverArrows({
  shown,
  onBack,
  onForward,
}: {
  shown: boolean;
  onBack: () => void;
  onForward: () => void;
}) {
  if (!shown) return null;
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <ArrowButton direction="back" onPress={onBack} />
      <ArrowButton direction="forward" onPress={onForward} />
    </View>
  );
}

function Item({ collection }: { collection: CollectionModel }) {
  const { w } = useScale();
  return <CollectionTile collection={collection} square textStyle={textMedium14} inset={w(24)} link />;
}

/** Square collection tiles in columns of two that scroll sideways, with arrows on hover. */
export function VeskByCollectionWeb({ section }: { section: HomeSectionModel<unknown> }) {
  const { w } = useScale();
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new ScrollController());
  const { hovered, regionProps } = useHover();
  const columns = columnsOfTwo(sectionCollections(section));
  const step = width / 2;
  return (
    <View style={{ paddingHorizontal: w(80), paddingVertical: w(40) }}>
      <SectionHeading heading={VESK_COLLECTION_HEADING} height={w(30)} label="Vesk by collection" />
      <View style={{ height: w(24) }} />
      <View {...regionProps}>
        <TheHorizontalList
          controller={controller}
          itemCount={columns.length}
          itemWidth={0.2 * width}
          spacing={w(24)}
          padding={{ left: w(16), right: w(16) }}
          itemBuilder={(i) => (
            <TwoCardColumn>
              {columns[i].map((collection) => (
                <Item key={collection.slug} collection={collection} />
              ))}
            </TwoCardColumn>
          )}
        />
        <HoverArrows
          shown={hovered}
          onBack={() => scrollBy(controller, -step)}
          onForward={() => scrollBy(controller, step)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
