/*
 * Draws the sign-in form and the terms line below it, for both phone and wide layouts. The form
 * keeps no state of its own: texts, errors, password visibility and the remember-me choice are
 * read from the controller, and each edit or tap goes back to it. As an observer the form renders
 * again when an observable it has read changes. The wide flag alters sizes, padding and scrolling,
 * but not the fields or the actions.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppleIcon from '@assets/icons/apple_colored.svg';
import CheckIcon from '@assets/icons/check.svg';
import EyeIcon from '@assets/icons/eye.svg';
import EyeOffIcon from '@assets/icons/eye_off.svg';
import GoogleIcon from '@assets/icons/google_colored.svg';
import { defaultTheme, textMedium14, textRegular14 } from '@/utils/app-styles';
import { linkTo } from '@/utils/extensions';
import { useScale } from '@/utils/scale';
import { LoadingText } from '@/domains/common/views/loading-text';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { SignInController } from '@/domains/client/auth/controllers/sign-in-controller';
import { OutlinedField } from '@/domains/common/views/form/form-fields';
import { SocialSignInButton } from './social-sign-in-button';

/**
 * The picture replaces a text title, so the form gives it a header role and the label "Sign In"
 * for screen readers.
 */
const HEADING = require('@assets/headings/sign-in.png');
// Width over height of the heading picture
const HEADING_RATIO = 210 / 64;

/**
 * Used for the question before the sign-up link; the link itself takes the primary colour.
 */
const GREY_TEXT = '#475467';
const TERMS_TEXT = '#7A7A7A';

/** A text link in the primary colour, underlined, to an in-app path. */
export function SignInLink({ text, path }: { text: string; path: string }) {
  // Read on each render rather than kept in the stylesheet, which is built once when the module
  // loads.
  const primary = defaultTheme().colors.primary;
  // The visible text doubles as the link's label, so what is read aloud cannot drift from what is
  // shown.
  return linkTo(<Text style={[textMedium14, styles.underline, { color: primary }]}>{text}</Text>, path, {
    label: text,
  });
}

/**
 * The owner of the view passes the controller in, so the form can sit in different pages. The wide
 * flag is the caller's choice; nothing here measures the window.
 */
export type SignInFormProps = { controller: SignInController; wide: boolean };

