import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { defaultTheme } from '@/utils/app-styles';

const STEPS = 3;
const FILL_MS = 500;

export type StepIndicatorProps = { currentStep: number };

/** Three bars, those before `currentStep` filled with the primary colour. */
export function StepIndicator({ currentStep }: StepIndicatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: STEPS }, (_, index) => (
        <StepBar key={index} filled={index < currentStep} />
      ))}
    </View>
  );
}

function StepBar({ filled }: { filled: boolean }) {
  // Starts where it stands; only later changes animate
  const [fill] = useState(() => new Animated.Value(filled ? 1 : 0));
  const primary = defaultTheme().colors.primary;

  useEffect(() => {
    const anim = Animated.timing(fill, {
      toValue: filled ? 1 : 0,
      duration: FILL_MS,
      // Colours cannot run on the native driver
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [fill, filled]);

  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    // Fading the primary itself, so the bar never passes through grey
    outputRange: [transparent(primary), primary],
  });
  return (
    <View style={styles.bar}>
      <Animated.View
        testID="step-bar-fill"
        style={[StyleSheet.absoluteFill, styles.radius, { backgroundColor }]}
      />
    </View>
  );
}

function transparent(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}, 0)`;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { flex: 1, height: 6, marginLeft: 4, marginRight: 4, borderRadius: 3, backgroundColor: '#FFFFFF' },
  radius: { borderRadius: 3 },
});
