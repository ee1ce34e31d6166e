import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The frame of the account pages; until it is built it shows the page alone
export function UserProfileLayout({ body }: { body: ReactNode }) {
  return <View style={styles.frame}>{body}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
