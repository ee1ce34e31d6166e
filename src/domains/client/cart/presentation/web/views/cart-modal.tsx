import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrderRepo } from '@/repositories/order-repo';
import { CartService } from '@/session-services/cart-service';
import { Registry } from '@/utils/registry';
import { useOverlay } from '@/utils/overlays/overlay-context';
import { CartController } from '@/domains/client/cart/controllers/cart-controller';
import { CartBody } from '@/domains/client/cart/presentation/widgets/cart-body';

/** The wide cart: a side panel with a controller of its own for as long as it is open. */
export const CartModal = observer(function CartModal() {
  const { close } = useOverlay();
  const insets = useSafeAreaInsets();
  const [c] = useState(() => {
    // A panel still animating out must not lend its controller to this one
    if (Registry.isRegistered(CartController)) Registry.delete(CartController);
    const controller = new CartController(Registry.find(CartService), Registry.find(OrderRepo));
    controller.close = () => close(null);
    return Registry.put(CartController, controller);
  });

  useEffect(
    () => () => {
      if (Registry.isRegistered(CartController) && Registry.find(CartController) === c) {
        Registry.delete(CartController);
      }
    },
    [c],
  );

  return (
    <View style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <CartBody controller={c} wide />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
});
