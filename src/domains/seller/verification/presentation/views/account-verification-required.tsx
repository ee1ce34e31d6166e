import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { textMedium20, textMedium24, textRegular14 } from '@/utils/app-styles';
import { isWebLayout, showModal } from '@/utils/helpers';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { useScale } from '@/utils/scale';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import {
  OverlayDivider,
  OverlayFrame,
} from '@/domains/seller/verification/presentation/widgets/overlay-frame';
import { AccountVerificationDialog, AccountVerificationModal } from './account-verification-overlay';

function VerificationRequired({ wide }: { wide: boolean }) {
  const { close } = useOverlay();
  const { w } = useScale();
  const verifyNow = () => {
    close(null);
    // The form of the prompt itself: a sheet from the sheet, a dialog from the dialog
    void (wide
      ? OverlayStack.open('dialog', <AccountVerificationDialog />)
      : showModal(<AccountVerificationModal />));
  };
  return (
    <OverlayFrame wide={wide}>
      <Text accessibilityRole="header" style={[wide ? textMedium24 : textMedium20, styles.black]}>
        Verification Required
      </Text>
      <Text style={[textRegular14, styles.grey, { marginTop: w(8) }]}>
        You have not verified your account yet, so you cannot submit a request. Would you like to verify your
        account now?
      </Text>
      <OverlayDivider />
      <SubmitButtonPair submitText="Verify Now" isLoading={false} onSubmit={verifyNow} />
    </OverlayFrame>
  );
}

/** The prompt to verify, in a bottom sheet. */
export function AccountVerificationRequired() {
  return <VerificationRequired wide={false} />;
}

/** The prompt to verify, in a dialog. */
export function AccountVerificationRequiredDialog() {
  return <VerificationRequired wide />;
}

/** Asks an unverified seller to verify: a dialog on wide windows, a bottom sheet on narrow ones. */
export function openVerificationRequired(): Promise<unknown> {
  return isWebLayout()
    ? OverlayStack.open('dialog', <AccountVerificationRequiredDialog />)
    : showModal(<AccountVerificationRequired />);
}

const styles = StyleSheet.create({
  black: { color: '#000000' },
  grey: { color: '#7A7A7A' },
});
