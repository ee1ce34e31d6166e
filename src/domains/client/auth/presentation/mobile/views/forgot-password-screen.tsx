/*
 * Collects an e-mail address and starts the reset request. The form is kept apart from the phone
 * screen: the screen looks up the controller and the frame, then passes the controller down, so a
 * second layout can put the same form in a frame of its own. The controller's form object goes to
 * the text field, and its loading flag comes back to both the button and the label inside it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { LoadingText } from '@/domains/common/views/loading-text';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { AuthFormFrame } from '@/domains/client/auth/presentation/mobile/widgets/auth-form-frame';
import { ForgotPasswordController } from '@/domains/client/auth/controllers/forgot-password-controller';
import { FormTextField } from '@/domains/common/views/form/form-fields';
import { HEADINGS, HeadingPicture } from '@/domains/client/auth/presentation/mobile/widgets/auth-headings';

/** Heading, e-mail field and "Continue", shared by the two layouts. */
export const ForgotPasswordForm = observer(function ForgotPasswordForm({
  controller: c,
  wide,
}: {
  controller: ForgotPasswordController;
  /**
   * True computes the heading's height from 19 instead of 16 and gives the button the fixed style
   * below; false leaves the button its default style.
   */
  wide: boolean;
}) {
  const { w } = useScale();
  // The button's child is a component, not a string, so its accessible name is given separately.
  return (
    <>
      <HeadingPicture heading={HEADINGS.forgotPassword} height={wide ? w(19) : w(16)} />
      <View style={{ height: w(16) }} />
      <FormTextField
        form={c.formKey}
        field="email"
        label="Email"
        hint="Enter your email"
        keyboardType="email-address"
        autoComplete="email"
      />
      <View style={{ height: w(24) }} />
      <ResponsiveButton
        accessibilityLabel="Continue"
        busy={c.isLoading}
        childShowsBusy
        onPressed={() => void c.sendEmail()}
        style={wide ? { style: styles.wideButton } : undefined}
        child={<LoadingText text="Continue" isLoading={c.isLoading} />}
      />
    </>
  );
});

/** Asks for the reset link on a phone. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const c = useController(ForgotPasswordController);
  const { w } = useScale();
  return (
    <AuthFormFrame contentStyle={{ paddingHorizontal: w(16) }}>
      <ForgotPasswordForm controller={c} wide={false} />
    </AuthFormFrame>
  );
});

/**
 * The height of 55 is fixed, not scaled; centring keeps the label in the middle of it.
 */
const styles = StyleSheet.create({
  wideButton: { height: 55, justifyContent: 'center' },
});
