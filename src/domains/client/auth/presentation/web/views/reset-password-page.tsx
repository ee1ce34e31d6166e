/*
 * Puts the shared reset-password form, in its wide variant, into a scroll view, so a form taller
 * than the window stays reachable. With the keyboard open, a tap on a button in the form reaches
 * the button at once instead of being spent on closing the keyboard.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { ResetPasswordController } from '@/domains/client/auth/controllers/reset-password-controller';
import { ResetPasswordForm } from '@/domains/client/auth/presentation/mobile/views/reset-password-screen';

/** Sets a new password from the e-mailed link on a wide window, inside the sign-in frame. */
export const ResetPasswordPage = observer(function ResetPasswordPage() {
  const c = useController(ResetPasswordController);
  const { w } = useScale();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={[styles.content, { padding: w(32) }]}
    >
      <ResetPasswordForm controller={c} wide />
    </ScrollView>
  );
});

/**
 * flexGrow lets the content fill the view, so a short form is centred, and still grow past it, so
 * a long one scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center' },
});
