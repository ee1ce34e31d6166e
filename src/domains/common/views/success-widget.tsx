/*
 * Shows a tick, a title, a message and a fixed line of thanks as the content of an overlay, inside
 * a scroll view so that long texts stay reachable. It holds no state: both buttons run the same
 * function, which closes the surrounding overlay.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CloseIcon from '@assets/icons/close.svg';
import TickIcon from '@assets/icons/tick.svg';
import { defaultTheme, textMedium14, textMedium20, textRegular14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { ResponsiveButton } from './responsive-button';

const GREY = '#7A7A7A';

export type SuccessWidgetProps = { title: string; message: string };

/** The content of a success overlay; "Got it" and the close button both close the overlay. */
export function SuccessWidget({ title, message }: SuccessWidgetProps) {
  // The badge's radius is scaled like its sides, so it stays a circle: at a factor of 1.6 it is
  // 51.2 across with a radius of 25.6. The close icon keeps a fixed 24, which with its padding of
  // 8 makes a pressable square of 40.
  const { w } = useScale();
  const { close } = useOverlay();
  // Null means closed without a result; whoever awaits the overlay receives it.
  const dismiss = () => close(null);

  return (
    <ScrollView>
      <View style={styles.header}>
        <View style={[styles.check, { width: w(32), height: w(32), borderRadius: w(16) }]}>
          <TickIcon width={w(24)} height={w(24)} color="#FFFFFF" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={dismiss}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true }}
          style={styles.close}
        >
          <CloseIcon width={24} height={24} color={GREY} />
        </Pressable>
      </View>
      <Text style={[textMedium20, styles.title]}>{title}</Text>
      <Text style={[textRegular14, styles.message]}>{message}</Text>
      <Text style={textMedium14}>Thank you for vesking with us!</Text>
      <View style={[styles.dividerBox, { height: w(32) }]}>
        <View style={[styles.divider, { backgroundColor: defaultTheme().colors.outlineVariant }]} />
      </View>
      <ResponsiveButton child="Got it" onPressed={dismiss} />
    </ScrollView>
  );
}

/**
 * The divider is a hairline centred in a taller box, so the box's height sets equal space above
 * and below the line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { backgroundColor: '#1E9F6F', alignItems: 'center', justifyContent: 'center' },
  close: { padding: 8 },
  title: { marginTop: 12 },
  message: { marginTop: 8, marginBottom: 4, color: GREY },
  dividerBox: { justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
});
