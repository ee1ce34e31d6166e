/*
 * Stacks the shared sign-up fields, the submit button and a link to the sign-in page in one
 * scrolling column. The fields and the button use the same controller, so signUp gets no values
 * from here, just the function to call for moving on. The link uses that same function, so both
 * ways lead to the same route.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Router, useController } from '@/routing/router';
import { defaultTheme, textMedium14, textRegular14 } from '@/utils/app-styles';
import { toastError } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { LoadingText } from '@/domains/common/views/loading-text';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { SignUpController } from '@/domains/client/auth/controllers/sign-up-controller';
import { SignUpFields } from '@/domains/client/auth/presentation/mobile/widgets/sign-up-form';

/**
 * Needs nothing from the component, so it lives outside it and stays the same function across
 * renders. A push that fails ends in a toast instead of an unhandled rejection.
 */
const toSignIn = () => void Router.push('/auth/sign-in').catch(toastError);

/** A new account on a wide window, inside the sign-in frame; on success it opens the sign-in page. */
export const SignUpPage = observer(function SignUpPage() {
  const c = useController(SignUpController);
  const { w } = useScale();
  // Read on each render, since the static sheet below is built once, when the module loads.
  const primary = defaultTheme().colors.primary;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={[styles.content, { padding: w(32) }]}
    >
      <SignUpFields controller={c} wide />
      <ResponsiveButton
        accessibilityLabel="Sign Up"
        busy={c.isLoading}
        childShowsBusy
        onPressed={() => void c.signUp(toSignIn)}
        style={{ style: styles.button }}
        child={<LoadingText text="Sign Up" isLoading={c.isLoading} />}
      />
      <View style={{ height: w(16) }} />
      <View style={styles.row}>
        <Text style={[textRegular14, styles.grey]}>{'Have an account? '}</Text>
        <Text
          accessibilityRole="link"
          onPress={toSignIn}
          style={[textMedium14, styles.underline, { color: primary }]}
        >
          Sign In
        </Text>
      </View>
    </ScrollView>
  );
});

/**
 * flexGrow centres a short form and lets a long one scroll; the fixed height of 55 applies to the
 * submit button alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center' },
  button: { height: 55, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  grey: { color: '#475467' },
  underline: { textDecorationLine: 'underline' },
});
