/*
 * Draws the cart from the controller's current request: the cached order first if there is one,
 * then the loaded answer. CartBody handles loading and a missing order, and hands a real one to
 * OrderBody, which lists the lines and chooses the buttons by the order's state. Presses go back
 * to the controller, and both components are observers, so they redraw when observable values they
 * read change. A ref owned by CartBody and set in OrderBody keeps an empty cart from closing
 * twice.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ActiveOrderModel } from '@/models/order-model';
import {
  textBold20,
  textMedium20,
  textRegular16,
  textSemibold18,
  type AppTextStyle,
} from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { LoadingText } from '@/domains/common/views/loading-text';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { CartController, isBeingFilled, isSoldOut } from '@/domains/client/cart/controllers/cart-controller';
import { CartProductItem } from './cart-product-item';

export type CartBodyProps = {
  controller: CartController;
  /** The wide side panel: larger pictures and totals, the two payment buttons side by side. */
  wide?: boolean;
};

/** The cart's content, shared by the narrow page and the wide panel. */
export const CartBody = observer(function CartBody({ controller: c, wide = false }: CartBodyProps) {
  // The controller starts each reading; rendering sends nothing
  const { future, cached } = c.request;
  // An empty cart closes itself once per opening, however often its answers arrive
  const closed = useRef(false);

  // A null order gets a blank view and never reaches OrderBody, so it does not close the cart; an
  // order with no lines does. The ref lives out here so that it survives OrderBody being unmounted
  // and mounted again.
  return (
    <FutureView
      initialData={cached}
      future={future}
      loading={
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      }
    >
      {(order) =>
        order == null ? (
          <View style={styles.fill} />
        ) : (
          <OrderBody order={order} controller={c} wide={wide} closed={closed} />
        )
      }
    </FutureView>
  );
});

type OrderBodyProps = {
  order: ActiveOrderModel;
  controller: CartController;
  wide: boolean;
  closed: React.MutableRefObject<boolean>;
};

const OrderBody = observer(function OrderBody({ order, controller: c, wide, closed }: OrderBodyProps) {
  const { w, h } = useScale();
  const empty = order.lines.length === 0;

  // Stands before the early return for an empty order, both because hooks must run in the same
  // order on each render and because the empty case is the one that needs it.
  useEffect(() => {
    if (!empty || closed.current) return;
    // Set before the frame is requested, so a second empty answer finds it true and asks for no
    // other close.
    closed.current = true;
    const frame = requestAnimationFrame(() => c.close());
    // Drops a close that has not run yet if the body goes away or lines appear before the frame.
    return () => cancelAnimationFrame(frame);
  }, [empty, closed, c]);

  if (empty) return <View style={styles.fill} />;

  // Decides two things together: whether lines can be removed, and whether checkout or the cancel
  // and payment pair is offered.
  const filling = isBeingFilled(order);
  // True for an empty list too, but that case has already returned. With one line in stock and one
  // sold out it is false, so checkout stays enabled and the controller removes the sold-out line.
  const allSoldOut = order.lines.every(isSoldOut);
  const label: AppTextStyle = wide ? { ...textMedium20, color: '#7A7A7A' } : textRegular16;
  const value: AppTextStyle = wide ? textBold20 : textSemibold18;

  // Leaving out onRemove hides the delete button, and a null onPressed disables checkout. The
  // promises are dropped with void because the controller shows failures itself as toasts.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: w(16), rowGap: h(16) }}>
        {order.lines.map((line) => (
          <CartProductItem
            key={line.id}
            line={line}
            imageWidth={wide ? 130 : undefined}
            onRemove={filling ? (id) => void c.removeItemFromOrder(id) : undefined}
          />
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <View style={{ padding: w(16), rowGap: h(16) }}>
        <View style={styles.subtotal}>
          <Text style={label}>Subtotal</Text>
          <Text style={value}>{order.subTotalString}</Text>
        </View>
        {filling ? (
          <ResponsiveButton
            accessibilityLabel="Proceed to Checkout"
            busy={c.isSubmitting}
            childShowsBusy
            child={<LoadingText text="Proceed to Checkout" isLoading={c.isSubmitting} />}
            onPressed={allSoldOut ? null : () => void c.proceedToCheckout(order)}
            style={{ style: styles.fullWidth }}
          />
        ) : (
          <View style={wide ? [styles.pair, { columnGap: w(16) }] : { rowGap: h(12) }}>
            <ResponsiveButton
              child="Cancel Order"
              onPressed={() => void c.onCancelOrder()}
              style={{
                backgroundColor: '#FFFFFF',
                foregroundColor: '#F23333',
                borderColor: '#E8E8E8',
                borderWidth: 1,
                style: wide ? styles.half : styles.fullWidth,
              }}
            />
            <ResponsiveButton
              child="Proceed to Payment"
              onPressed={() => void c.onProceedToPayment(order)}
              style={{ style: wide ? styles.half : styles.fullWidth }}
            />
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * In the wide pair, half gives both buttons an equal share of the row; in the narrow column,
 * fullWidth stretches each across it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
  subtotal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fullWidth: { alignSelf: 'stretch' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
