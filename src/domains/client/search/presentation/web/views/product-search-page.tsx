/*
 * Shows the products found for a route's search text on a wide screen. The controller belongs to
 * the current route tag, takes the text during the first render, and is then handed to the shared
 * filtered page, which draws the filter and the numbered results.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textSemibold32 } from '@/utils/app-styles';
import { useController, useRouteTagWithParams } from '@/routing/router';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { ProductSearchController } from '@/domains/client/search/controllers/product-search-controller';
import { FilteredProductsPage } from '@/domains/client/search/presentation/widgets/filtered-products';
import { CountLine } from '@/domains/client/search/presentation/widgets/product-results';

export const ProductSearchPage = observer(function ProductSearchPage({ searchText }: { searchText: string }) {
  const c = useController(ProductSearchController, useRouteTagWithParams());
  // The route's text, before the first request: a rebuild does not start the list again
  useState(() => c.applyRouteText(searchText));
  // The header's total and text are read while this component renders, so this observer tracks
  // them, not the shared page that only places the finished header.
  return (
    <FilteredProductsPage
      controller={c}
      columns={4}
      resultsGap={16}
      header={
        <>
          <TitleWithArtisticIcon title="Products" style={textSemibold32} />
          <View style={styles.gap}>
            <CountLine total={c.totalItems} searchText={c.searchText} wide />
          </View>
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
});
