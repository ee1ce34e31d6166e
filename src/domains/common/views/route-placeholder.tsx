import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { textMedium24, textRegular12, textRegular14 } from '@/utils/app-styles';
import { useRouteParams } from '@/navigation/router';

export type RoutePlaceholderProps = {
  title: string;
  /** The view this stands in for. */
  view: string;
  /** What the view was given; the route's parameters when absent. */
  details?: Readonly<Record<string, string>>;
};

/** A plain page for a route whose screen is not built yet: its title and what it was opened with. */
export function RoutePlaceholder({ title, view, details }: RoutePlaceholderProps) {
  const params = useRouteParams();
  const shown = details ?? params;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={[textMedium24, styles.title]}>
        {title}
      </Text>
      <Text style={[textRegular12, styles.view]}>{view}</Text>
      {Object.entries(shown).map(([key, value]) => (
        <Text key={key} style={textRegular14}>
          {key}: {value}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { color: '#000000', marginBottom: 4 },
  view: { color: '#777777', marginBottom: 12 },
});
