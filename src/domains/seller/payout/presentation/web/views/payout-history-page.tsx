/*
 * Switches between the current payout and a searchable, paged list of past transactions. Both tabs
 * work on one PayoutHistoryController, which holds the tab index, the filters and the paging, so
 * the views mostly pass its values down and its handlers back up. The current tab fixes its future
 * when it mounts, while the history tab follows the controller's future as filters and pages
 * change.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { MonthSelect } from '@/domains/common/views/form/month-select';
import { SearchTextField } from '@/domains/common/views/form/search-text-field';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import {
  CURRENT_TAB,
  PayoutHistoryController,
} from '@/domains/seller/payout/controllers/payout-history-controller';
import { PayoutTransactionItemWebShimmer } from '@/domains/seller/payout/presentation/shimmers/payout-history-shimmers';
import {
  CurrentPayoutBanner,
  CurrentPayoutTable,
  PayoutProgress,
  PayoutTransactionItemWeb,
  RowDivider,
} from '@/domains/seller/payout/presentation/widgets/payout-history-items';
import {
  PayoutHistoryTabBar,
  TabFade,
} from '@/domains/seller/payout/presentation/widgets/payout-history-tabs';
import { useKeptPage } from '@/domains/common/views/lists/use-kept-page';

/** The wide payout history, inside the seller frame. */
export const PayoutHistoryPage = observer(function PayoutHistoryPage() {
  const { w } = useScale();
  const c = useController(PayoutHistoryController);
  // Used as the key of TabFade as well as to choose the tab. A new index therefore remounts the
  // content, and values that Current and History capture on mount are read afresh each time a tab
  // is entered.
  const index = c.currentIndex;
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <TitleWithArtisticIcon title="Payout History" style={textSemibold24} />
      <PayoutHistoryTabBar index={index} onChanged={c.onTabChanged} />
      <TabFade key={index}>
        {index === CURRENT_TAB ? <Current controller={c} /> : <History controller={c} />}
      </TabFade>
    </View>
  );
});

/**
 * Not an observer, unlike History: it shows the payout captured at mount and doesn't follow later
 * changes in the controller until the tab is opened again.
 */
function Current({ controller: c }: { controller: PayoutHistoryController }) {
  const { w } = useScale();
  // The lazy initialiser keeps the first future for the life of this mount. Reading the property
  // on every render could hand FutureView a different future and start its loading over.
  const [future] = useState(() => c.currentPayoutsFuture);
  const [cache] = useState(() => c.currentPayoutsCache);
  return (
    <FutureView initialData={cache} future={future} loading={<PayoutProgress />}>
      {(payout) => (
        <View style={{ paddingTop: w(24) }}>
          <CurrentPayoutBanner payout={payout} padding={w(16)} />
          <View style={{ marginTop: w(24) }}>
            <CurrentPayoutTable payouts={payout.payouts} />
          </View>
        </View>
      )}
    </FutureView>
  );
}

const History = observer(function History({ controller: c }: { controller: PayoutHistoryController }) {
  const { w } = useScale();
  // Seeds the search field once. Typing goes out through onCodeChanged and isn't fed back as a new
  // initial text, while a remount after a tab change picks up the code the controller holds by
  // then.
  const [initialCode] = useState(() => c.code);
  // Read in the observer's own render so that MobX can tie History to it. Reads made later, inside
  // a callback run by another component, aren't tracked for this one.
  const future = c.perPageFuture;
  // The page on screen stays until the next one answers, unless that one is cached
  const { key, initialData, keep } = useKeptPage(c);
  // The filters sit outside the keyed FutureView. A change of key rebuilds only the list below, so
  // the search field isn't remounted and keeps its text and focus while results change.
  return (
    <View style={{ paddingVertical: w(16) }}>
      <View style={[styles.filters, { columnGap: w(12) }]}>
        <View style={{ width: w(250) }}>
          <SearchTextField
            initialText={initialCode}
            decoration={{ hint: 'Search', label: 'Search payout code' }}
            onChanged={c.onCodeChanged}
          />
        </View>
        <View style={{ width: w(150) }}>
          <MonthSelect value={c.selectedMonth} onChanged={c.onMonthSelected} />
        </View>
      </View>
      <View style={{ marginTop: w(16) }}>
        <FutureView
          key={key}
          initialData={initialData}
          future={future}
          loading={
            <View>
              {Array.from({ length: PAGE_SIZE }, (_, i) => (
                <View key={i}>
                  <PayoutTransactionItemWebShimmer />
                  <RowDivider />
                </View>
              ))}
            </View>
          }
        >
          {(page) => {
            // Hands over the page being drawn, so useKeptPage can offer it as initial data while
            // another page loads. This runs during render and again on every redraw of the same
            // page, so keep has to tolerate repeated calls and must not trigger a redraw each
            // time.
            keep(page);
            return (
              <View>
                {page.items.map((transaction, i) => (
                  <View key={transaction.id}>
                    <PayoutTransactionItemWeb transaction={transaction} />
                    {/* Every row of the page but a full page's twelfth has a rule under it */}
                    {i < PAGE_SIZE - 1 && <RowDivider />}
                  </View>
                ))}
                <View style={{ marginTop: 32 }}>
                  <PaginationFooter
                    totalItems={page.totalItems}
                    perPage={c.take}
                    skip={c.skip}
                    onPageChanged={c.onPageChanged}
                  />
                </View>
              </View>
            );
          }}
        </FutureView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', alignItems: 'center' },
});
