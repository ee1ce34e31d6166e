/*
 * Shows one order as a card with two equal columns: the product lines on the left and the summary
 * on the right. The controller is looked up with the current route's tag, and its future decides
 * what FutureView draws: shimmers while loading, OrderFailure on an error, or the two order
 * widgets once the order arrives. The loading tree repeats the loaded tree's row, halves and
 * divider, so a change to one layout needs the same change in the other to keep the content from
 * jumping.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { componentStyles } from '@/utils/app-styles';
import { useController, useRouteTag } from '@/routing/router';
import { FutureView } from '@/domains/common/views/future-view';
import { OrderDetailsController } from '@/domains/client/order/controllers/order-details-controller';
import {
  OrderDetailsShimmer,
  OrderProductsShimmer,
} from '@/domains/client/order/presentation/shimmers/order-details-shimmers';
import { VerticalDivider } from '@/domains/common/views/dividers';
import { OrderDetailsWidget } from '@/domains/client/order/presentation/widgets/order-details-widget';
import { OrderFailure } from '@/domains/client/order/presentation/widgets/order-failure';
import { OrderProductsWidget } from '@/domains/client/order/presentation/widgets/order-products-widget';

/** The wide order details, inside the account frame: the lines beside the summary. */
export const OrderDetailsPage = observer(function OrderDetailsPage() {
  // Controllers are keyed here by route tag as well as by class.
  const c = useController(OrderDetailsController, useRouteTag());
  return (
    <View style={[componentStyles().card.style, styles.card]}>
      {/* Always the network answer: the cached order is not shown here */}
      <FutureView
        future={c.future}
        errorView={(error) => <OrderFailure error={error} />}
        loading={
          <View style={styles.row}>
            <View style={styles.half}>
              <OrderProductsShimmer />
            </View>
            <VerticalDivider />
            <View style={styles.half}>
              <OrderDetailsShimmer />
            </View>
          </View>
        }
      >
        {(order) => (
          <View style={styles.row}>
            <View style={styles.half}>
              <OrderProductsWidget lines={order.lines} />
            </View>
            <VerticalDivider />
            <View style={styles.half}>
              <OrderDetailsWidget order={order} />
            </View>
          </View>
        )}
      </FutureView>
    </View>
  );
});

/**
 * Each half gets an equal share of the width the divider leaves. The zero minWidth matters on the
 * web, where a flex item otherwise refuses to get narrower than its content and a long product
 * name could push the columns out of balance.
 */
const styles = StyleSheet.create({
  card: { padding: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
});
