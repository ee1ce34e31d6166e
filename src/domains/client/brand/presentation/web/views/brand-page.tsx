import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textSemibold32 } from '@/utils/app-styles';
import { useController, useRouteTag } from '@/navigation/router';
import { TitleWithArtisticIcon } from '@/domains/common/views/title-with-artistic-icon';
import { FilteredProductsPage } from '@/domains/client/search/presentation/widgets/filtered-products';
import { CountLine } from '@/domains/client/search/presentation/widgets/product-results';
import { BRAND_HIDDEN_CODES, BrandController } from '@/domains/client/brand/controllers/brand-controller';

export const BrandPage = observer(function BrandPage() {
  const c = useController(BrandController, useRouteTag());
  const [brandName] = useState(() => c.brandName);
  const [params] = useState(() => ({ brand: c.facetValueId }));
  return (
    <FilteredProductsPage
      controller={c}
      params={params}
      hiddenFacetCodes={BRAND_HIDDEN_CODES}
      columns={4}
      resultsGap={16}
      header={
        <>
          <TitleWithArtisticIcon title={`${brandName}'s Products`} style={textSemibold32} />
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
