import { FlashList, FlashListRef } from '@shopify/flash-list';
import React, { useEffect, useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import {
  EdgeInsets,
  ItemBuilder,
  ListCallback,
  paddingStyle,
  ScrollController,
  ScrollPhysics,
  useOfferedWidth,
} from './list-layout';
import { TheSmartRefresher } from './the-smart-refresher';

export type TheGridViewProps = {
  itemCount: number;
  itemBuilder: ItemBuilder;
  /** Cells across the cross axis: columns of a vertical grid, rows of a horizontal one. */
  crossAxisCount: number;
  /** A cell's cross-axis extent divided by its main-axis extent. */
  childAspectRatio: number;
  /** How many cells a horizontal grid shows across the width (2.5 shows two and a half). */
  visibleItemCount?: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  scrollDirection?: 'vertical' | 'horizontal';
  padding?: EdgeInsets;
  physics?: ScrollPhysics;
  onLoading?: ListCallback;
  onRefresh?: ListCallback;
  controller?: ScrollController;
};

/** Height of a horizontal grid: a cell's width from the cells in view, times the aspect and the rows. */
export function horizontalGridHeight(
  width: number,
  {
    itemCount,
    childAspectRatio,
    crossAxisCount,
    visibleItemCount = 1,
    mainAxisSpacing = 0,
    padding,
  }: TheGridViewProps,
): number {
  if (itemCount <= 0) return 0;
  const horizontalPadding = (padding?.left ?? 0) + (padding?.right ?? 0);
  const itemWidth =
    (width - Math.ceil(visibleItemCount - 1) * mainAxisSpacing - horizontalPadding / 2) / visibleItemCount;
  return Math.max(0, itemWidth * childAspectRatio * crossAxisCount);
}

/** A grid with a fixed number of cells across, vertical or horizontal, with pull to refresh and load more. */
// A horizontal grid this short, with no paging, pull or outside scroll position, is drawn whole:
// the list library draws nothing until it has measured itself, a frame and a layout later, which
// held back the first cards of every rail
const PLAIN_ROW_LIMIT = 24;

export function TheGridView(props: TheGridViewProps) {
  const {
    itemCount,
    itemBuilder,
    crossAxisCount,
    childAspectRatio,
    crossAxisSpacing = 0,
    mainAxisSpacing = 0,
    scrollDirection = 'vertical',
    padding,
    physics,
    onLoading,
    onRefresh,
    controller,
  } = props;
  const horizontal = scrollDirection === 'horizontal';
  const [width, onLayout] = useOfferedWidth();
  const listRef = useRef<FlashListRef<number>>(null);

  useEffect(() => {
    if (!controller) return;
    const target = {
      scrollTo: (offset: number, animated: boolean) => listRef.current?.scrollToOffset({ offset, animated }),
    };
    controller.attach(target);
    return () => controller.detach(target);
  }, [controller]);

  const across = Math.max(1, crossAxisCount);
  const boxHeight = horizontal ? horizontalGridHeight(width, props) : 0;
  const crossExtent = horizontal
    ? boxHeight - (padding?.top ?? 0) - (padding?.bottom ?? 0)
    : width - (padding?.left ?? 0) - (padding?.right ?? 0);
  const cellCross = Math.max(0, (crossExtent - (across - 1) * crossAxisSpacing) / across);
  const cellMain = childAspectRatio > 0 ? cellCross / childAspectRatio : 0;
  const cellSize = horizontal
    ? { width: cellMain, height: cellCross }
    : { width: cellCross, height: cellMain };

  const groupCount = Math.ceil(Math.max(0, itemCount) / across);
  const groups = Array.from({ length: groupCount }, (_, g) => g);

  // One row of a vertical grid, one column of a horizontal one
  const renderGroup = (g: number) => (
    <View
      style={[
        horizontal ? { rowGap: crossAxisSpacing } : [styles.row, { columnGap: crossAxisSpacing }],
        g < groupCount - 1 &&
          (horizontal ? { marginRight: mainAxisSpacing } : { marginBottom: mainAxisSpacing }),
      ]}
    >
      {Array.from({ length: across }, (_, k) => {
        const index = g * across + k;
        return index < itemCount ? (
          <View key={k} style={cellSize}>
            {itemBuilder(index)}
          </View>
        ) : null;
      })}
    </View>
  );

  const onScroll = controller
    ? (e: NativeSyntheticEvent<NativeScrollEvent>) =>
        controller.updateOffset(horizontal ? e.nativeEvent.contentOffset.x : e.nativeEvent.contentOffset.y)
    : undefined;

  const plainRow = horizontal && !controller && !onLoading && !onRefresh && itemCount <= PLAIN_ROW_LIMIT;

  const grid =
    physics === 'never' ? (
      <View style={[horizontal && styles.row, paddingStyle(padding)]}>
        {groups.map((g) => (
          <React.Fragment key={g}>{renderGroup(g)}</React.Fragment>
        ))}
      </View>
    ) : plainRow ? (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={paddingStyle(padding)}
      >
        {groups.map((g) => (
          <React.Fragment key={g}>{renderGroup(g)}</React.Fragment>
        ))}
      </ScrollView>
    ) : (
      <TheSmartRefresher
        onRefresh={onRefresh}
        onLoading={onLoading}
        child={(scrollProps) => (
          <FlashList
            ref={listRef}
            data={groups}
            horizontal={horizontal}
            keyExtractor={(g) => String(g)}
            renderItem={({ item }) => renderGroup(item)}
            contentContainerStyle={paddingStyle(padding)}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={onScroll ? 16 : undefined}
            {...scrollProps}
          />
        )}
      />
    );

  if (horizontal) {
    return (
      <View testID="grid-box" style={[styles.clip, { height: boxHeight }]} onLayout={onLayout}>
        {grid}
      </View>
    );
  }
  return (
    <View style={physics === 'never' ? undefined : styles.fill} onLayout={onLayout}>
      {grid}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  clip: { overflow: 'hidden' },
});
