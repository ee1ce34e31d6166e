/*
 * Draws the top bar of the wide seller pages: the logo, a divider and title, the user's name, and
 * a button back to the shop. The name comes from the session's AuthService, and as an observer the
 * bar follows changes to it. Logo and button share one handler that goes to the start page.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import LogoIcon from '@assets/icons/logo.svg';
import UserIcon from '@assets/icons/user.svg';
import { AuthService } from '@/session-services/auth-service';
import { defaultTheme, textMedium14, textSemibold16 } from '@/utils/app-styles';
import { report, Router, useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';

/**
 * Pushes the start page without waiting; a failure goes to `report`.
 */
const goHome = () => void Router.push('/').catch(report);

/** The seller frame's top bar, on the primary colour. */
export const SellerWebHeader = observer(function SellerWebHeader() {
  const auth = useController(AuthService);
  const { w } = useScale();
  const primary = defaultTheme().colors.primary;
  // `||` rather than `??`, because a name of blanks trims to an empty string and must fall back
  // too. No user gives undefined, which also ends as "N/A"; " Nicha " becomes "Nicha".
  const name = auth.user?.fullName.trim() || 'N/A';
  // The logo's height follows from its width at 120 to 32: a width of 90 gives a height of 24. The
  // name box is a plain view without a press handler, which is why it is announced as a disabled
  // button.
  return (
    <View style={[styles.bar, { backgroundColor: primary, paddingHorizontal: w(80), paddingVertical: 16 }]}>
      <Pressable accessibilityRole="link" accessibilityLabel="Home page" onPress={goHome}>
        <LogoIcon width={w(100)} height={w(100) * (32 / 120)} color="#FFFFFF" />
      </Pressable>
      <View style={[styles.dividerBox, { width: w(32), height: w(24) }]}>
        <View style={styles.divider} />
      </View>
      <Text style={[textSemibold16, styles.title]}>SELLER</Text>
      <View
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: true }}
        style={styles.user}
      >
        <UserIcon width={20} height={20} color="#FFFFFF" />
        <View style={{ width: 8 }} />
        <Text style={[textMedium14, styles.white]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={{ width: 20 }} />
      <ResponsiveButton
        onPressed={goHome}
        child="Back to Customer"
        style={{ backgroundColor: '#FFFFFF', foregroundColor: primary, style: { height: 48 } }}
      />
    </View>
  );
});

/**
 * The title's `flex: 1` takes up the free width and so pushes the name and the button to the right
 * end. The divider stretches to the height of its box, which would otherwise leave it without any.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  dividerBox: { alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  title: { flex: 1, color: '#FFFFFF' },
  white: { color: '#FFFFFF' },
  user: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
});
