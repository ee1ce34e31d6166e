// The auth screens' own parts: their heading pictures and the narrow screens' top bar.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ArrowBackIcon from '@assets/icons/arrow_back.svg';
import { Router } from '@/routing/router';
import { RouterState } from '@/utils/router-state';

/** A heading picture and its width over its height. */
export type AuthHeading = { source: number; ratio: number; label: string };

export const HEADINGS = {
  createAccount: {
    source: require('@assets/headings/create-account.png'),
    ratio: 676 / 64,
    label: 'Create Account',
  },
  forgotPassword: {
    source: require('@assets/headings/forgot-password.png'),
    ratio: 532 / 64,
    label: 'Forgot Password',
  },
  resetLinkSent: {
    source: require('@assets/headings/we-sent-a-reset-link.png'),
    ratio: 424 / 144,
    label: 'We sent you a reset link',
  },
  updatePassword: {
    source: require('@assets/headings/update-password.png'),
    ratio: 571 / 64,
    label: 'Update Password',
  },
} satisfies Record<string, AuthHeading>;

/** A heading picture at the given height. */
export function HeadingPicture({
  heading,
  height,
  center = false,
}: {
  heading: AuthHeading;
  height: number;
  center?: boolean;
}) {
  return (
    <Image
      source={heading.source}
      accessibilityRole="header"
      accessibilityLabel={heading.label}
      resizeMode="contain"
      style={{
        height,
        width: height * heading.ratio,
        maxWidth: '100%',
        alignSelf: center ? 'center' : 'flex-start',
      }}
    />
  );
}

/** The narrow pages' top bar: no title, a back arrow when there is a page to go back to. */
export const AuthTopBar = observer(function AuthTopBar() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      {RouterState.history.length < 2 ? (
        <View style={styles.backBox} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Router.back()}
          style={styles.backBox}
        >
          <ArrowBackIcon width={24} height={24} />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  backBox: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
