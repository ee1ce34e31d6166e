/*
 * Draws the footer as a coloured block with a picture behind it and, stacked over that, the logo,
 * the social buttons, the seller button and a last row with the version and the legal links.
 * Presses that stay in the app go through `go`, which pushes a route, while social buttons hand
 * their address to `Linking`. Rejections from both, and from reading the version, end in `report`.
 * The one piece of state is the version text inside `VersionLine`, so its arrival redraws that
 * line and not the whole footer.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import FacebookIcon from '@assets/icons/facebook.svg';
import InstagramIcon from '@assets/icons/instagram.svg';
import LineIcon from '@assets/icons/line.svg';
import LogoIcon from '@assets/icons/logo.svg';
import TiktokIcon from '@assets/icons/tiktok.svg';
import TwitterIcon from '@assets/icons/twitter.svg';
import footerBackground from '@assets/images/footer_bg.png';
import { defaultTheme, textMedium14, textRegular13 } from '@/utils/app-styles';
import { report, Router } from '@/routing/router';
import { useScale } from '@/utils/scale';
import type { SvgIcon } from '@/domains/common/views/app-bar-button';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { appVersion, versionLine } from '@/domains/client/profile/app-version';
import { SOCIAL_LINKS } from '@/domains/common/shop-links';

/**
 * A press handler has nothing to wait for, so `void` drops the promise; the `catch` keeps a failed
 * push from becoming an unhandled rejection.
 */
const go = (path: string) => void Router.push(path).catch(report);

/**
 * The order here is the order on screen. `label` is both the React key of the button and the name
 * a screen reader speaks, so two entries must not share one.
 */
const SOCIAL: readonly { icon: SvgIcon; label: string; url: string }[] = [
  { icon: FacebookIcon, label: 'Facebook', url: SOCIAL_LINKS.facebook },
  { icon: InstagramIcon, label: 'Instagram', url: SOCIAL_LINKS.instagram },
  { icon: TwitterIcon, label: 'X', url: SOCIAL_LINKS.twitter },
  { icon: TiktokIcon, label: 'TikTok', url: SOCIAL_LINKS.tiktok },
  { icon: LineIcon, label: 'LINE', url: SOCIAL_LINKS.line },
];

/** The wide pages' footer: logo, social networks, the seller entry, version and legal links. */
export function WebFooter() {
  const { w } = useScale();
  const primary = defaultTheme().colors.primary;
  // The picture is the first child and absolutely placed, so it takes no room in the column and
  // the later children paint over it. The logo keeps a 120 by 32 shape at any scale: where `w(48)`
  // gives 48, its width is 48 * 3.75 = 180.
  return (
    <View style={[styles.footer, { backgroundColor: primary, paddingLeft: w(80), paddingRight: w(80) }]}>
      <Image
        testID="footer-background"
        source={footerBackground}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.cover]}
      />
      <View style={{ height: 80 }} />
      <LogoIcon width={w(48) * (120 / 32)} height={w(48)} color="#FFFFFF" />
      <View style={{ height: 24 }} />
      <View style={styles.row}>
        {SOCIAL.map((social, i) => (
          <View key={social.label} style={[styles.row, i > 0 && { marginLeft: 16 }]}>
            <SocialButton {...social} />
          </View>
        ))}
      </View>
      <View style={{ height: 24 }} />
      <View style={styles.start}>
        <ResponsiveButton
          onPressed={() => go('/seller')}
          child="Sell with us"
          style={{ backgroundColor: '#FFFFFF', foregroundColor: primary, labelStyle: textMedium14 }}
        />
      </View>
      <View style={{ height: 100 }} />
      <View style={styles.row}>
        <VersionLine />
        <View style={styles.flex} />
        <FooterLink label="Privacy Policy" route="/policy" />
        <View style={{ width: 20 }} />
        <FooterLink label="Terms of Service" route="/terms-and-conditions" />
      </View>
      <View style={{ height: 24 }} />
    </View>
  );
}

function SocialButton({ icon: Icon, label, url }: { icon: SvgIcon; label: string; url: string }) {
  const { w } = useScale();
  // The circle's radius is half of this side. The icon's side is the same value less `w(8)` of
  // padding left and right, written as `w(16)`: with an unscaled `w` that is 36 - 16 = 20.
  const size = w(36);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void Linking.openURL(url).catch(report)}
      style={[styles.social, { width: size, height: size, borderRadius: size / 2, padding: w(8) }]}
    >
      <Icon width={size - w(16)} height={size - w(16)} color="#FFFFFF" />
    </Pressable>
  );
}

function VersionLine() {
  // `null` means the version has not arrived yet and shows the spinner; a string, even an empty
  // one, replaces it with text.
  const [line, setLine] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so a version that arrives after the footer has left the screen
    // no longer sets state.
    let live = true;
    appVersion()
      .then((version) => live && setLine(versionLine(version)))
      .catch(report);
    return () => {
      live = false;
    };
  }, []);
  if (line === null) return <ActivityIndicator size="small" color="#FFFFFF" />;
  return <Text style={[textRegular13, styles.white]}>{line}</Text>;
}

function FooterLink({ label, route }: { label: string; route: string }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={() => go(route)}>
      <Text style={[textRegular13, styles.white]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { overflow: 'hidden' },
  // The web's image takes its picture's own size unless told otherwise, whatever its offsets say
  cover: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  flex: { flex: 1 },
  white: { color: '#FFFFFF' },
  social: { borderWidth: 1, borderColor: '#E8E8E8', alignItems: 'center', justifyContent: 'center' },
});
