import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Appbar from 'react-native-paper/lib/module/components/Appbar';

import { componentStyles } from '@/utils/app-styles';
import { NO_CONNECTION_TEXT } from '@/utils/network-error';
import { RetryView } from '@/domains/common/views/retry-view';

export type PageLoadFailureProps = {
  onRetry: () => void;
  /** A page of its own (not the body of a frame) keeps a way back. */
  onBack: (() => void) | null;
};

/** A page whose code could not be fetched: why, a way to try again and, on its own, a way back. */
export function PageLoadFailure({ onRetry, onBack }: PageLoadFailureProps) {
  const appBar = componentStyles().appBar;
  return (
    <View style={styles.page}>
      {onBack ? (
        <Appbar.Header mode="center-aligned" style={appBar.style} statusBarHeight={0}>
          <Appbar.BackAction accessibilityLabel="Back" onPress={onBack} />
        </Appbar.Header>
      ) : null}
      <RetryView
        message={offline() ? NO_CONNECTION_TEXT : 'This page could not be loaded'}
        onRetry={onRetry}
      />
    </View>
  );
}

function offline(): boolean {
  return Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.onLine === false;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
