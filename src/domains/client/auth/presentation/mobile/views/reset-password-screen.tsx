/*
 * Takes a new password twice and submits it through the controller. The form holds no state: texts
 * live in the controller's form object under two field names, and one visibility flag and one
 * loading flag come back from the controller. The phone screen finds the controller and supplies
 * the frame, leaving the form usable by another layout.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { LoadingText } from '@/domains/common/views/loading-text';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { AuthFormFrame } from '@/domains/client/auth/presentation/mobile/widgets/auth-form-frame';
import { ResetPasswordController } from '@/domains/client/auth/controllers/reset-password-controller';
import { PasswordFormField } from '@/domains/common/views/form/form-fields';
import { HEADINGS, HeadingPicture } from '@/domains/client/auth/presentation/mobile/widgets/auth-headings';

/** Heading, the new password twice and "Reset Password", shared by the two layouts. */
export const ResetPasswordForm = observer(function ResetPasswordForm({
  controller: c,
  wide,
}: {
  controller: ResetPasswordController;
  /**
   * True drops the gap above the heading, computes the heading's height from 19 instead of 16 and
   * widens the gap below it from 16 to 24, before scaling.
   */
  wide: boolean;
}) {
  const { w } = useScale();
  // Both fields share this toggle and the same flag, so pressing either eye shows or hides both
  // passwords together.
  const toggle = () => c.toggleShowPassword();
  return (
    <>
      {wide ? null : <View style={{ height: w(16) }} />}
      <HeadingPicture heading={HEADINGS.updatePassword} height={wide ? w(19) : w(16)} />
      <View style={{ height: wide ? w(24) : w(16) }} />
      <PasswordFormField
        form={c.formKey}
        field="password"
        label="Password"
        hint="Enter your password"
        showPassword={c.showPassword}
        onToggle={toggle}
      />
      <View style={{ height: w(16) }} />
      <PasswordFormField
        form={c.formKey}
        field="confirmPassword"
        label="Confirm Password"
        hint="Confirm your password"
        showPassword={c.showPassword}
        onToggle={toggle}
      />
      <View style={{ height: w(24) }} />
      <ResponsiveButton
        accessibilityLabel="Reset Password"
        busy={c.isLoading}
        childShowsBusy
        onPressed={() => void c.submit()}
        child={<LoadingText text="Reset Password" isLoading={c.isLoading} />}
      />
    </>
  );
});

/** Sets a new password from the e-mailed link, on a phone. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  // The screen takes no props: the link's token is given to the controller when that is
  // constructed.
  const c = useController(ResetPasswordController);
  const { w } = useScale();
  return (
    <AuthFormFrame contentStyle={{ padding: w(16) }} keepsKeyboard>
      <ResetPasswordForm controller={c} wide={false} />
    </AuthFormFrame>
  );
});
