/*
 * Shows one order on a narrow window, under an app bar with a way back. The controller supplies a
 * stored order and a running request; FutureView gets both, along with placeholders for the wait
 * and a failure view for an error. When the app returns to the foreground the controller replaces
 * the two in one action, and the observer renders the screen again with the new pair.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Appbar from 'react-native-paper/lib/module/components/Appbar';

import { componentStyles } from '@/utils/app-styles';
import { Router, useController, useRouteTag } from '@/routing/router';
import { toastError } from '@/utils/helpers';
import { RouterState } from '@/utils/router-state';
import { FutureView } from '@/domains/common/views/future-view';
import { OrderDetailsController } from '@/domains/client/order/controllers/order-details-controller';
import {
  OrderDetailsShimmer,
  OrderProductsShimmer,
} from '@/domains/client/order/presentation/shimmers/order-details-shimmers';
import { HorizontalDivider } from '@/domains/common/views/dividers';
import { OrderDetailsWidget } from '@/domains/client/order/presentation/widgets/order-details-widget';
import { OrderFailure } from '@/domains/client/order/presentation/widgets/order-failure';
import { OrderProductsWidget } from '@/domains/client/order/presentation/widgets/order-products-widget';

/** The narrow order details, "/order/:id": the lines, then the summary. */
export const OrderDetailsScreen = observer(function OrderDetailsScreen() {
  const appBar = componentStyles().appBar;
  // The class is the same for every order, so the route's tag is passed with it to tell one
  // order's controller from another's.
  const c = useController(OrderDetailsController, useRouteTag());
  // Leading home is asynchronous, so a rejection there is caught and shown as a toast instead of
  // being left unhandled; going back needs no such handling here.
  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={appBar.style} statusBarHeight={0}>
        {/* Opened from a link, there is nothing behind: back leads home */}
        <Appbar.BackAction
          accessibilityLabel="Back"
          onPress={() =>
            RouterState.history.length > 1 ? Router.back() : void Router.offAll('/').catch(toastError)
          }
        />
        <Appbar.Content title="Order Details" titleStyle={appBar.titleStyle} />
      </Appbar.Header>
      <FutureView
        initialData={c.cache}
        future={c.future}
        errorView={(error) => <OrderFailure error={error} />}
        loading={
          <View style={styles.inset}>
            <OrderProductsShimmer />
            <HorizontalDivider />
            <OrderDetailsShimmer />
          </View>
        }
      >
        {(order) => (
          <ScrollView style={styles.page} contentContainerStyle={styles.inset}>
            <OrderProductsWidget lines={order.lines} />
            <HorizontalDivider />
            <OrderDetailsWidget order={order} />
            <View style={styles.end} />
          </ScrollView>
        )}
      </FutureView>
    </View>
  );
});

/**
 * The placeholders and the loaded content share the same inset, so the lines keep their left edge
 * when the answer takes over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  inset: { padding: 16 },
  end: { height: 32 },
});
