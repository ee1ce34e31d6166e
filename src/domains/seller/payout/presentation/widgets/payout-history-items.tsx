// The rows of the payout history: the current payout's banner, its lines (cards on phones, a
// table on wide screens) and the transactions that lead to their details.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import LogoIcon from '@assets/icons/logo.svg';
import type { CurrentPayoutModel, PayoutModel, PayoutTransactionModel } from '@/models/payout-model';
import {
  defaultTheme,
  textBold16,
  textMedium14,
  textRegular12,
  textRegular14,
  textSemibold12,
  textSemibold14,
  textSemibold16,
} from '@/utils/app-styles';
import { formatDateDefault } from '@/utils/extensions';
import { report, Router } from '@/routing/router';
import { useScale } from '@/utils/scale';

const GREY = '#7A7A7A';
const GREEN = '#1E9F6F';
const LINE = '#E8E8E8';

/** A #RRGGBB colour at `opacity`. */
export function tint(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  const n = parseInt(match[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** "/seller/payout/" and the transaction's id. */
export function payoutDetailsPath(transaction: PayoutTransactionModel): string {
  return `/seller/payout/${transaction.id}`;
}

/** "Payout: " and the total, on the primary colour's light tint. */
export function CurrentPayoutBanner({ payout, padding }: { payout: CurrentPayoutModel; padding: number }) {
  const primary = defaultTheme().colors.primary;
  return (
    <View style={[styles.banner, { padding, backgroundColor: tint(primary, 0.1) }]}>
      <Text style={[textBold16, { color: primary }]}>{`Payout: ${payout.payoutAmount.amountString}`}</Text>
    </View>
  );
}

/** The five values of a current payout line, in the order both forms show them. */
export function payoutLineValues(payout: PayoutModel): [string, string][] {
  const line = payout.orderLine;
  return [
    ['Product Name', line.variant.name],
    ['Price', line.variant.priceString],
    ['Quantity', String(line.quantity)],
    ['Total Payout', payout.amountString],
    ['Date', formatDateDefault(payout.createdAt)],
  ];
}

/** One line of the current payout on phones: label and value rows in a bordered box. */
export function PayoutCard({ payout }: { payout: PayoutModel }) {
  const { w } = useScale();
  return (
    <View style={[styles.card, { padding: w(16) }]}>
      {payoutLineValues(payout).map(([label, value]) => (
        <View key={label} style={styles.item}>
          <Text style={[textMedium14, styles.grow]}>{label}</Text>
          <Text style={textMedium14}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The current payout's lines on wide screens: a grid with a heading row. */
export function CurrentPayoutTable({ payouts }: { payouts: readonly PayoutModel[] }) {
  const { w } = useScale();
  const headings = ['Product Name', 'Price', 'Quantity', 'Total Payout', 'Date'];
  const cell = { paddingHorizontal: w(16), paddingVertical: 12 };
  return (
    <View accessibilityRole="list" style={styles.table}>
      <View style={[styles.tableRow, styles.headingRow]}>
        {headings.map((heading, i) => (
          <View key={heading} style={[styles.tableCell, cell, i > 0 && styles.cellBorder]}>
            <Text style={textSemibold12}>{heading.toUpperCase()}</Text>
          </View>
        ))}
      </View>
      {payouts.map((payout, row) => (
        <View key={row} style={[styles.tableRow, styles.rowBorder]}>
          {payoutLineValues(payout).map(([label, value], i) => (
            <View key={label} style={[styles.tableCell, cell, i > 0 && styles.cellBorder]}>
              <Text style={textRegular14}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

type TransactionSizes = {
  radius: number;
  code: object;
  description: object;
  count: object;
  amount: object;
  vertical: number;
};

function TransactionRow({
  transaction,
  sizes,
}: {
  transaction: PayoutTransactionModel;
  sizes: TransactionSizes;
}) {
  const { w } = useScale();
  const primary = defaultTheme().colors.primary;
  const diameter = sizes.radius * 2;
  const inner = diameter - w(12) * 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${transaction.code} ${transaction.description}`}
      onPress={() => Router.push(payoutDetailsPath(transaction)).catch(report)}
      style={[styles.transaction, { paddingVertical: sizes.vertical, columnGap: w(12) }]}
    >
      <View style={[styles.avatar, { width: diameter, height: diameter, borderRadius: sizes.radius }]}>
        <LogoIcon width={inner} height={inner} color={primary} />
      </View>
      <View style={styles.grow}>
        <Text style={[sizes.code, styles.grey]}>{transaction.code}</Text>
        <Text style={[sizes.description, styles.gap]}>{transaction.description}</Text>
        <Text style={[sizes.count, styles.grey, styles.gap]}>{`${transaction.itemsCount} items`}</Text>
      </View>
      <Text style={[sizes.amount, styles.green]}>{transaction.amountString}</Text>
    </Pressable>
  );
}

/** A payout transaction on phones; a tap opens its details. */
export function PayputTransactionItem({ transaction }: { transaction: PayoutTransactionModel }) {
  const { w } = useScale();
  return (
    <TransactionRow
      transaction={transaction}
      sizes={{
        radius: w(24),
        code: textRegular12,
        description: textSemibold14,
        count: textRegular12,
        amount: textSemibold12,
        vertical: w(12),
      }}
    />
  );
}

/** A payout transaction on wide screens: the phone row, larger. */
export function PayoutTransactionItemWeb({ transaction }: { transaction: PayoutTransactionModel }) {
  const { w } = useScale();
  return (
    <TransactionRow
      transaction={transaction}
      sizes={{
        radius: w(32),
        code: textRegular14,
        description: textSemibold16,
        count: textRegular14,
        amount: textRegular14,
        vertical: w(24),
      }}
    />
  );
}

/** The spinner shown while nothing of the current payout is there yet. */
export function PayoutProgress() {
  return (
    <View style={styles.progress}>
      <ActivityIndicator accessibilityLabel="Loading" color={defaultTheme().colors.primary} />
    </View>
  );
}

/** A divider of no height of its own: a hairline between rows. */
export function RowDivider() {
  return <View testID="payout-row-divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  banner: { borderRadius: 8 },
  card: { borderWidth: 1, borderColor: LINE, borderRadius: 8, rowGap: 6 },
  item: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  grow: { flex: 1 },
  table: { borderWidth: 1, borderColor: LINE },
  tableRow: { flexDirection: 'row' },
  headingRow: { backgroundColor: '#F4F5F6' },
  rowBorder: { borderTopWidth: 1, borderTopColor: LINE },
  tableCell: { flex: 1, justifyContent: 'center' },
  cellBorder: { borderLeftWidth: 1, borderLeftColor: LINE },
  transaction: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  grey: { color: GREY },
  green: { color: GREEN },
  gap: { marginTop: 8 },
  progress: { padding: 24, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE },
});
