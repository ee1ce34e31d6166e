/*
 * Renders a centred message that names the unmatched path, with a button below it. The screen does
 * no navigation itself: a press just calls the onHome callback, so whoever renders it decides
 * where that leads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textMedium24, textRegular14, textSemibold14 } from '@/utils/app-styles';

export type NotFoundScreenProps = { path: string; onHome: () => void };

/** Shown for a path that no route of the app matches. */
export function NotFoundScreen({ path, onHome }: NotFoundScreenProps) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={[textMedium24, styles.title]}>
        Page not found
      </Text>
      <Text style={[textRegular14, styles.path]}>There is no page at {path}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to home"
        onPress={onHome}
        style={styles.home}
      >
        <Text style={[textSemibold14, styles.homeText]}>Back to home</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 999 is far more than half its height, which gives it fully round ends
 * whatever the text size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { color: '#000000', marginBottom: 8 },
  path: { color: '#555555', textAlign: 'center', marginBottom: 24 },
  home: { backgroundColor: '#000000', borderRadius: 999, paddingHorizontal: 24, paddingVertical: 12 },
  homeText: { color: '#FFFFFF' },
});
