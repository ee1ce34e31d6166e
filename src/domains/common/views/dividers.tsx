import React from 'react';
import { StyleSheet, View } from 'react-native';

const LINE = '#E8E8E8';

/** A 1-pixel rule across, centred in `height`. */
export function HorizontalDivider({ height = 48 }: { height?: number }) {
  return (
    <View style={[styles.across, { height }]}>
      <View style={styles.acrossLine} />
    </View>
  );
}

/** A 1-pixel rule from top to bottom, centred in `width`. */
export function VerticalDivider({ width = 64 }: { width?: number }) {
  return (
    <View style={[styles.down, { width }]}>
      <View style={styles.downLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  across: { justifyContent: 'center' },
  acrossLine: { height: 1, backgroundColor: LINE },
  down: { alignSelf: 'stretch', alignItems: 'center' },
  downLine: { flex: 1, width: 1, backgroundColor: LINE },
});
