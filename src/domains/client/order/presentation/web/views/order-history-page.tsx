/*
 * Puts a title, a date field and a status selector above a paged grid of order cards. The filters
 * and the grid share one OrderHistoryController: the fields report changes to its callbacks, and
 * the grid takes the same controller as its list. No filter value is updated in this component,
 * which only reads the status once to seed the selector.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { DateSelectFormField } from '@/domains/common/views/form/date-select-form-field';
import { SelectButton } from '@/domains/common/views/form/select-button';
import { NumberedGridPage } from '@/domains/common/views/lists/numbered-grid-page';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { OrderHistoryController } from '@/domains/client/order/controllers/order-history-controller';
import { orderStatusOptions } from '@/domains/client/order/controllers/order-state-group';
import { OrderHistoryProductItemWebShimmer } from '@/domains/client/order/presentation/shimmers/order-history-item-shimmers';
import { OrderHistoryProductItemWeb } from '@/domains/client/order/presentation/widgets/order-history-product-items';

const COLUMNS = 2;
/**
 * A floor in unscaled units, so scaling down cannot squeeze the filters below it.
 */
const FIELD_MIN_WIDTH = 160;

/** The wide order history, inside the account frame: one numbered page of orders at a time. */
export function OrderHistoryPage() {
  const { w } = useScale();
  // The change handlers are passed on as bare references, so they have to work without being
  // called on the controller, as bound methods or arrow fields do.
  const c = useController(OrderHistoryController);
  // No setter is taken, so the selector receives the same options value on each render for as long
  // as the page is mounted.
  const [options] = useState(orderStatusOptions);
  // The filters last as long as the route: a page built again shows the current choice
  const [status] = useState(() => c.status);
  // If w(160) gives 128, the fields stay at 160; if it gives 200, they grow to 200. Both filters
  // use this one width.
  const fieldWidth = Math.max(w(160), FIELD_MIN_WIDTH);
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <View style={[styles.head, { columnGap: w(16) }]}>
        <View style={styles.grow}>
          <TitleWithArtisticIcon title="Order History" style={textSemibold24} />
        </View>
        <View style={{ width: fieldWidth }}>
          <DateSelectFormField onChanged={c.onDateChanged} />
        </View>
        <View style={{ width: fieldWidth }}>
          <SelectButton label="Status" options={options} value={status} onChanged={c.onStatusChanged} />
        </View>
      </View>
      <View style={{ marginTop: w(24) }}>
        <NumberedGridPage
          list={c}
          columns={COLUMNS}
          item={(order) => <OrderHistoryProductItemWeb order={order} />}
          shimmer={() => <OrderHistoryProductItemWebShimmer />}
          gap={w(16)}
          footerGap={w(24)}
        />
      </View>
    </View>
  );
}

/**
 * The title's wrapper takes all the width the two filters leave, which pushes them to the right
 * end of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
