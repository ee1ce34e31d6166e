/*
 * Centres the shared forgot-password form, switched to its wide variant, on a white page and hands
 * it the controller that the form works with.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { ForgotPasswordController } from '@/domains/client/auth/controllers/forgot-password-controller';
import { ForgotPasswordForm } from '@/domains/client/auth/presentation/mobile/views/forgot-password-screen';

/** Asks for the reset link on a wide window, inside the sign-in frame. */
export const ForgotPasswordPage = observer(function ForgotPasswordPage() {
  const c = useController(ForgotPasswordController);
  // The padding depends on the scale, so it is added during render and not in the static sheet
  // below.
  const { w } = useScale();
  return (
    <View style={[styles.page, { padding: w(32) }]}>
      <ForgotPasswordForm controller={c} wide />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
