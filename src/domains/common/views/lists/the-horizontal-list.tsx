import React, { useEffect, useRef, useState } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { EdgeInsets, ItemBuilder, paddingStyle, ScrollController, ScrollPhysics } from './list-layout';

export type TheHorizontalListProps = {
  itemCount: number;
  itemWidth: number;
  itemBuilder: ItemBuilder;
  /** 8 on every side when absent. */
  padding?: EdgeInsets;
  /** Between items. */
  spacing: number;
  controller?: ScrollController;
  physics?: ScrollPhysics;
};

const DEFAULT_PADDING: EdgeInsets = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * Whether slot `index` starts within one screen before and two screens after the scroll
 * position: only those slots build their item.
 */
function isSlotBuilt(index: number, itemWidth: number, spacing: number, offset: number, screenWidth: number) {
  const x = (itemWidth + spacing) * index;
  return offset - screenWidth <= x && x <= offset + 2 * screenWidth;
}

/** The slots built at `offset`, as a key that changes only when that set does. */
function builtRange(
  itemCount: number,
  itemWidth: number,
  spacing: number,
  offset: number,
  screenWidth: number,
) {
  let first = -1;
  let last = -1;
  for (let i = 0; i < itemCount; i++) {
    if (!isSlotBuilt(i, itemWidth, spacing, offset, screenWidth)) continue;
    if (first < 0) first = i;
    last = i;
  }
  return `${first}:${last}`;
}

/** A horizontally scrolling row that builds only the items near the part in view. */
export function TheHorizontalList(props: TheHorizontalListProps) {
  // Fixed when the list is created; a later controller is not followed
  const [owned] = useState(() => (props.controller ? null : new ScrollController()));
  const [controller] = useState(() => props.controller ?? owned!);
  return <HorizontalRow key={controllerKey(controller)} {...props} controller={controller} owned={owned} />;
}

const controllerKeys = new WeakMap<ScrollController, number>();
let lastControllerKey = 0;
function controllerKey(controller: ScrollController): number {
  let key = controllerKeys.get(controller);
  if (key == null) {
    key = ++lastControllerKey;
    controllerKeys.set(controller, key);
  }
  return key;
}

function HorizontalRow({
  itemCount,
  itemWidth,
  itemBuilder,
  padding = DEFAULT_PADDING,
  spacing,
  physics,
  controller,
  owned,
}: TheHorizontalListProps & { controller: ScrollController; owned: ScrollController | null }) {
  const { width: screenWidth } = useWindowDimensions();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [offset, setOffset] = useState(() => controller.offset);

  useEffect(() => {
    const target = {
      scrollTo: (x: number, animated: boolean) => scrollRef.current?.scrollTo({ x, animated }),
    };
    controller.attach(target);
    return () => {
      controller.detach(target);
      owned?.dispose();
    };
  }, [controller, owned]);

  useEffect(() => {
    // A scroll rebuilds the row only when it changes which slots hold their item
    const range = (o: number) => builtRange(itemCount, itemWidth, spacing, o, screenWidth);
    const onOffset = () => {
      const next = controller.offset;
      setOffset((shown) => (range(shown) === range(next) ? shown : next));
    };
    onOffset();
    controller.addListener(onOffset);
    return () => controller.removeListener(onOffset);
  }, [controller, itemCount, itemWidth, spacing, screenWidth]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.updateOffset(e.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      scrollEnabled={physics !== 'never'}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={paddingStyle(padding)}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View style={[styles.row, { columnGap: spacing }]}>
        {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
          <View key={i} style={{ width: itemWidth }}>
            {isSlotBuilt(i, itemWidth, spacing, offset, screenWidth) ? itemBuilder(i) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
