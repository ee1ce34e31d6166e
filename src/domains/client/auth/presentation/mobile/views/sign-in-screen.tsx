/*
 * Renders the phone sign-in view by looking up one SignInController and handing it to the form.
 * The terms are a sibling below the form, outside its scroll area, so they keep their place while
 * the fields scroll.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { useController } from '@/routing/router';
import { SignInController } from '@/domains/client/auth/controllers/sign-in-controller';
import { KeyboardDismissPage } from '@/domains/client/auth/presentation/mobile/widgets/auth-form-frame';
import { AuthTopBar } from '@/domains/client/auth/presentation/mobile/widgets/auth-headings';
import { SignInForm, SignInTerms } from '@/domains/client/auth/presentation/mobile/widgets/sign-in-form';

/** E-mail, Google or Apple sign-in on a phone. */
export const SignInScreen = observer(function SignInScreen() {
  const c = useController(SignInController);
  return (
    <KeyboardDismissPage>
      <AuthTopBar />
      <SignInForm controller={c} wide={false} />
      <SignInTerms wide={false} />
    </KeyboardDismissPage>
  );
});
