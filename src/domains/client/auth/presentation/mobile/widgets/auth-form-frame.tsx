// The frame of the phone auth screens: a white page that puts the keyboard away on a tap outside
// the fields, and the top bar over a centred, scrolling form.
import React, { type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { AuthTopBar } from '@/domains/client/auth/presentation/mobile/widgets/auth-headings';

/** The page; a tap outside the fields puts the keyboard away unless `keepsKeyboard`. */
export function KeyboardDismissPage({
  keepsKeyboard = false,
  children,
}: {
  keepsKeyboard?: boolean;
  children: ReactNode;
}) {
  // A browser has no on-screen keyboard to put away, and blurring there would cost the field
  if (keepsKeyboard || Platform.OS === 'web') return <View style={styles.page}>{children}</View>;
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.page}>
      {children}
    </Pressable>
  );
}

/** The top bar over the form, which is centred and scrolls when it does not fit. */
export function AuthFormFrame({
  contentStyle,
  keepsKeyboard,
  children,
}: {
  /** The form's inner space. */
  contentStyle: ViewStyle;
  keepsKeyboard?: boolean;
  children: ReactNode;
}) {
  return (
    <KeyboardDismissPage keepsKeyboard={keepsKeyboard}>
      <AuthTopBar />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardDismissPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
});
