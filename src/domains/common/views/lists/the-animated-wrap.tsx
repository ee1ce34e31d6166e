import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useScale } from '@/utils/scale';
import { ItemBuilder, useOfferedWidth } from './list-layout';

export type ListAnimationType = 'scale' | 'none';

export type TheAnimatedWrapProps = {
  crossAxisCount: number;
  itemCount: number;
  itemBuilder: ItemBuilder;
  /** Between cells of a row; 16 scaled pixels when absent. */
  spacing?: number;
  /** Between rows; 16 scaled pixels when absent. */
  runSpacing?: number;
  animationType?: ListAnimationType;
};

const ENTER_MS = 300;
const STAGGER_MS = 50;
// Cells far down a long page do not wait for all the ones before them
const MAX_DELAY_MS = 500;

/** Equal cells that wrap into rows and animate in, one after another. */
export function TheAnimatedWrap({
  crossAxisCount,
  itemCount,
  itemBuilder,
  spacing,
  runSpacing,
  animationType = 'scale',
}: TheAnimatedWrapProps) {
  const { w } = useScale();
  const [width, onLayout] = useOfferedWidth();
  const gap = Math.floor(spacing ?? w(16));
  const columns = Math.max(1, crossAxisCount);
  const cellWidth = Math.max(0, Math.floor((width - (columns - 1) * gap) / columns));

  return (
    <View style={[styles.wrap, { columnGap: gap, rowGap: runSpacing ?? w(16) }]} onLayout={onLayout}>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <View key={i} style={{ width: cellWidth }}>
          {animationType === 'scale' ? <ScaleIn index={i}>{itemBuilder(i)}</ScaleIn> : itemBuilder(i)}
        </View>
      ))}
    </View>
  );
}

function ScaleIn({ index, children }: { index: number; children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: ENTER_MS,
      delay: Math.min(index * STAGGER_MS, MAX_DELAY_MS),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [scale, index]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
