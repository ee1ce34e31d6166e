/*
 * Draws the seller's returns as a bordered table, one page at a time. It uses the same
 * ReturnsController as the phone list but reads perPageFuture, so choosing a page replaces the
 * rows instead of adding to them. Heading and rows are built from the same Cell, which keeps their
 * columns aligned. Actions go two ways: details open from the item already in the row, while
 * payment goes through onPay to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReturnItemModel } from '@/models/return-item-model';
import { useController } from '@/routing/router';
import {
  componentStyles,
  textMedium14,
  textRegular14,
  textSemibold12,
  textSemibold24,
} from '@/utils/app-styles';
import { showSideModal } from '@/utils/helpers';
import { useScale } from '@/utils/scale';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import {
  canPayShippingFee,
  ReturnsController,
} from '@/domains/seller/returns/controllers/returns-controller';
import {
  BORDER_GREY,
  ReturnDetailsSideModal,
  ReturnStatusTag,
} from '@/domains/seller/returns/presentation/widgets/return-parts';

/**
 * One entry for each Cell in Row, in the same order; the blank one stands over the actions. Adding
 * a column means changing both, or the headings no longer line up with the values.
 */
const HEADINGS = ['Return', 'No. of Items', 'Status', ''];

function LinkAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={[textMedium14, styles.underline]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each cell draws the rule on its right except the last, whose edge is the table's own border.
 * Four cells thus give three inner rules, with no doubled line at the right.
 */
function Cell({ children, last = false }: { children: React.ReactNode; last?: boolean }) {
  return <View style={[styles.cell, !last && styles.cellBorder]}>{children}</View>;
}

/**
 * Reports the tap on payment through onPay instead of calling the controller, so the row depends
 * only on its item. The payment link is left out unless the return is pending.
 */
function Row({ item, onPay }: { item: ReturnItemModel; onPay: (item: ReturnItemModel) => void }) {
  return (
    <View
      accessibilityRole="summary"
      accessibilityLabel={`Return ${item.code}`}
      style={[styles.row, styles.rowBorder]}
    >
      <Cell>
        <Text style={textRegular14}>{item.code}</Text>
      </Cell>
      <Cell>
        <Text style={textRegular14}>{String(item.productVariants.length)}</Text>
      </Cell>
      <Cell>
        <ReturnStatusTag item={item} />
      </Cell>
      <Cell last>
        <View style={styles.actions}>
          <LinkAction
            label="View details"
            onPress={() => void showSideModal(<ReturnDetailsSideModal items={item.productVariants} />)}
          />
          {canPayShippingFee(item) && <LinkAction label="Pay shipping fee" onPress={() => onPay(item)} />}
        </View>
      </Cell>
    </View>
  );
}

/** "/seller/returns" on a wide window: a table of one numbered page of returns. */
export const ReturnsPage = observer(function ReturnsPage() {
  const c = useController(ReturnsController);
  const { w } = useScale();
  // Read during the observer's render, so that MobX can redraw the table when the controller
  // replaces the future, for instance after a page change or a reload.
  const future = c.perPageFuture;
  // No initial data is passed here, unlike on the phone, so FutureView has only the future to go
  // by. The footer appears only when the total exceeds one page: with a take of 12, 12 returns
  // show no footer and 13 do. The total counts all returns, not just the rows on this page.
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <TitleWithArtisticIcon title="Returns" style={textSemibold24} />
      <View style={{ height: w(24) }} />
      <FutureView key={c.widgetKey} future={future} loading={<ActivityIndicator />}>
        {(page) => (
          <View>
            <View style={styles.table}>
              <View style={[styles.row, styles.heading]}>
                {HEADINGS.map((title, i) => (
                  <Cell key={i} last={i === HEADINGS.length - 1}>
                    <Text style={textSemibold12}>{title.toUpperCase()}</Text>
                  </Cell>
                ))}
              </View>
              {page.items.map((item) => (
                <Row key={item.id} item={item} onPay={(it) => void c.onPayShippingFee(it)} />
              ))}
            </View>
            {page.totalItems > c.take && (
              <View style={{ marginTop: w(16) }}>
                <PaginationFooter
                  totalItems={page.totalItems}
                  perPage={c.take}
                  skip={c.skip}
                  onPageChanged={c.onPageChanged}
                />
              </View>
            )}
          </View>
        )}
      </FutureView>
    </View>
  );
});

/**
 * Every cell has the same flex, so four cells share a 1000 wide row as 250 each, in the heading as
 * in the rows. Stretching makes the cells as tall as the tallest one, so the vertical rules run
 * unbroken when a tag or wrapped actions need more height.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: BORDER_GREY },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowBorder: { borderTopWidth: 1, borderTopColor: BORDER_GREY },
  heading: { backgroundColor: '#F4F5F6' },
  cell: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  cellBorder: { borderRightWidth: 1, borderRightColor: BORDER_GREY },
  actions: { flexDirection: 'row', columnGap: 16, flexWrap: 'wrap' },
  underline: { textDecorationLine: 'underline', color: '#000000' },
});
