import React, { ReactNode, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';

// Wide enough for any content to take its natural width while it is measured
const MEASURE_WIDTH = 100000;

export type FitBoxProps = { width: number; height: number; children?: ReactNode };

/**
 * A box of the given size with the content centred in it, scaled down (never up), keeping its
 * proportions, until it fits both sides: a badge number or initials in a small circle.
 */
export function FitBox({ width, height, children }: FitBoxProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const scale =
    natural && natural.width > 0 && natural.height > 0
      ? Math.min(1, width / natural.width, height / natural.height)
      : 1;

  const onContentLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setNatural((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  return (
    <View style={[styles.box, { width, height }]}>
      <View style={styles.measure} pointerEvents="box-none">
        <View style={{ transform: [{ scale }] }} onLayout={onContentLayout}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Lets the content lay out at its natural width, centred on the box
  measure: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: MEASURE_WIDTH,
    marginLeft: -MEASURE_WIDTH / 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
