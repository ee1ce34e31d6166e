import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Appbar from 'react-native-paper/lib/module/components/Appbar';

import { componentStyles } from '@/utils/app-styles';
import { Router, useController, useRouteTag } from '@/routing/router';
import { RouterState } from '@/utils/router-state';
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

/** The narrow payout details, "/seller/payout/:id": the items, then the payout. */
export function PayoutDetailsScreen() {
  const appBar = componentStyles().appBar;
  const c = useController(PayoutDetailsController, useRouteTag());
  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={appBar.style} statusBarHeight={0}>
        {RouterState.history.length > 1 && (
          <Appbar.BackAction accessibilityLabel="Back" onPress={() => Router.back()} />
        )}
        <Appbar.Content title="Payout Details" titleStyle={appBar.titleStyle} />
      </Appbar.Header>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  inset: { padding: 16 },
  end: { height: 32 },
});
