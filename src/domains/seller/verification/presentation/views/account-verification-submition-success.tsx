/*
 * Tells the seller that the identity photo was sent and is being checked. One shared view is
 * wrapped as a bottom sheet or a dialog, and the opener picks between them by the window's layout.
 * The promise it returns matters to the submitting controller, which waits for it before reloading
 * the profile.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CheckIcon from '@assets/icons/check.svg';
import { textMedium20, textMedium24, textRegular14 } from '@/utils/app-styles';
import { isWebLayout, showModal } from '@/utils/helpers';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import {
  OverlayDivider,
  OverlayFrame,
} from '@/domains/seller/verification/presentation/widgets/overlay-frame';

const GREEN = '#1E9F6F';

function SubmitionSuccess({ wide }: { wide: boolean }) {
  const { w } = useScale();
  // Closing settles the opener's promise; until then the controller's onSubmit is still running
  // and its isSubmitting stays true.
  const { close } = useOverlay();
  // The radius is half the side, w(16) of w(32), which makes the green box a circle.
  return (
    <OverlayFrame wide={wide}>
      <View style={[styles.check, { width: w(32), height: w(32), borderRadius: w(16) }]}>
        <CheckIcon width={w(18)} height={w(18)} />
      </View>
      <Text accessibilityRole="header" style={[wide ? textMedium24 : textMedium20, styles.title]}>
        Verification In Progress
      </Text>
      <Text style={[textRegular14, styles.grey]}>
        Thank you! Your information has been successfully submitted. Please wait while our team at Veskar
        reviews and verifies your documents.
      </Text>
      <OverlayDivider />
      <ResponsiveButton
        child="Got it"
        onPressed={() => close(null)}
        style={wide ? { style: { height: 55 } } : undefined}
      />
    </OverlayFrame>
  );
}

/** Shown in a bottom sheet once the identity photo is sent. */
export function AccountVerificationSubmitionSuccessModal() {
  return <SubmitionSuccess wide={false} />;
}

/** Shown in a dialog once the identity photo is sent. */
export function AccountVerificationSubmitionSuccessDialog() {
  return <SubmitionSuccess wide />;
}

/** The success overlay in the form the window calls for; settles when it is closed. */
export function openVerificationSuccess(): Promise<unknown> {
  return isWebLayout()
    ? OverlayStack.open('dialog', <AccountVerificationSubmitionSuccessDialog />)
    : showModal(<AccountVerificationSubmitionSuccessModal />);
}

/**
 * The title's margins are fixed, while the check mark above it scales with the design size.
 */
const styles = StyleSheet.create({
  check: { backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#000000', marginTop: 16, marginBottom: 8 },
  grey: { color: '#7A7A7A' },
});
