/*
 * Shows the cart body under an app bar, with a controller obtained through the routing layer.
 * Closing the cart from the controller and pressing the bar's back button both go back in the
 * router.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Router, useController } from '@/routing/router';
import { CartController } from '@/domains/client/cart/controllers/cart-controller';
import { CartAppBar } from '@/domains/client/cart/presentation/widgets/cart-app-bar';
import { CartBody } from '@/domains/client/cart/presentation/widgets/cart-body';

/** The narrow cart page, "/cart". */
export const CartScreen = observer(function CartScreen() {
  const c = useController(CartController);
  // The initializer runs during the first render, so `close` is in place before CartBody gets the
  // controller.
  useState(() => {
    c.close = () => Router.back();
  });
  return (
    <View style={styles.page}>
      <CartAppBar title="My Cart" onBack={() => Router.back()} />
      <CartBody controller={c} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
