/*
 * Shows the policy text under a title bar, with a spinner in the middle of the page until there is
 * HTML to show. The hook supplies both a cached value and a future, FutureView decides which to
 * draw, and SafeHtml renders the result.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { defaultTheme } from '@/utils/app-styles';
import { FutureView } from '@/domains/common/views/future-view';
import { SafeHtml } from '@/domains/common/views/safe-html';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';
import { usePolicy } from '@/domains/client/content/presentation/widgets/policy-source';

/**
 * Used twice, as the padding around the text and in the width given to SafeHtml; the two have to
 * agree.
 */
const MARGIN = 16;

/** The shop's policy on a phone, "/policy": the server's HTML, cached answer first. */
export function PolicyScreen() {
  // The width follows the window, so a rotation lays the HTML out again. A 390 wide window leaves
  // 390 - 2 * 16 = 358 for the content.
  const { width } = useWindowDimensions();
  const { cached, future } = usePolicy();
  return (
    <View style={styles.page}>
      <TitleAppBar title="Policy" />
      <FutureView
        initialData={cached}
        future={future}
        loading={
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel="Loading" color={defaultTheme().colors.primary} />
          </View>
        }
      >
        {(html) => (
          <ScrollView contentContainerStyle={styles.content}>
            <SafeHtml html={html} contentWidth={width - 2 * MARGIN} />
          </ScrollView>
        )}
      </FutureView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: MARGIN },
});
