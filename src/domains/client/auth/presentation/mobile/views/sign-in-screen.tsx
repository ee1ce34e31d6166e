import { observer } from 'mobx-react-lite';
import React from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowBackIcon from '@assets/icons/arrow_back.svg';
import { Router, useController } from '@/routing/router';
import { RouterState } from '@/utils/router-state';
import { SignInController } from '@/domains/client/auth/controllers/sign-in-controller';
import { SignInForm, SignInTerms } from '@/domains/client/auth/presentation/mobile/widgets/sign-in-form';

/** E-mail, Google or Apple sign-in on a phone. */
export const SignInScreen = observer(function SignInScreen() {
  const c = useController(SignInController);
  const { top } = useSafeAreaInsets();
  const body = (
    <>
      <View style={[styles.bar, { paddingTop: top }]}>
        <BackButton />
      </View>
      <SignInForm controller={c} wide={false} />
      <SignInTerms wide={false} />
    </>
  );
  // A browser has no on-screen keyboard to put away, and blurring there would cost the field
  if (Platform.OS === 'web') return <View style={styles.page}>{body}</View>;
  return (
    // A tap outside the fields puts the keyboard away
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.page}>
      {body}
    </Pressable>
  );
});

/** The top bar's back arrow, shown when there is a page to go back to. */
const BackButton = observer(function BackButton() {
  if (RouterState.history.length < 2) return <View style={styles.backBox} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => Router.back()}
      style={styles.backBox}
    >
      <ArrowBackIcon width={24} height={24} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  backBox: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
