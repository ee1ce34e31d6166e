import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductVariantModel } from '@/models/product-model';
import { ReturnStatus, type ReturnItemModel } from '@/models/return-item-model';
import { textSemibold12 } from '@/utils/app-styles';
import { useScale } from '@/utils/scale';
import { Tag } from '@/domains/common/views/tag';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { PayoutItem } from '@/domains/seller/payout/presentation/widgets/payout-item';

export const BORDER_GREY = '#E8E8E8';

const STATUS_COLORS: Readonly<Record<ReturnStatus, string>> = {
  [ReturnStatus.pending]: '#D7890D',
  [ReturnStatus.paid]: '#1954DE',
  [ReturnStatus.shipped]: '#1E9F6F',
};
// A status this app does not know yet
const UNKNOWN_COLOR = '#7A7A7A';

/** The return's status as a badge: its name in capitals, white on the status colour. */
export function ReturnStatusTag({ item }: { item: ReturnItemModel }) {
  const color = item.status === null ? UNKNOWN_COLOR : STATUS_COLORS[item.status];
  return (
    <View style={styles.tag}>
      <Tag text={item.statusText.toUpperCase()} color={color} textStyle={textSemibold12} />
    </View>
  );
}

/** The items of one return, each in a bordered box. */
export function ReturnDetailsModal({ items }: { items: readonly ProductVariantModel[] }) {
  const { w } = useScale();
  return (
    <View style={[styles.fill, { padding: w(24) }]}>
      <TitleWithArtisticIcon title="Return Details" />
      <View style={{ height: w(24) }} />
      <ScrollView style={styles.fill} contentContainerStyle={{ rowGap: w(16) }}>
        {items.map((variant) => (
          <View key={variant.id} style={[styles.item, { borderRadius: w(8), padding: w(16) }]}>
            <PayoutItem item={variant} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The return's items filling the side panel of wide screens. */
export function ReturnDetailsSideModal({ items }: { items: readonly ProductVariantModel[] }) {
  return (
    <View style={[styles.fill, styles.white]}>
      <ReturnDetailsModal items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start' },
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  item: { borderWidth: 1, borderColor: BORDER_GREY },
});
