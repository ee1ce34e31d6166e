import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WebFooter } from '@/domains/client/main-layout/presentation/web/widgets/web-footer';
import { WebHeader } from '@/domains/client/main-layout/presentation/web/widgets/web-header';

/**
 * The frame of the wide buyer pages: the header stays at the top, the page and the footer scroll
 * below it as one list. The page gets the frame's width and as much height as it needs.
 */
export function MainLayout({ body }: { body: ReactNode }) {
  return (
    <View style={styles.frame}>
      <WebHeader />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <View style={styles.page}>{body}</View>
        <WebFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  page: { width: '100%' },
});
