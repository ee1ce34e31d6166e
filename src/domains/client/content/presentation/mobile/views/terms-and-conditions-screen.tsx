/*
 * Shows the terms that ship with the app in a scrolling page, so there is no loading state and no
 * request.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SafeHtml } from '@/domains/common/views/safe-html';
import { termsAndConditionsHtml } from '@/domains/client/content/terms-document';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';

const MARGIN = 16;

/** The built-in terms and conditions on a phone, "/terms-and-conditions". */
export function TermsAndConditionsScreen() {
  const { width } = useWindowDimensions();
  // The function is handed to useState as an initialiser: the document is built once per mount,
  // and a change of window width reuses the same string.
  const [html] = useState(termsAndConditionsHtml);
  return (
    <View style={styles.page}>
      <TitleAppBar title="Terms & Conditions" />
      <ScrollView contentContainerStyle={styles.content}>
        <SafeHtml html={html} contentWidth={width - 2 * MARGIN} />
      </ScrollView>
    </View>
  );
}

/**
 * The padding is the same MARGIN that is subtracted twice from the content width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: MARGIN },
});
