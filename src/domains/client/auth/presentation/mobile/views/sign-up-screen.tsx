/*
 * Puts the shared sign-up fields and a submit button into the scrolling phone frame. Both work on
 * the same SignUpController: the fields edit its form, while the button starts signUp and follows
 * isLoading. The screen supplies only the step after success, as a callback, so the controller
 * need not know which page comes next on a phone.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { Router, useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { LoadingText } from '@/domains/common/views/loading-text';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { SignUpController } from '@/domains/client/auth/controllers/sign-up-controller';
import { AuthFormFrame } from '@/domains/client/auth/presentation/mobile/widgets/auth-form-frame';
import { SignUpFields } from '@/domains/client/auth/presentation/mobile/widgets/sign-up-form';

/** A new account on a phone; on success it goes back to the sign-in screen. */
export const SignUpScreen = observer(function SignUpScreen() {
  const c = useController(SignUpController);
  const { w } = useScale();
  return (
    <AuthFormFrame contentStyle={{ paddingHorizontal: w(16), paddingBottom: w(24) }}>
      <SignUpFields controller={c} wide={false} />
      <ResponsiveButton
        accessibilityLabel="Sign Up"
        busy={c.isLoading}
        childShowsBusy
        onPressed={() => void c.signUp(() => Router.back())}
        child={<LoadingText text="Sign Up" isLoading={c.isLoading} />}
      />
    </AuthFormFrame>
  );
});
