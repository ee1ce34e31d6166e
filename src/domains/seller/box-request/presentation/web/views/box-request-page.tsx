/*
 * Lays out the box requests for wide windows as one card, with a title and an add button at the
 * top and a numbered grid below. It keeps no state of its own: the one BoxRequestController it
 * obtains goes to the button as its controller and to the grid as its list, so both act on the
 * same requests. The component is not an observer, so an observable read directly in its body
 * would not redraw it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { componentStyles, textSemibold24 } from '@/utils/app-styles';
import { useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { NumberedGridPage } from '@/domains/common/views/lists/numbered-grid-page';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { BoxRequestController } from '@/domains/seller/box-request/controllers/box-request-controller';
import { BoxRequestItemShimmer } from '@/domains/seller/box-request/presentation/shimmers/box-request-item-shimmer';
import { AddRequestButton } from '@/domains/seller/box-request/presentation/widgets/add-request-button';
import { BoxRequestItem } from '@/domains/seller/box-request/presentation/widgets/box-request-item';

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
        <NumberedGridPage
          list={c}
          columns={COLUMNS}
          item={(request) => <BoxRequestItem request={request} />}
          shimmer={() => <BoxRequestItemShimmer />}
          gap={w(16)}
          footerGap={32}
          hideWhenEmpty
        />
      </View>
    </View>
  );
}

/**
 * The title's wrapper takes the free width of the head, which pushes the add button to the right
 * edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
