import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/routing/router';
import { SignInController } from '@/domains/client/auth/controllers/sign-in-controller';
import { SignInForm, SignInTerms } from '@/domains/client/auth/presentation/mobile/widgets/sign-in-form';

/** E-mail, Google or Apple sign-in on a wide window, as the body of the sign-in frame. */
export const SignInPage = observer(function SignInPage() {
  const c = useController(SignInController);
  return (
    <View style={styles.page}>
      <SignInForm controller={c} wide />
      <SignInTerms wide />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
