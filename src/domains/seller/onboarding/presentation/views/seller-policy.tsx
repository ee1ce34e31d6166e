/*
 * Shows the seller policy between a title band and an agreement band, and finishes the onboarding.
 * The checkbox state is local and decides whether the button has a handler; pressing the enabled
 * button closes the surrounding overlay with true, which is what the opener's promise receives.
 * The wide flag chooses paddings, corners and the layout of the lower band.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { defaultTheme, textMedium14, textSemibold20, textSemibold24 } from '@/utils/app-styles';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { SellerPolicyHtml } from '@/domains/seller/onboarding/presentation/widgets/seller-policy-html';

const BAND = '#F5F5F5';

/** The last onboarding page: the policy, and the agreement that finishes the onboarding. */
export function SellerPolicy({ wide, width }: { wide: boolean; width?: number }) {
  const { w } = useScale();
  // Takes close from the surrounding overlay, so this page has to be rendered inside one.
  const { close } = useOverlay<boolean>();
  // Starts unchecked on every mount, so an earlier agreement is not remembered.
  const [isChecked, setChecked] = useState(false);
  const toggleCheck = () => setChecked((checked) => !checked);
  const primary = defaultTheme().colors.primary;
  const radius = w(16);
  // The whole line, box and text, is one press target. The tick is mounted only while checked, but
  // the box has a fixed size, so the text does not move.
  const agreement = (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="I agree to the Terms and Conditions."
      accessibilityState={{ checked: isChecked }}
      onPress={toggleCheck}
      style={styles.agreement}
    >
      <View style={styles.box}>
        {isChecked ? (
          <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
            <Path
              d="M4.5 12.5l5 5L19.5 7"
              stroke={primary}
              strokeWidth={3.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      <Text style={[textMedium14, styles.black]}>I agree to the Terms and Conditions.</Text>
    </Pressable>
  );
  // A null handler is what disables the button until the box is checked.
  const button = (
    <ResponsiveButton
      child="Start my journey with Veskars"
      onPressed={isChecked ? () => close(true) : null}
      style={wide ? undefined : { style: styles.fullWidth }}
    />
  );
  // The policy text gets the page width less the padding on both sides: 800 - 48 = 752 when wide
  // and unscaled. Without a width, undefined is passed on instead of a number.
  return (
    <View
      style={[
        styles.page,
        wide ? { borderRadius: radius } : { borderTopLeftRadius: radius, borderTopRightRadius: radius },
      ]}
    >
      <View style={[styles.band, { padding: w(wide ? 24 : 16) }]}>
        <Text accessibilityRole="header" style={[wide ? textSemibold24 : textSemibold20, styles.black]}>
          SELL WITH US POLICIES
        </Text>
      </View>
      <ScrollView style={styles.document} contentContainerStyle={{ padding: w(wide ? 24 : 16) }}>
        <SellerPolicyHtml width={width === undefined ? undefined : width - w(wide ? 48 : 32)} />
      </ScrollView>
      <View
        style={[
          styles.band,
          { padding: w(wide ? 24 : 16) },
          wide ? styles.row : { rowGap: w(12), paddingBottom: w(24) },
        ]}
      >
        {agreement}
        {wide ? <View style={styles.flex} /> : null}
        {button}
      </View>
    </View>
  );
}

/**
 * The document may shrink but not grow, so a long policy scrolls between the bands and a short one
 * leaves no gap.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', overflow: 'hidden', flexShrink: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: BAND },
  document: { flexShrink: 1, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  agreement: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { color: '#000000' },
  flex: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
});
