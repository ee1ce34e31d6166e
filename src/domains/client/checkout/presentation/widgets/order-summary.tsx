/*
 * Loads the order through the controller and draws its products above its figures. The
 * controller's widgetKey drives the loading: a replaced key recomputes the memoised future, and
 * the future view then hands the order to one of two layouts. The narrow layout is a strip of
 * pictures and the wide one lists full product lines, but both end in the same summary rows.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { OrderModel } from '@/models/order-model';
import { textMedium20, textRegular14, textSemibold14, textSemibold20 } from '@/utils/app-styles';
import { formatAmount } from '@/utils/extensions';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { TheHorizontalList } from '@/domains/common/views/lists/the-horizontal-list';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';
import { CartProductItem } from '@/domains/client/cart/presentation/widgets/cart-product-item';
import type { CheckoutController } from '@/domains/client/checkout/controllers/checkout-controller';

export type OrderSummaryProps = {
  controller: CheckoutController;
  /** The wide page: each line in full, and no cached order while the answer is awaited. */
  wide?: boolean;
};

/** The order's products and figures, loaded again whenever the controller's key is replaced. */
export const OrderSummary = observer(function OrderSummary({
  controller: c,
  wide = false,
}: OrderSummaryProps) {
  // Reading the key during render subscribes this observer to it. Without that read, a replaced
  // key would not cause a render here, and the memos below would keep the old request and the old
  // cached order.
  const key = c.widgetKey;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key is what starts a new request
  const future = useMemo(() => c.future, [c, key]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per request
  const cached = useMemo(() => (wide ? null : c.cache), [c, key, wide]);
  // The future comes from a memo, so an ordinary render passes the same promise on instead of
  // reading the controller's getter again.
  return (
    <FutureView
      initialData={cached}
      future={future}
      loading={<ActivityIndicator accessibilityLabel="Loading order" style={styles.loading} />}
    >
      {(order) => (wide ? <WideLines order={order} /> : <PictureStrip order={order} />)}
    </FutureView>
  );
});

function PictureStrip({ order }: { order: OrderModel }) {
  const { w, h } = useScale();
  // The pictures keep a ratio of 9 to 11: where w(90) gives 90, each is 90 wide and 110 high.
  const width = w(90);
  return (
    <View style={{ rowGap: h(16) }}>
      <TheHorizontalList
        itemCount={order.lines.length}
        itemWidth={width}
        spacing={w(8)}
        padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
        itemBuilder={(index) => {
          // A line without a featured picture still fills its place in the strip, so the indexes
          // keep matching itemCount.
          const url = order.lines[index].featuredAsset?.url ?? '';
          return <TheNetworkImage url={url} fit="cover" width={width} height={(width * 11) / 9} />;
        }}
      />
      <SummaryRows order={order} />
    </View>
  );
}

/**
 * Rows are keyed by line id, so after a reload React pairs each row with its own line even if
 * lines were added, removed or moved.
 */
function WideLines({ order }: { order: OrderModel }) {
  const { h } = useScale();
  return (
    <View style={{ rowGap: h(16) }}>
      {order.lines.map((line) => (
        <CartProductItem key={line.id} line={line} />
      ))}
      <SummaryRows order={order} />
    </View>
  );
}

/** Subtotal, delivery fee, taxes, discounts and the total. */
export function SummaryRows({ order }: { order: OrderModel }) {
  // Taxes and discounts are keyed by position, so two with the same description do not clash, and
  // an empty list adds no rows. Their amounts ask for two fraction digits, while subtotal and
  // delivery use the formatter's default. The total is text carried by the order, not a sum of the
  // rows above, so changing a row here does not change it.
  const { h } = useScale();
  return (
    <View style={{ rowGap: h(8) }}>
      <Row label="Subtotal" value={formatAmount(order.subTotal)} />
      <Row label="Delivery Fee" value={formatAmount(order.shipping)} />
      {order.taxSummary.map((tax, i) => (
        <Row
          key={`tax-${i}`}
          label={tax.description}
          value={formatAmount(tax.taxTotal, { fractionDigits: 2 })}
        />
      ))}
      {order.discounts.map((discount, i) => (
        <Row
          key={`discount-${i}`}
          label={discount.description}
          value={formatAmount(discount.amount, { fractionDigits: 2 })}
        />
      ))}
      <View style={[styles.divider, { marginVertical: h(8) }]} />
      <View style={styles.row}>
        <Text style={textMedium20}>Total</Text>
        <Text style={textSemibold20}>{order.totalWithTaxString}</Text>
      </View>
    </View>
  );
}

/**
 * Takes a value that is already formatted, so the choice of digits stays with the caller.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[textRegular14, styles.grey]}>{label}</Text>
      <Text style={textSemibold14}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: '#E8E8E8' },
  grey: { color: '#7A7A7A' },
});
