/*
 * Shows one collection on a narrow screen: its name and product count on top, the filter button
 * beside them and the product grid below. The name arrives through a future with a cached value to
 * start from, while the count, the filter and the grid work from the same controller, found by the
 * route's tag.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useRouteTag } from '@/routing/router';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { FutureView } from '@/domains/common/views/future-view';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { ListAppBar } from '@/domains/client/search/presentation/mobile/widgets/list-app-bar';
import { FilteredProductsButton } from '@/domains/client/search/presentation/widgets/filtered-products';
import { CountLine, ProductResultsGrid } from '@/domains/client/search/presentation/widgets/product-results';
import { CollectionController } from '@/domains/client/collection/controllers/collection-controller';

export const CollectionScreen = observer(function CollectionScreen() {
  const c = useController(CollectionController, useRouteTag());
  // The future is read once per mount and kept, so FutureView gets the same promise on every
  // render, also when totalItems changes. A later value of c.collectionFuture is not picked up
  // until the screen mounts again.
  const [collection] = useState(() => c.collectionFuture);
  return (
    <View style={styles.page}>
      <ListAppBar title="Collection" />
      <View style={styles.header}>
        <View style={styles.grow}>
          <FutureView
            initialData={c.collectionCache}
            future={collection}
            loading={<TextShimmer fontSize={18} width={120} />}
          >
            {(model) => <TitleWithArtisticIcon title={model.name} />}
          </FutureView>
          <View style={styles.count}>
            <CountLine prefix="Total " total={c.totalItems} />
          </View>
        </View>
        <FilteredProductsButton controller={c} />
      </View>
      <View style={styles.grid}>
        <ProductResultsGrid controller={c} horizontalPadding={16} />
      </View>
    </View>
  );
});

/**
 * The grid's flex gives it the height left under the header; its side padding of 16, passed as a
 * prop, lines up with the header's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16, paddingHorizontal: 16 },
  grow: { flex: 1 },
  count: { marginTop: 4 },
  grid: { flex: 1, marginTop: 24 },
});
