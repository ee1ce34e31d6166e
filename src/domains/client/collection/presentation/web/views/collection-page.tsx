/*
 * Fills the shared filtered-products layout with one collection for wide windows. The page
 * supplies just the header, with the name and the count, and hands its controller to the layout,
 * which shows the results in three columns. The name loads on its own future, so the count beside
 * it does not wait for it.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textSemibold32 } from '@/utils/app-styles';
import { useController, useRouteTag } from '@/routing/router';
import { TextShimmer } from '@/domains/common/shimmers/text-shimmer';
import { FutureView } from '@/domains/common/views/future-view';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { FilteredProductsPage } from '@/domains/client/search/presentation/widgets/filtered-products';
import { CountLine } from '@/domains/client/search/presentation/widgets/product-results';
import { CollectionController } from '@/domains/client/collection/controllers/collection-controller';

export const CollectionPage = observer(function CollectionPage() {
  const c = useController(CollectionController, useRouteTag());
  // Keeps the first future for the life of the page. The observer re-renders whenever an
  // observable it read changes, and FutureView must not be given a new promise each time.
  const [collection] = useState(() => c.collectionFuture);
  return (
    <FilteredProductsPage
      controller={c}
      columns={3}
      resultsGap={24}
      header={
        <View style={styles.titleRow}>
          <View style={styles.grow}>
            <FutureView
              initialData={c.collectionCache}
              future={collection}
              loading={<TextShimmer fontSize={32} width={200} />}
            >
              {(model) => <TitleWithArtisticIcon title={model.name} style={textSemibold32} />}
            </FutureView>
          </View>
          <CountLine prefix="Total " total={c.totalItems} wide />
        </View>
      }
    />
  );
});

/**
 * The name's box grows and so pushes the count to the right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
