/*
 * Draws the policy's HTML under an upper-case title for wide windows, with a thin progress bar
 * while there is nothing to show. usePolicy supplies the cached text and the future, and
 * FutureView decides which of the two views appears. The title sits inside the data branch, so it
 * slides in together with the HTML and is absent during loading.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ProgressBar from 'react-native-paper/lib/module/components/ProgressBar';

import { defaultTheme, textSemibold24 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { SafeHtml } from '@/domains/common/views/safe-html';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { usePolicy } from '@/domains/client/content/presentation/widgets/policy-source';
import { SlideInColumn } from '@/domains/client/content/presentation/widgets/slide-in-column';

/** The shop's policy inside the buyer frame: the title over the server's HTML. */
export function PolicyPage() {
  const { w } = useScale();
  const { width } = useWindowDimensions();
  const { cached, future } = usePolicy();
  // The side padding must match the 2 * w(80) taken off the HTML's width below. Where w(80) is 80,
  // a 1440 wide window leaves 1280 for the text.
  const inset = { paddingHorizontal: w(80), paddingVertical: w(40) };
  return (
    <View style={styles.page}>
      <FutureView
        initialData={cached}
        future={future}
        loading={
          <ProgressBar
            indeterminate
            accessibilityLabel="Loading"
            color={defaultTheme().colors.primary}
            style={styles.progress}
          />
        }
      >
        {(html) => (
          <SlideInColumn style={inset}>
            <TitleWithArtisticIcon title={'Policy'.toUpperCase()} style={textSemibold24} />
            <View style={styles.text}>
              <SafeHtml html={html} contentWidth={width - 2 * w(80)} />
            </View>
          </SlideInColumn>
        )}
      </FutureView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  progress: { height: 4, borderRadius: 0 },
  text: { marginTop: 24 },
});
