import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { PAGE_SIZE } from '@/domains/common/controllers/pagination-controller';
import { FutureView } from '@/domains/common/views/future-view';
import { PaginationFooter } from '@/domains/common/views/lists/pagination-footer';
import { TheAnimatedWrap } from '@/domains/common/views/lists/the-animated-wrap';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { BoxRequestController } from '@/domains/seller/box-request/controllers/box-request-controller';
import { BoxRequestItemShimmer } from '@/domains/seller/box-request/presentation/shimmers/box-request-item-shimmer';
import { AddRequestButton } from '@/domains/seller/box-request/presentation/widgets/add-request-button';
import { BoxRequestItem } from '@/domains/seller/box-request/presentation/widgets/box-request-item';
import { useKeptPage } from '@/domains/common/views/lists/use-kept-page';

const COLUMNS = 2;

/** The wide "/seller/box-request", inside the seller frame: one numbered page at a time. */
export function BoxRequestPage() {
  const { w } = useScale();
  const c = useController(BoxRequestController);
  return (
    <View style={[componentStyles().card.style, { padding: w(24) }]}>
      <View style={[styles.head, { columnGap: w(16) }]}>
        <View style={styles.grow}>
          <TitleWithArtisticIcon title="BOX REQUEST" style={textSemibold24} />
        </View>
        <AddRequestButton controller={c} compact={false} />
      </View>
      <View style={{ marginTop: w(24) }}>
        <BoxRequestPageList controller={c} />
      </View>
    </View>
  );
}

const BoxRequestPageList = observer(function BoxRequestPageList({
  controller: c,
}: {
  controller: BoxRequestController;
}) {
  const { w } = useScale();
  const future = c.perPageFuture;
  // The page on screen stays until the next one answers, unless that one is cached
  const { key, initialData, keep } = useKeptPage(c);
  return (
    <FutureView
      key={key}
      initialData={initialData}
      future={future}
      loading={
        <TheAnimatedWrap
          crossAxisCount={COLUMNS}
          itemCount={PAGE_SIZE}
          itemBuilder={() => <BoxRequestItemShimmer />}
          spacing={w(16)}
          runSpacing={w(16)}
        />
      }
    >
      {(page) => {
        keep(page);
        if (page.items.length === 0 && page.totalItems === 0) return null;
        return (
          <View>
            <TheAnimatedWrap
              crossAxisCount={COLUMNS}
              itemCount={page.items.length}
              itemBuilder={(i) => <BoxRequestItem request={page.items[i]} />}
              spacing={w(16)}
              runSpacing={w(16)}
            />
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
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
