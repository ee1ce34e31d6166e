/*
 * Supplies the building blocks shared by both dashboard layouts: sale cards, two boxes of rows and
 * the loading indicator. The sale cards and the boxes share one bordered container, and the
 * category and wishlist boxes feed their rows through the same heading and divider code. Nothing
 * here loads data or keeps state; the layouts pass in answered models and decide on placement
 * through the style props.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { CategoryPerformance, DashboardMetricsModel } from '@/models/dashboard-metrics-model';
import type { ProductModel } from '@/models/product-model';
import { defaultTheme, textMedium14, textMedium20, textRegular14 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';

const GREY_TEXT = '#525252';
const BORDER = '#E8E8E8';

/** The three sale figures: label and text, in the order they are shown. */
export function saleFigures(metrics: DashboardMetricsModel): { label: string; figure: string }[] {
  // The model formats the money, currency included, as in "USD 20,700"; items sold is a plain
  // count. The labels double as React keys in both layouts, so they must stay distinct.
  const sale = metrics.salePerformance;
  return [
    { label: 'Revenue', figure: sale.formattedRevenue },
    { label: 'Commission', figure: sale.formattedCommission },
    { label: 'Items sold', figure: String(sale.itemsSold) },
  ];
}

/** A bordered box with rounded corners. */
export function DashboardContainer({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  // The caller's style comes last, so it can add a margin or a flex width and also override the
  // border or padding set here.
  const { w, r } = useScale();
  return <View style={[styles.container, { borderRadius: r(8), padding: w(16) }, style]}>{children}</View>;
}

/**
 * One sale figure under its label. The accessibility label joins the two, as in "Items sold: 2",
 * so a screen reader gives the number its meaning; the view tests find cards by this format.
 */
export function SalePerformanceCard({
  label,
  figure,
  style,
}: {
  label: string;
  figure: string;
  style?: ViewStyle;
}) {
  return (
    <DashboardContainer style={style}>
      <Text style={[textRegular14, styles.grey]}>{label}</Text>
      <Text style={[textMedium20, styles.figure]} accessibilityLabel={`${label}: ${figure}`}>
        {figure}
      </Text>
    </DashboardContainer>
  );
}

/** A row of a box: the name taking the free width, then its figure. */
function FigureRow({ leading, name, figure }: { leading?: ReactNode; name: string; figure: string }) {
  // The vertical padding belongs to the row, so the dividers drawn around it by the box keep their
  // distance from the text.
  const { w } = useScale();
  return (
    <View style={[styles.row, { paddingVertical: w(12) }]}>
      {leading}
      <Text style={[textRegular14, styles.grey, styles.grow]}>{name}</Text>
      <Text style={textMedium14}>{figure}</Text>
    </View>
  );
}

/** A box's heading, then its rows between hairlines. */
function RowsBox({ heading, rows, style }: { heading: string; rows: ReactNode[]; style?: ViewStyle }) {
  // A line is drawn above each row but the first, so three rows get two lines and a single row
  // gets none. An empty list leaves the heading alone in its box.
  return (
    <DashboardContainer style={style}>
      <Text accessibilityRole="header" style={[textMedium20, styles.heading]}>
        {heading}
      </Text>
      {rows.map((row, index) => (
        <View key={index} style={index > 0 ? styles.divided : undefined}>
          {row}
        </View>
      ))}
    </DashboardContainer>
  );
}

export function CategoryBox({
  categories,
  style,
}: {
  categories: readonly CategoryPerformance[];
  style?: ViewStyle;
}) {
  // Rows are keyed by position, so two categories with the same name do not clash; the order is
  // that of the answer.
  return (
    <RowsBox
      heading="Revenue breakdown by categories"
      style={style}
      rows={categories.map((category, index) => (
        <FigureRow key={index} name={category.category} figure={category.formattedRevenue} />
      ))}
    />
  );
}

export function WishlistBox({ products, style }: { products: readonly ProductModel[]; style?: ViewStyle }) {
  // Shows the products in the order given, without sorting or cutting the list, so the ranking has
  // to come from the answer.
  return (
    <RowsBox
      heading="Products got added in wishlist"
      style={style}
      rows={products.map((product, index) => (
        <WishlistedItem key={index} product={product} />
      ))}
    />
  );
}

/**
 * One product with its picture, name and wishlist count. The picture sits in a fixed square, so
 * names line up even when a product has no featured asset.
 */
function WishlistedItem({ product }: { product: ProductModel }) {
  const { w } = useScale();
  // A count the server left out counts as none
  const count = String(product.wishlistedCount ?? 0);
  return (
    <FigureRow
      leading={
        <View style={{ width: w(32), height: w(32) }}>
          <TheNetworkImage url={product.featuredAsset?.url ?? ''} size={w(32)} fit="cover" />
        </View>
      }
      name={product.name}
      figure={count}
    />
  );
}

/** The future-result view's own progress indicator. */
export function DashboardProgress() {
  return (
    <View style={styles.progress}>
      <ActivityIndicator accessibilityLabel="Loading" color={defaultTheme().colors.primary} />
    </View>
  );
}

/**
 * The growing name pushes the figure to the right edge of its row, and the hairline is the
 * thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  container: { borderWidth: 1, borderColor: BORDER, backgroundColor: '#FFFFFF' },
  grey: { color: GREY_TEXT },
  figure: { marginTop: 4, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  grow: { flex: 1 },
  heading: { color: '#000000', marginBottom: 8 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER },
  progress: { padding: 24, alignItems: 'center', justifyContent: 'center' },
});
