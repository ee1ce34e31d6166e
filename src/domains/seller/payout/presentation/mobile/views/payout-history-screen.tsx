/*
 * Shows the seller's payouts on a narrow screen under two tabs, with the controller holding the
 * selected tab, the search code and the month. Pressing a tab changes the observable index, which
 * re-renders the screen and mounts the matching view. `Current` takes one request per mount, while
 * `History` follows the controller's paginated list as filters change and pages are added.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { MonthSelect } from '@/domains/common/views/form/month-select';
import { SearchTextField } from '@/domains/common/views/form/search-text-field';
import { FutureView } from '@/domains/common/views/future-view';
import { TheListView } from '@/domains/common/views/lists/the-list-view';
import {
  CURRENT_TAB,
  PayoutHistoryController,
} from '@/domains/seller/payout/controllers/payout-history-controller';
import { PayoutTransactionItemShimmer } from '@/domains/seller/payout/presentation/shimmers/payout-history-shimmers';
import {
  CurrentPayoutBanner,
  PayoutCard,
  PayoutProgress,
  PayputTransactionItem,
  RowDivider,
} from '@/domains/seller/payout/presentation/widgets/payout-history-items';
import {
  PayoutHistoryTabBar,
  TabFade,
} from '@/domains/seller/payout/presentation/widgets/payout-history-tabs';
import { TitleAppBar } from '@/domains/common/views/title-app-bar';

/** The narrow payout history, "/seller/payout": the current payout and the past transactions. */
export const PayoutHistoryScreen = observer(function PayoutHistoryScreen() {
  const { w } = useScale();
  const c = useController(PayoutHistoryController);
  // This observable read is what subscribes the screen to tab changes. The index is also the key
  // of `TabFade`, so a switch discards the old view along with its local state.
  const index = c.currentIndex;
  return (
    <View style={styles.page}>
      <TitleAppBar title="Payout History" />
      <View style={[styles.body, { paddingHorizontal: w(16) }]}>
        <PayoutHistoryTabBar index={index} onChanged={c.onTabChanged} />
        {/* Built anew each time its tab is shown */}
        <TabFade key={index} fill>
          {index === CURRENT_TAB ? <Current controller={c} /> : <History controller={c} />}
        </TabFade>
      </View>
    </View>
  );
});

function Current({ controller: c }: { controller: PayoutHistoryController }) {
  const { w } = useScale();
  // The getter sends a request at each read, so it is read once per mount and the promise kept.
  // Read directly in the body, it would ask the network again at each render.
  const [future] = useState(() => c.currentPayoutsFuture);
  const [cache] = useState(() => c.currentPayoutsCache);
  return (
    <ScrollView>
      <FutureView initialData={cache} future={future} loading={<PayoutProgress />}>
        {(payout) => (
          <View style={{ paddingVertical: w(16) }}>
            <CurrentPayoutBanner payout={payout} padding={8} />
            <View style={[{ marginTop: w(16), rowGap: w(16) }]}>
              {payout.payouts.map((line, i) => (
                <PayoutCard key={i} payout={line} />
              ))}
            </View>
          </View>
        )}
      </FutureView>
    </ScrollView>
  );
}

/**
 * Defined outside the components because they use no props, which keeps the same function identity
 * between renders.
 */
const shimmer = () => <PayoutTransactionItemShimmer />;
const divider = () => <RowDivider />;

/**
 * Has to be an observer itself: the month and the list are read in this component, and the
 * parent's subscription does not cover reads made in a child.
 */
const History = observer(function History({ controller: c }: { controller: PayoutHistoryController }) {
  // Scales the spacing only; the widths of the filters come from their flex shares.
  const { w } = useScale();
  // The month picker follows the chosen month; the search box keeps its own text
  const [initialCode] = useState(() => c.code);
  const future = c.future;
  // Loaded pages stay on screen while the next one loads, and when the tab is shown again
  const shown = c.data.items.length > 0 ? c.data : c.getCache();
  // With 24 rows loaded, those 24 are the initial data. With none, the cache is asked using the
  // current code and month, and a null answer leaves the placeholder rows to show.
  return (
    <View style={[styles.fill, { paddingVertical: w(16) }]}>
      <View style={[styles.filters, { columnGap: w(12) }]}>
        <View style={styles.search}>
          <SearchTextField
            initialText={initialCode}
            decoration={{ hint: 'Search', label: 'Search payout code' }}
            onChanged={c.onCodeChanged}
          />
        </View>
        <View style={styles.month}>
          <MonthSelect value={c.selectedMonth} onChanged={c.onMonthSelected} />
        </View>
      </View>
      <View style={[styles.fill, { marginTop: w(16) }]}>
        <FutureView
          key={c.widgetKey}
          initialData={shown}
          future={future}
          loading={
            <TheListView
              itemCount={PAGE_SIZE}
              itemBuilder={shimmer}
              separatorBuilder={divider}
              physics="never"
            />
          }
        >
          {(page) => (
            <TheListView
              itemCount={page.items.length}
              itemBuilder={(i) => <PayputTransactionItem transaction={page.items[i]} />}
              separatorBuilder={divider}
              onRefresh={c.refetch}
              onLoading={c.fetchMore}
            />
          )}
        </FutureView>
      </View>
    </View>
  );
});

/**
 * The search box and the month picker share the row 5 to 3: of 320 free pixels, 200 go to the
 * search and 120 to the month.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  fill: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 5 },
  month: { flex: 3 },
});
