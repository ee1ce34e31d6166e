import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductModel } from '@/models/product-model';
import { textRegular14 } from '@/utils/app-styles';
import { toastText } from '@/utils/helpers';
import { FutureView } from '@/domains/common/views/future-view';
import type { ProductDetailsController } from '@/domains/client/product-details/controllers/product-details-controller';

/**
 * The product query the visit started, painting the cached product meanwhile, and the failure's
 * text in place of the content. Rendering sends nothing: a render React discards never asks twice.
 */
export function ProductDetailsLoader({
  controller,
  loading,
  children,
}: {
  controller: ProductDetailsController;
  loading: ReactNode;
  children: (product: ProductModel) => ReactNode;
}) {
  return (
    <FutureView
      initialData={controller.productCache}
      future={controller.product}
      loading={loading}
      errorView={(error) => <ProductFailure error={error} />}
    >
      {children}
    </FutureView>
  );
}

function ProductFailure({ error }: { error: unknown }) {
  return (
    <View style={styles.failure}>
      <Text style={[textRegular14, styles.center]}>{toastText(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  center: { textAlign: 'center' },
});
