import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Router, useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { LoadingText } from '@/domains/common/views/loading-text';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { SignUpController } from '@/domains/client/auth/controllers/sign-up-controller';
import { AuthTopBar } from '@/domains/common/views/form/form-fields';
import { SignUpFields } from '@/domains/client/auth/presentation/mobile/widgets/sign-up-form';

/** A new account on a phone; on success it goes back to the sign-in screen. */
export const SignUpScreen = observer(function SignUpScreen() {
  const c = useController(SignUpController);
  const { w } = useScale();
  const body = (
    <>
      <AuthTopBar />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={[styles.content, { paddingHorizontal: w(16), paddingBottom: w(24) }]}
      >
        <SignUpFields controller={c} wide={false} />
        <ResponsiveButton
          accessibilityLabel="Sign Up"
          busy={c.isLoading}
          childShowsBusy
          onPressed={() => void c.signUp(() => Router.back())}
          child={<LoadingText text="Sign Up" isLoading={c.isLoading} />}
        />
      </ScrollView>
    </>
  );
  // A browser has no on-screen keyboard to put away, and blurring there would cost the field
  if (Platform.OS === 'web') return <View style={styles.page}>{body}</View>;
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.page}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});
