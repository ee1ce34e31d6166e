/*
 * Shows a centred failure message, announced as an alert, above a button that hands control back
 * to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textRegular14, textSemibold14 } from '@/utils/app-styles';

/**
 * No state is kept here: each press calls `onRetry` again, so the caller either replaces this view
 * or tolerates repeated presses.
 */
export type RetryViewProps = { message: string; onRetry: () => void };

/** A failure in place of the content it stands for, with a way to ask again. */
export function RetryView({ message, onRetry }: RetryViewProps) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="alert" style={[textRegular14, styles.message]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={[textSemibold14, styles.buttonText]}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 999 is far beyond half the button's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  message: { color: '#000000', textAlign: 'center', marginBottom: 16 },
  button: { backgroundColor: '#000000', borderRadius: 999, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF' },
});
