import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductModel } from '@/models/product-model';
import { textRegular14 } from '@/utils/app-styles';
import { toastText } from '@/utils/helpers';
import { isNetworkFailure } from '@/graphql-gateway/graphql-service';
import { FutureView } from '@/domains/common/views/future-view';
import { RetryView } from '@/domains/common/views/retry-view';
import type { ProductDetailsController } from '@/domains/client/product-details/controllers/product-details-controller';

/**
 * The product query the visit started, painting the cached product meanwhile, and the failure's
 * text in place of the content. Rendering sends nothing: a render React discards never asks twice.
 */
export const ProductDetailsLoader = observer(function ProductDetailsLoader({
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
      errorView={(error) => <ProductFailure error={error} onRetry={controller.retry} />}
    >
      {children}
    </FutureView>
  );
});

function ProductFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // Asking again helps only when the shop could not be reached; "Product not found" stays so
  if (isNetworkFailure(error)) return <RetryView message={toastText(error)} onRetry={onRetry} />;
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
