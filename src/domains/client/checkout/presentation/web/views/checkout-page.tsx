/*
 * Lays out the checkout for wide windows as a top bar over two panes that scroll separately. The
 * page finds its controller through the route's tag and reads the order's state from it; the
 * address card, the shipping choice and the summary get their data from that one controller, so a
 * change made in one can show in the others. User actions go back the same way, through the
 * controller's address callback and its submit call. The bar and the signed-in box hold no state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import LogoIcon from '@assets/icons/logo.svg';
import {
  defaultTheme,
  textMedium14,
  textRegular14,
  textSemibold16,
} from '@/utils/app-styles';
import { svgColorFilter } from '@/utils/extensions';
import { report, Router, useController, useRouteTag } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { CheckoutController } from '@/domains/client/checkout/controllers/checkout-controller';
import { CheckoutAddress } from '@/domains/client/checkout/presentation/widgets/checkout-address';
import { CheckoutHeading, CheckoutSection, SavingsText } from '@/domains/client/checkout/presentation/widgets/checkout-sections';
import { OrderSummary } from '@/domains/client/checkout/presentation/widgets/order-summary';
import { ShippingMethods } from '@/domains/client/checkout/presentation/widgets/shipping-methods';

/** The wide checkout page, "/checkout/:id": a page of its own, without the shop's header and footer. */
export const CheckoutPage = observer(function CheckoutPage() {
  // The observer wrapper re-renders this page for the observables read off c during its own
  // render, so read them here and not once outside it. Reads that OrderSummary or ShippingMethods
  // make in their own render are not tracked by this one. While c.isUpdatingOrder is true the
  // button gets null for its handler, so no submit can start from an order that is still changing.
  const c = useController(CheckoutController, useRouteTag());
  const { w, h } = useScale();
  return (
    <View style={styles.page}>
      <TopBar />
      <View style={styles.body}>
        <ScrollView style={styles.main} contentContainerStyle={{ padding: w(40), rowGap: h(32) }}>
          <CheckoutHeading />
          <SignedInBox email={c.signedInEmail} />
          <CheckoutSection title="Delivery Address">
            <CheckoutAddress address={c.selectedAddress} onChanged={c.onAddressChanged} />
          </CheckoutSection>
          <CheckoutSection title="Shipping Method">
            <ShippingMethods controller={c} wide />
          </CheckoutSection>
          <SavingsText />
          <ResponsiveButton
            child="Proceed to Payment"
            busy={c.isSubmitting}
            onPressed={c.isUpdatingOrder ? null : () => void c.submit()}
            style={{ style: styles.fullWidth }}
          />
        </ScrollView>
        <View style={styles.verticalDivider} />
        <ScrollView style={styles.side} contentContainerStyle={{ padding: w(40), rowGap: h(16) }}>
          <Text accessibilityRole="header" style={textSemibold16}>
            Products
          </Text>
          <OrderSummary controller={c} wide />
        </ScrollView>
      </View>
    </View>
  );
});

function TopBar() {
  const { w, h } = useScale();
  // The helper returns a style object, and the icon needs just the colour out of it.
  const white = svgColorFilter('#FFFFFF').color;
  // The logo's height comes from its scaled width at a ratio of 32 to 120, so it keeps its shape:
  // a width of 120 would give 32, and 100 gives about 26.7. A failed navigation home goes to
  // report instead of ending as an unhandled rejection.
  return (
    <View
      style={[
        styles.topBar,
        { backgroundColor: defaultTheme().colors.primary, paddingHorizontal: w(40), height: h(72) },
      ]}
    >
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Home page"
        onPress={() => void Router.push('/').catch(report)}
      >
        <LogoIcon width={w(100)} height={w(100) * (32 / 120)} color={white} />
      </Pressable>
      <View style={[styles.barDivider, { marginHorizontal: w(16) }]} />
      <Text accessibilityRole="header" style={[textMedium14, styles.barTitle]}>
        CHECKOUT
      </Text>
    </View>
  );
}

function SignedInBox({ email }: { email: string }) {
  const { w, h, r } = useScale();
  return (
    <View style={[styles.box, { padding: w(16), rowGap: h(4), borderRadius: r(8) }]}>
      <Text style={textMedium14}>You are signed in</Text>
      <Text style={[textRegular14, styles.grey]}>{email}</Text>
    </View>
  );
}

/**
 * Main and side share the width left by the divider at 2 to 1: in a 1201 wide window they get 800
 * and 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  barDivider: { width: 1, height: 24, backgroundColor: '#FFFFFF' },
  barTitle: { color: '#FFFFFF', letterSpacing: 1 },
  body: { flex: 1, flexDirection: 'row' },
  main: { flex: 2 },
  side: { flex: 1 },
  verticalDivider: { width: 1, backgroundColor: '#E8E8E8' },
  box: { borderWidth: 1, borderColor: '#E8E8E8' },
  grey: { color: '#7A7A7A' },
  fullWidth: { alignSelf: 'stretch' },
});
