/*
 * Draws a titled section whose open state belongs to the caller: a press on the header just calls
 * `onToggle`, and the body follows `expanded` on the next render. Closing unmounts the content, so
 * state held inside it is lost, and opening mounts it afresh with a half-second fade.
 */
import React, { ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import MinusIcon from '@assets/icons/minus.svg';
import { textMedium14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';

export type ExpendableFilterProps = {
  title: string;
  content: ReactNode;
  expanded: boolean;
  onToggle: () => void;
};

/**
 * React Native's native animation driver is not there on the web, so the fade runs in JavaScript
 * on that platform.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A section of a filter panel that opens and closes under its title. */
export function ExpendableFilter({ title, content, expanded, onToggle }: ExpendableFilterProps) {
  const { w } = useScale();
  const label = title.toUpperCase();
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={styles.header}
      >
        <Text style={[textMedium14, styles.title]}>{label}</Text>
        <MinusIcon width={w(20)} height={w(20)} />
      </Pressable>
      {expanded ? <FadeIn>{content}</FadeIn> : <View style={styles.closed} />}
    </View>
  );
}

function FadeIn({ children }: { children: ReactNode }) {
  // The lazy initialiser makes the value once per mount; a re-render keeps the current opacity
  // instead of starting again at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  closed: { alignSelf: 'stretch', height: 0 },
});
