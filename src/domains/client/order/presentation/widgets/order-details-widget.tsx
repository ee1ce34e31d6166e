/*
 * Lays out an order's summary as one column of payment, delivery and order rows. No money is added
 * up here: the subtotal, fee, taxes and discounts are only formatted, and the total is a ready
 * string from the model. Taxes and discounts give one row per entry, so an empty list adds
 * nothing. Address texts pass through orNA, which covers a missing address as well as blank
 * fields.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderModel } from '@/models/order-model';
import { textMedium14, textMedium16, textMedium20, textRegular14, textSemibold20 } from '@/utils/app-styles';
import { formatAmount } from '@/utils/extensions';
import { RowDataItem } from '@/domains/common/views/row-data-item';
import { HorizontalDivider } from '@/domains/common/views/dividers';
import { OrderStateTag } from './order-state-tag';

const NA = 'N/A';
/**
 * Used by both the column's rowGap and the Divider's height, which is 48 - 2 * 16 = 16 now. A
 * value above 24 would make that height negative.
 */
const GAP = 16;

/** Empty texts count as missing: an unfilled address has nothing worth showing. */
function orNA(text: string | null | undefined): string {
  // The loose comparison catches undefined too, which is what optional chaining yields when there
  // is no address. Trimming only serves the test: "  " becomes "N/A", but " Ann " is returned with
  // its spaces.
  return text == null || text.trim() === '' ? NA : text;
}

/** The order's summary: payment, delivery and order information. */
export function OrderDetailsWidget({ order }: { order: OrderModel }) {
  // May be absent, so each read below uses optional chaining and the name, phone and street fall
  // back to "N/A" separately.
  const address = order.shippingAddress;
  return (
    <View style={styles.column}>
      <Heading text="Payment" />
      <RowDataItem label="Subtotal" value={formatAmount(order.subTotal)} />
      <RowDataItem label="Shipping Fee" value={formatAmount(order.shipping)} />
      {order.taxSummary.map((tax, i) => (
        <RowDataItem
          key={`tax-${i}`}
          label={tax.description}
          value={formatAmount(tax.taxTotal, { fractionDigits: 2 })}
        />
      ))}
      {order.discounts.map((discount, i) => (
        <RowDataItem
          key={`discount-${i}`}
          label={discount.description}
          value={formatAmount(discount.amount, { fractionDigits: 2 })}
        />
      ))}
      <RowDataItem
        label="Total"
        value={order.totalWithTaxString}
        labelStyle={textMedium20}
        valueStyle={textSemibold20}
      />
      <Divider />
      <Heading text="Delivery" />
      <View style={styles.contact}>
        <Text style={[textMedium16, styles.black]}>{orNA(address?.fullName)}</Text>
        <View style={styles.shortDivider} />
        <Text style={[textRegular14, styles.black]}>{orNA(address?.phoneNumber)}</Text>
      </View>
      <Text style={[textMedium14, styles.black]}>{orNA(address?.streetLine1)}</Text>
      <Divider />
      <Heading text="Order Information" />
      <RowDataItem label="Order Code" value={order.code} />
      <RowDataItem label="Order Status" valueWidget={<OrderStateTag state={order.state} />} />
    </View>
  );
}

function Heading({ text }: { text: string }) {
  // The string itself is upper-cased, so callers pass normal case. The header role lets screen
  // reader users move from section to section.
  return (
    <Text accessibilityRole="header" style={[textSemibold20, styles.black]}>
      {text.toUpperCase()}
    </Text>
  );
}

// With the column's gaps on both sides, the rule takes 48 in all
const Divider = () => <HorizontalDivider height={48 - 2 * GAP} />;

/**
 * The rowGap spaces all direct children, including each tax and discount row, so the rows carry no
 * margins of their own.
 */
const styles = StyleSheet.create({
  column: { rowGap: GAP },
  black: { color: '#000000' },
  contact: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  shortDivider: { width: 1, height: 16, backgroundColor: '#E8E8E8' },
});
