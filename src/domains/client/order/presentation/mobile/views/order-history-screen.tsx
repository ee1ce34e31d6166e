/*
 * Lists the customer's orders on a narrow window, with a date and a status filter above. The
 * filters call the controller directly, which stores the choice and fetches again; the list below
 * observes the controller and draws whatever it holds. Scrolling to the end and pulling to refresh
 * go back to the same controller, so the screen keeps no order data of its own.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { DateSelectFormField } from '@/domains/common/views/form/date-select-form-field';
import { SelectButton } from '@/domains/common/views/form/select-button';
import { FutureView } from '@/domains/common/views/future-view';
import { TheListView } from '@/domains/common/views/lists/the-list-view';
import { OrderHistoryController } from '@/domains/client/order/controllers/order-history-controller';
import { orderStatusOptions } from '@/domains/client/order/controllers/order-state-group';
import { OrderHistoryProductItemShimmer } from '@/domains/client/order/presentation/shimmers/order-history-item-shimmers';
import { OrderHistoryProductItem } from '@/domains/client/order/presentation/widgets/order-history-product-items';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';

/**
 * Ignores the index it is called with, since the placeholder rows are all alike.
 */
const shimmer = () => <OrderHistoryProductItemShimmer />;

/** The narrow order history, "/order": the two filters over an endless list. */
export function OrderHistoryScreen() {
  const { w } = useScale();
  const c = useController(OrderHistoryController);
  // The function itself is passed, not its result, so React calls it once on mount and the select
  // keeps the same options array over later renders.
  const [options] = useState(orderStatusOptions);
  // The two filter handlers are bound in the controller, so they can be passed on without a
  // wrapper.
  return (
    <View style={styles.page}>
      <TitleAppBar title="Order History" />
      <View style={[styles.filters, { columnGap: w(12), padding: w(16) }]}>
        <View style={styles.cell}>
          <DateSelectFormField onChanged={c.onDateChanged} />
        </View>
        <View style={styles.cell}>
          <SelectButton label="Status" options={options} onChanged={c.onStatusChanged} />
        </View>
      </View>
      <View style={[styles.list, { paddingHorizontal: w(16) }]}>
        <OrderList controller={c} />
      </View>
    </View>
  );
}

/**
 * A separate observer, because the screen around it is not one: loading a page renders the list
 * again and leaves the filters alone.
 */
const OrderList = observer(function OrderList({ controller: c }: { controller: OrderHistoryController }) {
  const future = c.future;
  // The pages loaded so far stay while the next one loads; before any, the cached first page
  const shown = c.data.items.length > 0 ? c.data : c.getCache();
  // A changed widgetKey makes React drop this FutureView with the state inside it and mount a new
  // one, instead of updating the old one in place.
  return (
    <FutureView
      key={c.widgetKey}
      initialData={shown}
      future={future}
      loading={<TheListView itemCount={PAGE_SIZE} itemBuilder={shimmer} physics="never" />}
    >
      {(page) => (
        <TheListView
          itemCount={page.items.length}
          itemBuilder={(i) => <OrderHistoryProductItem order={page.items[i]} />}
          onRefresh={c.refetch}
          onLoading={c.fetchMore}
        />
      )}
    </FutureView>
  );
});

/**
 * Both filter cells flex equally and so split the row in half, less the gap; the list takes the
 * height that the bar and the filters leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  filters: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
  list: { flex: 1 },
});
