/*
 * Shows a failed list's error as centred text in a scroll view, whose pull-down gesture runs the
 * caller's reload and spins until that promise settles.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { textRegular14 } from '@/utils/app-styles';

/** A failed list's error text, which a pull down loads again from the first page. */
export function RefreshableError({ error, onRefresh }: { error: unknown; onRefresh: () => Promise<void> }) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // Clears the spinner on success and on failure alike.
    onRefresh().finally(() => setRefreshing(false));
  };
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <Text style={textRegular14}>{String(error)}</Text>
    </ScrollView>
  );
}

/**
 * flexGrow stretches short content to the full height, so the text can sit in the middle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
});
