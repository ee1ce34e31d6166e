/*
 * Shows the product on the wide layout, with a shimmer while it loads. The page takes the
 * controller for its route and hands it to the loader, which calls back with the product; the body
 * then reads the selected variant from that same controller and passes it to the info block, the
 * buy button and the details. The button appears once a variant is selected, fading in over a
 * placeholder gap.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/models/product-model';
import { useController, useRouteTag } from '@/routing/router';
import { ProductDetailsController, productImages } from '@/domains/client/product-details/controllers/product-details-controller';
import { ProductDetails } from '@/domains/client/product-details/presentation/mobile/widgets/product-details';
import { ProductDetailsLoader } from '@/domains/client/product-details/presentation/mobile/widgets/product-details-loading';
import { VeskNowButton } from '@/domains/client/product-details/presentation/mobile/widgets/vesk-now-button';
import { ProductDetailsPageShimmer } from '@/domains/client/product-details/presentation/web/shimmers/product-details-page-shimmer';
import { ProductGeneralInfoWeb } from '@/domains/client/product-details/presentation/web/widgets/product-general-info-web';
import { ProductImageSliderWeb } from '@/domains/client/product-details/presentation/web/widgets/product-image-slider-web';

const FADE_MS = 500;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The wide product page inside the main layout: pictures on the left half, the product on the right. */
export function ProductDetailsPage() {
  // One instance serves both the loader and the body, so the selection belongs to the product that
  // was loaded.
  const controller = useController(ProductDetailsController, useRouteTag());
  return (
    <ProductDetailsLoader controller={controller} loading={<ProductDetailsPageShimmer />}>
      {(product) => <PageBody product={product} controller={controller} />}
    </ProductDetailsLoader>
  );
}

/**
 * An observer of its own because the loader calls the render function: the controller's fields are
 * read here, and this is the component that has to render again when they change.
 */
const PageBody = observer(function PageBody({
  product,
  controller,
}: {
  product: ProductModel;
  controller: ProductDetailsController;
}) {
  // While this is null, the info block shows no price, colour or size, and a 16 high space stands
  // in for the button.
  const variant = controller.selectedVariant;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <ProductImageSliderWeb images={productImages(product)} />
      </View>
      <View style={[styles.half, styles.column]}>
        <ProductGeneralInfoWeb product={product} variant={variant} />
        {variant !== null ? (
          <FadeIn>
            <VeskNowButton
              onVeskNow={controller.onVeskNow}
              inStock={controller.canVeskNow}
              busy={controller.adding}
            />
          </FadeIn>
        ) : (
          <View style={styles.buttonSpace} />
        )}
        <View style={styles.divider} />
        <ProductDetails product={product} variant={variant} />
      </View>
    </View>
  );
});

/**
 * Fades its children in once, on mount. Going from no variant to one mounts it; switching between
 * two variants keeps it mounted, so the button doesn't blink.
 */
function FadeIn({ children }: { children: React.ReactNode }) {
  // Kept in state so that later renders reuse the same value; a new one each time would put the
  // button back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Ends the animation if the button goes away before the 500 ms are over.
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: 24,
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  half: { flex: 1, minWidth: 0 },
  column: { alignItems: 'stretch' },
  buttonSpace: { height: 16 },
  divider: { height: 1, backgroundColor: '#E8E8E8', marginHorizontal: 16 },
});
