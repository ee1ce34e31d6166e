import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import authBackground from '@assets/images/auth_layout_bg.png';

// The picture's own proportions: its width follows from the window's height
const PICTURE_ASPECT = 400 / 640;
const PAGE_MAX_WIDTH = 600;

/** The frame of the sign-in and password pages: a picture at the left, the page centred beside it. */
export function AuthLayout({ body }: { body: ReactNode }) {
  return (
    <View style={styles.frame}>
      <Image
        testID="auth-picture"
        source={authBackground}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
      <View style={styles.rest}>
        <View style={styles.page}>{body}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  picture: { height: '100%', aspectRatio: PICTURE_ASPECT },
  rest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { width: '100%', maxWidth: PAGE_MAX_WIDTH, maxHeight: '100%' },
});
