/*
 * Puts a logo and a label side by side in the shared button, with fixed colours instead of the
 * theme's. A tap goes straight to the caller's handler, and no loading state is shown, so a caller
 * that wants one has to show it elsewhere.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textMedium14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import type { SvgIcon } from '@/domains/common/views/app-bar-button';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';

export type SocialSignInButtonProps = {
  label: string;
  /**
   * The component itself, not a finished element, so that the button can set the icon's size. It
   * is renamed to Icon when unpacked because JSX needs a capital letter for a component held in a
   * variable.
   */
  icon: SvgIcon;
  onPressed: () => void;
};

/** A white, outlined button with a provider's logo: "Sign in with Google". */
export function SocialSignInButton({ label, icon: Icon, onPressed }: SocialSignInButtonProps) {
  const { w } = useScale();
  return (
    <ResponsiveButton
      accessibilityLabel={label}
      onPressed={onPressed}
      style={{
        backgroundColor: '#FFFFFF',
        foregroundColor: '#000000',
        borderColor: '#E8E8E8',
        borderWidth: 1,
        borderRadius: w(8),
        contentStyle: { paddingLeft: w(12), paddingRight: w(12), paddingTop: w(12), paddingBottom: w(12) },
      }}
      child={
        <View style={styles.row}>
          <Icon width={w(20)} height={w(20)} />
          <Text style={[textMedium14, styles.label, { marginLeft: w(12) }]}>{label}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#000000' },
});
