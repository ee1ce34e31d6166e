/*
 * Draws the seller's returns as cards in a list that grows while scrolling. ReturnsController owns
 * the loaded items and the paging; FutureView passes them to TheListView, which asks for one Card
 * per index. A card opens its details by itself, from the item it already has, but sends payment
 * up through onPay, because the controller must ask for an address and reload the list afterwards.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ReturnItemModel } from '@/models/return-item-model';
import { useController } from '@/routing/router';
import { defaultTheme, textMedium14 } from '@/utils/app-styles';
import { showModal } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { RowDataItem } from '@/domains/common/views/row-data-item';
import { TheListView } from '@/domains/common/views/lists/the-list-view';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';
import {
  canPayShippingFee,
  ReturnsController,
} from '@/domains/seller/returns/controllers/returns-controller';
import {
  BORDER_GREY,
  ReturnDetailsModal,
  ReturnStatusTag,
} from '@/domains/seller/returns/presentation/widgets/return-parts';

/** One return on a phone: its code, item count and status, and what can be done with it. */
function Card({ item, onPay }: { item: ReturnItemModel; onPay: (item: ReturnItemModel) => void }) {
  const { w } = useScale();
  const { height } = useWindowDimensions();
  const primary = defaultTheme().colors.primary;
  // ReturnDetailsModal fills its parent and scrolls inside it, so it needs a parent of definite
  // height. On a window 800 high the box is 640. The height is the one from the render that
  // created this handler, so an open modal isn't resized by it.
  const openDetails = () =>
    void showModal(
      <View style={{ maxHeight: height * 0.8, height: height * 0.8 }}>
        <ReturnDetailsModal items={item.productVariants} />
      </View>,
    );
  // Details are offered for every return, payment only while canPayShippingFee holds, which means
  // a pending status. The wide table asks the same function, so a change to the rule reaches both
  // layouts.
  return (
    <View style={[styles.card, { borderRadius: w(16), padding: w(16), rowGap: w(8) }]}>
      <RowDataItem label="Return" value={item.code} />
      <RowDataItem label="No. of Items" value={String(item.productVariants.length)} />
      <RowDataItem label="Status" valueWidget={<ReturnStatusTag item={item} />} />
      <View style={[styles.actions, { columnGap: w(16) }]}>
        <TextAction label="View details" color={primary} onPress={openDetails} />
        {canPayShippingFee(item) && (
          <TextAction label="Pay shipping fee" color={primary} onPress={() => onPay(item)} />
        )}
      </View>
    </View>
  );
}

function TextAction({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Text style={[textMedium14, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** "/seller/returns" on a phone: the returns, newest first, more loading as the list scrolls. */
export const ReturnsScreen = observer(function ReturnsScreen() {
  const c = useController(ReturnsController);
  const { w } = useScale();
  const future = c.future;
  // The pages loaded so far stay while the next one loads
  const shown = c.data.items.length > 0 ? c.data : null;
  // With no items yet, shown is null rather than an empty page, so FutureView isn't given an empty
  // list as if it were loaded data. A new widgetKey remounts FutureView and drops its state. The
  // payment handler is wrapped in an arrow because onPayShippingFee is an ordinary method that
  // needs its controller as this; fetchMore is passed bare and so must already be bound.
  return (
    <View style={styles.page}>
      <TitleAppBar title="Returns" />
      <View style={[styles.page, { padding: w(16) }]}>
        <FutureView
          key={c.widgetKey}
          initialData={shown}
          future={future}
          loading={<ActivityIndicator style={styles.loading} />}
        >
          {(page) => (
            <TheListView
              itemCount={page.items.length}
              itemBuilder={(i) => (
                <Card item={page.items[i]} onPay={(item) => void c.onPayShippingFee(item)} />
              )}
              onLoading={c.fetchMore}
            />
          )}
        </FutureView>
      </View>
    </View>
  );
});

/**
 * The page style is used twice, for the screen and for the padded area under the title bar, so the
 * list gets the height that is left. Wrapping lets the second action drop to a new line on narrow
 * phones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { marginTop: 32 },
  card: { borderWidth: 1, borderColor: BORDER_GREY },
  actions: { flexDirection: 'row', flexWrap: 'wrap' },
  action: { paddingVertical: 8 },
});
