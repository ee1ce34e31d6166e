import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textRegular14 } from '../../../../../../utils/app-styles';
import { toastText } from '../../../../../../utils/helpers';
import type { ProductDetailsController } from '../../../controllers/product-details-controller';

/** Starts the product query once per opening, painting the cached product meanwhile. */
export function useProductDetails(controller: ProductDetailsController) {
  const [request] = useState(() => {
    const future = controller.getProductDetails();
    // The view reports a failure itself: it is no unhandled rejection
    future.catch(() => undefined);
    return { cached: controller.productDetailsCache, future };
  });
  return request;
}

/** The failure's text in place of the page content. */
export function ProductFailure({ error }: { error: unknown }) {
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
