/*
 * Shows a centred confirmation with the address it was given and one button that goes back. The
 * address comes in as a prop and the sentence is built by a plain function, so the screen needs no
 * controller.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Router } from '@/routing/router';
import { textRegular16 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { HEADINGS, HeadingPicture } from '@/domains/client/auth/presentation/mobile/widgets/auth-headings';
import { AuthFormFrame } from '@/domains/client/auth/presentation/mobile/widgets/auth-form-frame';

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
  // The limit is exclusive and uses the unscaled window width: 600 still takes the picture height
  // from 72, 601 takes it from 84.
  return (
    <AuthFormFrame contentStyle={{ padding: w(16) }} keepsKeyboard>
      <HeadingPicture heading={HEADINGS.resetLinkSent} height={width > 600 ? w(84) : w(72)} center />
      <View style={{ height: w(16) }} />
      <Text style={[textRegular16, styles.text]}>{resetSentText(email)}</Text>
      <View style={{ height: w(24) }} />
      <ResponsiveButton child="Close" onPressed={() => Router.back()} />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: '#7A7A7A', textAlign: 'center' },
});
