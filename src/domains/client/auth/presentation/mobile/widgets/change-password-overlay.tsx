/*
 * Shows three password fields and a button pair inside a responsive overlay, all bound to one
 * controller held for as long as the overlay is mounted. Typing goes into the controller's form,
 * and the submit button hands the controller a callback that closes the overlay.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textMedium24 } from '@/utils/app-styles';
import { Registry } from '@/utils/registry';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { ResponsiveOverlay } from '@/domains/common/views/responsive-overlay';
import { SubmitButtonPair } from '@/domains/common/views/submit-button-pair';
import { ChangePasswordController } from '@/domains/client/auth/controllers/change-password-controller';
import { PasswordFormField } from '@/domains/common/views/form/form-fields';

/** The password change: current, new and confirmed; one eye shows or hides all three. */
export const ChangePasswordOverlay = observer(function ChangePasswordOverlay() {
  // A fresh controller per opening (a factory), so the fields start empty
  const [c] = useState(() => Registry.find(ChangePasswordController));
  // The overlay's result is a boolean. True is passed only from the callback given to submit, so
  // an opener can tell a completed change from other ways of closing.
  const { close } = useOverlay<boolean>();
  const toggle = () => c.toogleShowPassword();
  // Builds one field per form key. 'currentPassword' gets the 'current-password' autofill hint,
  // the other two get 'new-password', so a password manager can offer the saved password for the
  // first and a new one for the rest.
  const field = (key: 'currentPassword' | 'newPassword' | 'confirmPassword', hint: string) => (
    <PasswordFormField
      form={c.formKey}
      field={key}
      hint={hint}
      autoComplete={key === 'currentPassword' ? 'current-password' : 'new-password'}
      showPassword={c.showPassword}
      onToggle={toggle}
    />
  );
  return (
    <ResponsiveOverlay
      child={
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
          <Text accessibilityRole="header" style={[textMedium24, styles.title]}>
            Change Password
          </Text>
          <View style={styles.gap} />
          {field('currentPassword', 'Current Password')}
          <View style={styles.gap} />
          {field('newPassword', 'New Password')}
          <View style={styles.gap} />
          {field('confirmPassword', 'Confirm Password')}
          <View style={styles.divider} />
          <SubmitButtonPair
            submitText="Update"
            isLoading={c.isLoading}
            onSubmit={() => void c.submit(() => close(true))}
          />
        </ScrollView>
      }
    />
  );
});

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the overlay as tall as its
 * content, while a form that does not fit can still shrink and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  title: { color: '#000000' },
  gap: { height: 16 },
  divider: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 16 },
});
