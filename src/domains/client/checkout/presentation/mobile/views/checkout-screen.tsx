/*
 * Lays out the phone form of the checkout: address, shipping methods and order summary in a
 * scrolling column, with the payment button fixed below. It holds no state of its own. The
 * sections hand choices to the shared CheckoutController, which writes them to the order, and the
 * observer redraws the page when the fields read here change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Router, useController, useRouteTag } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { CartAppBar } from '@/domains/client/cart/presentation/widgets/cart-app-bar';
import { CheckoutController } from '@/domains/client/checkout/controllers/checkout-controller';
import { CheckoutAddress } from '@/domains/client/checkout/presentation/widgets/checkout-address';
import {
  CheckoutHeading,
  CheckoutSection,
  SavingsText,
} from '@/domains/client/checkout/presentation/widgets/checkout-sections';
import { OrderSummary } from '@/domains/client/checkout/presentation/widgets/order-summary';
import { ShippingMethods } from '@/domains/client/checkout/presentation/widgets/shipping-methods';

/** The narrow checkout page, "/checkout/:id". */
export const CheckoutScreen = observer(function CheckoutScreen() {
  // The address and the method and summary sections all get this one controller, so a method
  // chosen in one reloads the other.
  const c = useController(CheckoutController, useRouteTag());
  const { w, h } = useScale();
  // The bottom inset is added to the button bar unscaled: with `w(16)` at 16 and an inset of 34,
  // the padding is 50.
  const insets = useSafeAreaInsets();
  // A null handler disables the button while a choice is being written, so payment cannot start
  // before the order has it. `submit` reports its own errors, so its promise can be dropped.
  return (
    <View style={styles.page}>
      <CartAppBar title="Checkout" onBack={() => Router.back()} />
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(16), rowGap: h(24) }}>
        <CheckoutHeading />
        <CheckoutSection title="Delivery Address">
          <CheckoutAddress address={c.selectedAddress} onChanged={c.onAddressChanged} />
        </CheckoutSection>
        <CheckoutSection title="Shipping Method">
          <ShippingMethods controller={c} />
        </CheckoutSection>
        <CheckoutSection title="Products">
          <OrderSummary controller={c} />
        </CheckoutSection>
        <SavingsText />
      </ScrollView>
      <View style={[styles.bottom, { padding: w(16), paddingBottom: w(16) + insets.bottom }]}>
        <ResponsiveButton
          child="Continue to Payment"
          busy={c.isSubmitting}
          onPressed={c.isUpdatingOrder ? null : () => void c.submit()}
          style={{ style: styles.fullWidth }}
        />
      </View>
    </View>
  );
});

/**
 * `fill` gives the scroll view the height left between the two bars, which keeps the button in
 * view however long the order is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  bottom: { borderTopWidth: 1, borderTopColor: '#E8E8E8' },
  fullWidth: { alignSelf: 'stretch' },
});
