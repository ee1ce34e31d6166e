import React from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';

import { textSemibold18 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';

export type TitleWithArtisticIconProps = { title: string; style?: TextStyle };

/** Section and page titles: upper-cased words that wrap between words, never inside one. */
export function TitleWithArtisticIcon({ title, style = textSemibold18 }: TitleWithArtisticIconProps) {
  const { w } = useScale();
  const words = title.split(' ').map((word) => word.toUpperCase());
  const last = words.length - 1;
  const spacing = w(0.3 * (style.fontSize ?? textSemibold18.fontSize ?? 18));

  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={words.join(' ')}
      style={[styles.wrap, { columnGap: spacing }]}
    >
      {words.map((word, index) =>
        index === last ? (
          // The last word keeps a row of its own, so it wraps as a unit
          <View key={index} style={styles.lastWord}>
            <Text style={style}>{word}</Text>
          </View>
        ) : (
          <Text key={index} style={style}>
            {word}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  lastWord: { flexDirection: 'row' },
});