/** The scrolling part of the sign-in views: heading, fields, the three ways in, and sign-up. */
export const SignInForm = observer(function SignInForm({ controller: c, wide }: SignInFormProps) {
  const { w } = useScale();
  // The form object holds the texts and errors under the keys 'username' and 'password'. The
  // e-mail field uses 'username', so its text, its setter and its error must all keep that key.
  const form = c.formKey;
  const divider = defaultTheme().colors.outlineVariant;
  const primary = defaultTheme().colors.primary;
  // On narrow layouts no padding is passed at all, which leaves the inner space to the field
  // itself.
  const fieldPadding = wide
    ? { paddingLeft: w(20), paddingRight: w(20), paddingTop: w(20), paddingBottom: w(20) }
    : undefined;
  // Only the height is chosen here; the width follows from the picture's ratio. If w(16) comes to
  // 16, the width is 16 × 210 / 64 = 52.5, so changing the height alone never distorts the
  // picture.
  const headingHeight = wide ? w(19) : w(16);
  // The icon shows the present state, an open eye while the password is visible, whereas the
  // button's label names what a tap will do, "Hide password" in that same state.
  const EyeShown = c.showPassword ? EyeIcon : EyeOffIcon;

  // With "handled", a tap on a button works while the keyboard is up instead of being spent on
  // closing it. On narrow layouts flexGrow 1 stretches the content to at least the height of the
  // scroll area, so a short form is centred and a long one still scrolls. The submit button is
  // told that its child shows the busy state, because LoadingText receives the same isLoading
  // flag. The void before the controller calls drops their promises, as the press handlers have
  // nothing to wait for.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={wide ? styles.wideScroll : styles.narrowScroll}
      contentContainerStyle={[
        styles.content,
        wide ? { padding: w(32) } : { paddingHorizontal: w(16), flexGrow: 1, justifyContent: 'center' },
      ]}
    >
      <Image
        source={HEADING}
        accessibilityRole="header"
        accessibilityLabel="Sign In"
        resizeMode="contain"
        style={{
          height: headingHeight,
          width: headingHeight * HEADING_RATIO,
          marginBottom: wide ? w(24) : w(16),
        }}
      />
      <OutlinedField
        label="Email"
        hint="Enter your email"
        keyboardType="email-address"
        autoComplete="email"
        value={form.texts.username}
        onChangeText={(text) => form.setText('username', text)}
        error={form.errors.username}
        contentPadding={fieldPadding}
      />
      <View style={{ height: w(16) }} />
      <OutlinedField
        label="Password"
        hint="Enter your password"
        // Android's own keyboard for passwords shown in clear; elsewhere the plain one
        keyboardType={Platform.OS === 'android' && c.showPassword ? 'visible-password' : 'default'}
        autoComplete="current-password"
        secureTextEntry={!c.showPassword}
        value={form.texts.password}
        onChangeText={(text) => form.setText('password', text)}
        error={form.errors.password}
        contentPadding={fieldPadding}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={c.showPassword ? 'Hide password' : 'Show password'}
            onPress={() => c.toogleShowPassword()}
            hitSlop={8}
          >
            <EyeShown width={w(20)} height={w(20)} />
          </Pressable>
        }
      />
      <View style={{ height: w(8) }} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Remember Me"
          accessibilityState={{ checked: c.rememberMe }}
          onPress={() => c.toogleRememberMe()}
          style={styles.remember}
        >
          <View
            testID="remember-me-box"
            style={[
              styles.box,
              c.rememberMe ? { backgroundColor: primary, borderColor: primary } : { borderColor: '#E8E8E8' },
            ]}
          >
            {c.rememberMe ? <CheckIcon width={14} height={14} /> : null}
          </View>
          <Text style={[textMedium14, styles.black]}>Remember Me</Text>
        </Pressable>
        <View style={styles.fill} />
        {linkTo(
          <Text style={[textRegular14, styles.black, styles.underline]}>Forgot Password?</Text>,
          '/auth/forgot-password',
          { label: 'Forgot Password?' },
        )}
      </View>
      <View style={{ height: w(16) }} />
      <ResponsiveButton
        accessibilityLabel="Sign In"
        busy={c.isLoading}
        childShowsBusy
        onPressed={() => void c.signInEmail()}
        style={wide ? { style: styles.wideButton } : undefined}
        child={<LoadingText text="Sign In" isLoading={c.isLoading} />}
      />
      <View style={{ height: w(24) }} />
      <View style={styles.row}>
        <View style={[styles.divider, { backgroundColor: divider }]} />
        <Text style={[textMedium14, { color: divider, marginHorizontal: w(12) }]}>{'or'.toUpperCase()}</Text>
        <View style={[styles.divider, { backgroundColor: divider }]} />
      </View>
      <View style={{ height: w(24) }} />
      <SocialSignInButton
        label="Sign in with Google"
        icon={GoogleIcon}
        onPressed={() => void c.signInGoogle()}
      />
      <View style={{ height: w(16) }} />
      <SocialSignInButton
        label="Sign in with Apple"
        icon={AppleIcon}
        onPressed={() => void c.signInApple()}
      />
      <View style={{ height: w(16) }} />
      <View style={[styles.row, styles.centred]}>
        <Text style={[textRegular14, { color: GREY_TEXT }]}>{"Don't have an account? "}</Text>
        <SignInLink text="Sign Up" path="/auth/sign-up" />
      </View>
    </ScrollView>
  );
});

/** "By continuing, you agree to our" Terms of Service and Privacy Policy. */
export function SignInTerms({ wide }: { wide: boolean }) {
  // The bottom space belongs to the terms, not to the form, since they are the last thing in the
  // view: w(32) on wide layouts and w(24) on phones. The row of links wraps, so large text moves a
  // link to the next line instead of running off the edge.
  const { w } = useScale();
  return (
    <View style={[styles.terms, { paddingBottom: wide ? w(32) : w(24) }]}>
      <Text style={[textRegular14, { color: TERMS_TEXT }]}>By continuing, you agree to our</Text>
      <View style={[styles.row, styles.centred, styles.wrap]}>
        <SignInLink text="Terms of Service" path="/terms-and-conditions" />
        <Text style={[textRegular14, styles.black]}> and </Text>
        <SignInLink text="Privacy Policy" path="/policy" />
      </View>
    </View>
  );
}

/**
 * The two scroll styles are opposites: narrowScroll takes all the height that the terms leave
 * free, while wideScroll stays as tall as its content. The tick box is 18 high with margins of 11
 * above and below, which makes the remember-me row 18 + 22 = 40 high and so easier to tap. The
 * divider's flex 1 lets the two lines share the width left by the word between them.
 */
const styles = StyleSheet.create({
  narrowScroll: { flex: 1 },
  wideScroll: { flexGrow: 0 },
  content: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
  remember: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1.5,
    marginRight: 8,
    marginVertical: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { color: '#000000' },
  underline: { textDecorationLine: 'underline' },
  divider: { flex: 1, height: 1 },
  wideButton: { height: 55, justifyContent: 'center' },
  terms: { alignItems: 'center' },
});
