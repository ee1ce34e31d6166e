/*
 * Shows the box requests under a fixed title row that holds the add button. The outer component
 * only finds the controller and passes it on; the inner observer reads the paging state, so
 * loading a page redraws the list and not the whole screen. Until data is there, placeholder rows
 * fill the list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSemibold20 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { TheListView } from '@/domains/common/views/lists/the-list-view';
import { BoxRequestController } from '@/domains/seller/box-request/controllers/box-request-controller';
import { BoxRequestItemShimmer } from '@/domains/seller/box-request/presentation/shimmers/box-request-item-shimmer';
import { AddRequestButton } from '@/domains/seller/box-request/presentation/widgets/add-request-button';
import { BoxRequestItem } from '@/domains/seller/box-request/presentation/widgets/box-request-item';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';

/**
 * Needs nothing from a render, so it lives outside the component and keeps one identity.
 */
const shimmer = () => <BoxRequestItemShimmer />;

/** The narrow "/seller/box-request": the seller's requests in an endless list. */
export function BoxRequestScreen() {
  const { w } = useScale();
  const c = useController(BoxRequestController);
  return (
    <View style={styles.page}>
      <TitleAppBar title="Box Request" />
      <View style={[styles.title, { padding: w(16), columnGap: w(16) }]}>
        <Text accessibilityRole="header" style={[textSemibold20, styles.grow]}>
          BOX REQUEST
        </Text>
        <AddRequestButton controller={c} compact />
      </View>
      <View style={[styles.list, { paddingHorizontal: w(16) }]}>
        <BoxRequestList controller={c} />
      </View>
    </View>
  );
}

const BoxRequestList = observer(function BoxRequestList({
  controller: c,
}: {
  controller: BoxRequestController;
}) {
  const { w } = useScale();
  // Read inside the observer, so a new future from the controller redraws the list.
  const future = c.future;
  // The pages loaded so far stay while the next one loads; before any, the cached first page
  const shown = c.data.items.length > 0 ? c.data : c.getCache();
  // Built inside the component because the gap height depends on the current scale.
  const gap = () => <View style={{ height: w(12) }} />;
  // A changed widgetKey makes React discard the view and mount a fresh one, dropping any state it
  // held. refetch and fetchMore are handed over as bare functions, so they have to keep working
  // when called without the controller in front.
  return (
    <FutureView
      key={c.widgetKey}
      initialData={shown}
      future={future}
      loading={
        <TheListView itemCount={PAGE_SIZE} itemBuilder={shimmer} physics="never" separatorBuilder={gap} />
      }
    >
      {(page) => (
        <TheListView
          itemCount={page.items.length}
          itemBuilder={(i) => <BoxRequestItem request={page.items[i]} />}
          separatorBuilder={gap}
          onRefresh={c.refetch}
          onLoading={c.fetchMore}
        />
      )}
    </FutureView>
  );
});

/**
 * The flex of page and list gives the list a bounded height, which it needs to scroll within the
 * screen instead of growing past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, color: '#000000' },
  list: { flex: 1 },
});
