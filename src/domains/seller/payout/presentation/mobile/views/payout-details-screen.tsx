/*
 * Shows one payout on a narrow screen. The controller supplies a cached copy and the pending
 * request, `FutureView` chooses between the placeholder and the loaded content, and both follow
 * the same order so the layout holds when data arrives.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useRouteTag } from '@/routing/router';
import { FutureView } from '@/domains/common/views/future-view';
import { HorizontalDivider } from '@/domains/common/views/dividers';
import { PayoutDetailsController } from '@/domains/seller/payout/controllers/payout-details-controller';
import {
  PayoutDetailsShimmer,
  PayoutProductsShimmer,
} from '@/domains/seller/payout/presentation/shimmers/payout-details-shimmers';
import {
  PayoutDetailsWidget,
  PayoutProductsWidget,
} from '@/domains/seller/payout/presentation/widgets/payout-details-widgets';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';

/** The narrow payout details, "/seller/payout/:id": the items, then the payout. */
export function PayoutDetailsScreen() {
  // Reading `c.future` during render is harmless because the controller keeps its promise: a
  // re-render gets the same request and sends no new one.
  const c = useController(PayoutDetailsController, useRouteTag());
  return (
    <View style={styles.page}>
      <TitleAppBar title="Payout Details" />
      <FutureView
        initialData={c.cache}
        future={c.future}
        loading={
          <View style={styles.inset}>
            <PayoutProductsShimmer />
            <HorizontalDivider height={48} />
            <PayoutDetailsShimmer />
          </View>
        }
      >
        {(details) => (
          <ScrollView style={styles.page} contentContainerStyle={styles.inset}>
            <PayoutProductsWidget items={details.productVariants} />
            <HorizontalDivider height={48} />
            <PayoutDetailsWidget transaction={details.transaction} />
            <View style={styles.end} />
          </ScrollView>
        )}
      </FutureView>
    </View>
  );
}

/**
 * `page` serves both the outer view and the scroll view, since each must fill the height left to
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  inset: { padding: 16 },
  end: { height: 32 },
});
