/*
 * Draws an order as a card in a narrow and a wide form. Both take their picture, date, total line
 * and navigation from the same small helpers, so a change there shows in both. They differ in what
 * can be pressed: the narrow card is one button with a single spoken label, while the wide one
 * leaves navigation to the button inside it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { OrderModel } from '@/models/order-model';
import { orderStateLabel } from '@/models/order-state';
import { textMedium14, textMedium16, textSemibold12, textSemibold14 } from '@/utils/app-styles';
import { formatDateTimeDefault } from '@/utils/extensions';
import { isWebLayout } from '@/utils/helpers';
import { Router } from '@/routing/router';
import { RouteHelper } from '@/routing/paths';
import { TheNetworkImage } from '@/domains/common/views/the-network-image';
import { OrderStateTag } from './order-state-tag';
import { SeeDetailsButton } from './see-details-button';

const GREY = '#7A7A7A';

/**
 * Only the first line's picture represents the order, however many lines it has. With no lines, or
 * no asset on the first, the result is an empty url.
 */
function pictureOf(order: OrderModel): string {
  const asset = order.lines[0]?.featuredAsset;
  if (asset == null) return '';
  // The size of picture follows the current layout, not which of the two cards is asking.
  return isWebLayout() ? asset.source : asset.preview;
}

function placedAt(order: OrderModel): string {
  // A truthiness test, so an empty date gives "N/A" just as a missing one does.
  return order.orderPlacedAt ? formatDateTimeDefault(order.orderPlacedAt) : 'N/A';
}

function openDetails(order: OrderModel): void {
  // Only the id goes into the route; the order object the card holds is not handed over.
  void Router.push(RouteHelper.orderDetailsRoute(order.id));
}

/**
 * The nested texts inherit the outer font and change only the colour, so label and amount flow as
 * one piece of text.
 */
function TotalLine({ order }: { order: OrderModel }) {
  return (
    <Text style={textSemibold14}>
      <Text style={{ color: GREY }}>Total: </Text>
      <Text style={styles.black}>{order.totalWithTaxString}</Text>
    </Text>
  );
}

/** A narrow order card; a tap anywhere opens the order. */
export function OrderHistoryProductItem({ order }: { order: OrderModel }) {
  // Computed once because it is both shown and spoken. The card's accessibility label replaces the
  // texts inside it for screen readers, so a new visible value must be added to the label as well.
  const date = placedAt(order);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${orderStateLabel(order.state)}, ${date}, Total: ${order.totalWithTaxString}, ${order.totalQuantity} items`}
      onPress={() => openDetails(order)}
      style={[styles.card, styles.row]}
    >
      <TheNetworkImage url={pictureOf(order)} fit="cover" width={80} height={100} />
      <View style={styles.column}>
        <View style={styles.start}>
          <OrderStateTag state={order.state} textStyle={textSemibold12} />
        </View>
        <Text style={[textMedium14, styles.black]}>{date}</Text>
        <TotalLine order={order} />
        <Text style={[textMedium14, { color: GREY }]}>{`${order.totalQuantity} items`}</Text>
      </View>
    </Pressable>
  );
}

/** A wide order card; only its "See details" button opens the order. */
export function OrderHistoryProductItemWeb({ order }: { order: OrderModel }) {
  // Serves as the button's corner radius. The button is 40 high, so any radius from 20 up rounds
  // its ends fully, and the window's width is far beyond that.
  const { width } = useWindowDimensions();
  // The cached picture size is three times the drawn one on both sides: 3 * 110 = 330 and 3 * 135
  // = 405. Change the two pairs together to keep the proportions.
  return (
    <View testID="order-card" style={[styles.card, styles.row]}>
      <TheNetworkImage
        url={pictureOf(order)}
        fit="cover"
        width={110}
        height={135}
        memCacheWidth={330}
        memCacheHeight={405}
      />
      <View style={[styles.column, styles.spaced]}>
        <View style={styles.spread}>
          <Text style={[textMedium16, styles.black, styles.grow]}>{placedAt(order)}</Text>
          <OrderStateTag state={order.state} upperCase textStyle={textSemibold12} />
        </View>
        <TotalLine order={order} />
        <View style={styles.spread}>
          <SeeDetailsButton onPress={() => openDetails(order)} radius={width} />
          <Text style={[textMedium14, { color: GREY }]}>{`${order.totalQuantity} items`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column fills the width beside the picture. In the wide card, "spaced" spreads its three
 * rows over the picture's height; in the narrow one, "start" keeps the state tag from stretching
 * across the column.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 8,
    padding: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', columnGap: 12 },
  column: { flex: 1, rowGap: 6 },
  spaced: { justifyContent: 'space-between' },
  start: { alignItems: 'flex-start' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: 8 },
  grow: { flex: 1 },
  black: { color: '#000000' },
});
