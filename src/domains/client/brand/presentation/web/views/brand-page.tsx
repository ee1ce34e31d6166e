/*
 * Fills the shared filtered-products page with one brand's products in four columns, under a
 * header with the brand's title and the count. Filter, text, total and name come from a single
 * controller, so the header and the results describe the same search. The brand facet is hidden
 * from the panel, because the page's filter already carries the brand.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textSemibold32 } from '@/utils/app-styles';
import { useController, useRouteTag } from '@/routing/router';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { FilteredProductsPage } from '@/domains/client/search/presentation/widgets/filtered-products';
import { CountLine } from '@/domains/client/search/presentation/widgets/product-results';
import { BRAND_HIDDEN_CODES, BrandController } from '@/domains/client/brand/controllers/brand-controller';

export const BrandPage = observer(function BrandPage() {
  const c = useController(BrandController, useRouteTag());
  return (
    <FilteredProductsPage
      controller={c}
      hiddenFacetCodes={BRAND_HIDDEN_CODES}
      columns={4}
      resultsGap={16}
      header={
        <>
          <TitleWithArtisticIcon title={`${c.brandName}'s Products`} style={textSemibold32} />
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
