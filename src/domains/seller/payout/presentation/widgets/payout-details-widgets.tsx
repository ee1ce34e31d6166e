/*
 * Provides the two halves of the payout details, the product list and the payment summary, plus
 * the status wording. Both halves are plain functions of their props: they load nothing and hold
 * no state, so the page around them must wait for the data first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PayoutTransactionModel } from '@/models/payout-model';
import type { ProductVariantModel } from '@/models/product-model';
import { textMedium20, textSemibold14, textSemibold20 } from '@/utils/app-styles';
import { RowDataItem } from '@/domains/common/views/row-data-item';
import { Tag } from '@/domains/common/views/tag';
import { HorizontalDivider } from '@/domains/common/views/dividers';
import { PayoutItem } from './payout-item';

/**
 * Changes the characters themselves, not just their look: "Payment Status" is rendered as "PAYMENT
 * STATUS", and tests or screen readers meet that form.
 */
function Heading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={[textSemibold20, styles.black]}>
      {text.toUpperCase()}
    </Text>
  );
}

/** "Open": the status name with a capital. */
export function payoutStatusText(transaction: PayoutTransactionModel): string {
  const name: string = transaction.status;
  // Works for any casing: "OPEN" gives "O" plus "pen", and "open" gives the same result. An empty
  // name stays empty, since charAt and slice both return an empty string.
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** The items a payout pays for, in the order the shop sent them. */
export function PayoutProductsWidget({ items }: { items: readonly ProductVariantModel[] }) {
  // Ids serve as React keys, so they need to be unique within one payout. An empty list leaves the
  // heading alone.
  return (
    <View style={styles.column}>
      <Heading text="Products" />
      <View style={{ height: 16 }} />
      <View style={{ rowGap: 16 }}>
        {items.map((item) => (
          <PayoutItem key={item.id} item={item} />
        ))}
      </View>
    </View>
  );
}

/** The payout's total, its payment id and its status. */
export function PayoutDetailsWidget({ transaction }: { transaction: PayoutTransactionModel }) {
  // In the total's styles the colour comes after the spread, so black wins over any colour the
  // shared text style carries.
  return (
    <View style={styles.column}>
      <Heading text="Payout" />
      <View style={{ height: 16 }} />
      <RowDataItem
        label="Total"
        value={transaction.amountString}
        labelStyle={{ ...textMedium20, color: '#000000' }}
        valueStyle={{ ...textSemibold20, color: '#000000' }}
      />
      <HorizontalDivider height={48} />
      <Heading text="Payment Status" />
      <View style={{ height: 16 }} />
      <RowDataItem label="Payment ID" value={transaction.code} />
      <View style={{ height: 16 }} />
      <RowDataItem
        label="Status"
        valueWidget={
          <Tag text={payoutStatusText(transaction)} color={transaction.color} textStyle={textSemibold14} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  black: { color: '#000000' },
});
