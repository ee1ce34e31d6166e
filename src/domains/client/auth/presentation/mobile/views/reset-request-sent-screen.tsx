import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Router } from '@/routing/router';
import { textRegular16 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { AuthTopBar, HEADINGS, HeadingPicture } from '@/domains/common/views/form/form-fields';

/** What the confirmation says; without an address it still reads as a sentence. */
export function resetSentText(email: string): string {
  const address = email.trim();
  return address === ''
    ? 'The link to reset your password has been sent to your email address.'
    : `The link to reset your password has been sent to ${address}`;
}

/** Confirms that the reset link went out; "Close" goes back to the page before the request. */
export function ResetRequestSentScreen({ email }: { email: string }) {
  const { w } = useScale();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <AuthTopBar />
      <ScrollView contentContainerStyle={[styles.content, { padding: w(16) }]}>
        <HeadingPicture heading={HEADINGS.resetLinkSent} height={width > 600 ? w(84) : w(72)} center />
        <View style={{ height: w(16) }} />
        <Text style={[textRegular16, styles.text]}>{resetSentText(email)}</Text>
        <View style={{ height: w(24) }} />
        <ResponsiveButton child="Close" onPressed={() => Router.back()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center' },
  text: { color: '#7A7A7A', textAlign: 'center' },
});
