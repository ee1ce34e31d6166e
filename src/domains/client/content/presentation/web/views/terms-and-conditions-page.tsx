/*
 * Draws the built-in terms HTML under an upper-case title for wide windows, in a column that
 * slides in.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { textSemibold24 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { SafeHtml } from '@/domains/common/views/safe-html';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { termsAndConditionsHtml } from '@/domains/client/content/terms-document';
import { SlideInColumn } from '@/domains/client/content/presentation/widgets/slide-in-column';

/** The built-in terms and conditions inside the buyer frame. */
export function TermsAndConditionsPage() {
  // The scaled 80 is used twice, as side padding and, doubled, in the width left for the HTML, so
  // both uses have to change together.
  const { w } = useScale();
  const { width } = useWindowDimensions();
  // The builder is passed uncalled, so the document is made for the first render and kept through
  // window resizes.
  const [html] = useState(termsAndConditionsHtml);
  return (
    <View style={styles.page}>
      <SlideInColumn style={{ paddingHorizontal: w(80), paddingVertical: w(40) }}>
        <TitleWithArtisticIcon title={'Terms & Conditions'.toUpperCase()} style={textSemibold24} />
        <View style={styles.text}>
          <SafeHtml html={html} contentWidth={width - 2 * w(80)} />
        </View>
      </SlideInColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  text: { marginTop: 24 },
});
