/*
 * Shows the identity photo form in two shapes, a dialog and a bottom sheet, around one shared
 * body. The picker hands its file to the controller, and Submit starts the upload there. The body
 * lends the controller two steps, closing this overlay and opening the success one, so the
 * controller knows nothing of overlays. Both wrappers are exported so that another view can open a
 * given shape directly, while `openAccountVerification` chooses by window width.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textMedium20, textMedium24, textRegular14 } from '@/utils/app-styles';
import { isWebLayout, showModal } from '@/utils/helpers';
import { OverlayStack } from '@/utils/overlays/overlay-stack';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { IdImagePicker } from '@/domains/common/views/form/id-image-picker';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import { AccountVerificationController } from '@/domains/seller/verification/controllers/account-verification-controller';
import {
  OverlayDivider,
  OverlayFrame,
} from '@/domains/seller/verification/presentation/widgets/overlay-frame';
import { openVerificationSuccess } from './account-verification-submition-success';

/**
 * `wide` changes just the frame and the title's size; the form behaves the same in both shapes.
 */
const AccountVerification = observer(function AccountVerification({ wide }: { wide: boolean }) {
  // A fresh controller for every opening: no photo, not submitting
  const c = useController(AccountVerificationController);
  // Bound to the overlay this form sits in. The controller calls it after a successful update and
  // before the success overlay opens, so the two are not stacked; after a failure it is not called
  // and the form stays. The submit promise can be dropped because `onSubmit` turns its errors into
  // toasts.
  const { close } = useOverlay();
  const { w } = useScale();
  return (
    <OverlayFrame wide={wide}>
      <Text accessibilityRole="header" style={[wide ? textMedium24 : textMedium20, styles.black]}>
        Account Verification
      </Text>
      <Text style={[textRegular14, styles.grey, { marginTop: w(8), marginBottom: w(16) }]}>
        Please capture the front of your ID and make sure all information is well displayed.
      </Text>
      <IdImagePicker label="Click to upload front image of your ID" onPicked={c.onFrontImagePicked} />
      <OverlayDivider />
      <View>
        <SubmitButtonPair
          submitText="Submit"
          isLoading={c.isSubmitting}
          onSubmit={() => void c.onSubmit({ close: () => close(null), showSuccess: openVerificationSuccess })}
        />
      </View>
    </OverlayFrame>
  );
});

/** The identity photo form in a bottom sheet. */
export function AccountVerificationModal() {
  return <AccountVerification wide={false} />;
}

/** The identity photo form in a dialog. */
export function AccountVerificationDialog() {
  return <AccountVerification wide />;
}

/** Opens the identity photo form: a dialog on wide windows, a bottom sheet on narrow ones. */
export function openAccountVerification(): Promise<unknown> {
  // The width is read once, at opening: a window resized later keeps the shape it got.
  return isWebLayout()
    ? OverlayStack.open('dialog', <AccountVerificationDialog />)
    : showModal(<AccountVerificationModal />);
}

const styles = StyleSheet.create({
  black: { color: '#000000' },
  grey: { color: '#7A7A7A' },
});
