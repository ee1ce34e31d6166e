/*
 * Lays out one payout in two equal columns, products on the left and payment facts on the right.
 * The controller supplies a cached value and a future, and FutureView turns them into either the
 * placeholders or the loaded details. Those details are then split: the product variants go to one
 * widget and the transaction to the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { componentStyles } from '@/utils/app-styles';
import { useController, useRouteTag } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { VerticalDivider } from '@/domains/common/views/dividers';
import { PayoutDetailsController } from '@/domains/seller/payout/controllers/payout-details-controller';
import {
  PayoutDetailsShimmer,
  PayoutItemShimmer,
} from '@/domains/seller/payout/presentation/shimmers/payout-details-shimmers';
import {
  PayoutDetailsWidget,
  PayoutProductsWidget,
} from '@/domains/seller/payout/presentation/widgets/payout-details-widgets';

/** The wide payout details, inside the seller frame: the items beside the payout. */
export function PayoutDetailsPage() {
  const { w } = useScale();
  const c = useController(PayoutDetailsController, useRouteTag());
  // The loading view repeats the row, halves and divider of the loaded view, so the columns keep
  // their places when the placeholders give way to data. Change both together.
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <FutureView
        initialData={c.cache}
        future={c.future}
        loading={
          <View style={styles.row}>
            <View style={styles.half}>
              <PayoutItemShimmer />
            </View>
            <VerticalDivider width={w(64)} />
            <View style={styles.half}>
              <PayoutDetailsShimmer />
            </View>
          </View>
        }
      >
        {(details) => (
          <View style={styles.row}>
            <View style={styles.half}>
              <PayoutProductsWidget items={details.productVariants} />
            </View>
            <VerticalDivider width={w(64)} />
            <View style={styles.half}>
              <PayoutDetailsWidget transaction={details.transaction} />
            </View>
          </View>
        )}
      </FutureView>
    </View>
  );
}

/**
 * A zero minimum width lets a half shrink below its content's width, so a long product name can't
 * push the columns out of balance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
});
