import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { componentStyles } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';

const DIALOG_MAX_WIDTH = 420;

export type OverlayFrameProps = {
  /** The dialog form (rounded card, 420 wide at most) instead of the bottom sheet's content. */
  wide: boolean;
  children: ReactNode;
  /** A tap beside the dialog does nothing instead of closing it. */
  keepOpenOnTapOutside?: boolean;
  /** Around the content; 24 design pixels by default. */
  padding?: number;
};

/**
 * The frame of the seller's small overlays: only as tall as its content, scrolling when the
 * window is shorter.
 */
export function OverlayFrame({ wide, children, keepOpenOnTapOutside = false, padding }: OverlayFrameProps) {
  const { w } = useScale();
  const { height } = useWindowDimensions();
  const inner = padding ?? w(24);
  if (!wide) {
    return (
      <ScrollView
        style={[styles.shrink, { maxHeight: height * 0.9 }]}
        contentContainerStyle={{ paddingHorizontal: padding ?? w(16), paddingVertical: inner }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    );
  }
  const card = (
    <View
      testID="overlay-dialog"
      style={[
        componentStyles().dialog.style,
        styles.card,
        { width: Math.min(w(420), DIALOG_MAX_WIDTH), maxHeight: height * 0.9 },
      ]}
    >
      <ScrollView contentContainerStyle={{ padding: inner }} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
  if (!keepOpenOnTapOutside) return card;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      {/* Catches taps beside the card before they reach the dialog's dismissing barrier */}
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => undefined} />
      {card}
    </View>
  );
}

/** A thin rule between a form and its buttons. */
export function OverlayDivider() {
  const { w } = useScale();
  return <View style={[styles.divider, { marginVertical: w(16) }]} />;
}

const styles = StyleSheet.create({
  shrink: { flexGrow: 0 },
  card: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
});
