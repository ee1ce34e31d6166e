/*
 * Lays out the narrow product page and connects it to the controller of its route. The loader
 * turns the controller's product promise into a placeholder, a failure text or a product, and
 * `ScreenBody` draws that product together with the selected variant. Because the variant comes
 * with the network answer, a cached product is painted without "Vesk Now", which `GrowIn` brings
 * in afterwards. The cart button stands outside this flow and follows the auth and cart services.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import Appbar from 'react-native-paper/lib/module/components/Appbar';

import ShoppingBagIcon from '@assets/icons/shopping_bag.svg';
import type { ProductModel } from '@/models/product-model';
import { AuthService } from '@/session-services/auth-service';
import { CartService } from '@/session-services/cart-service';
import { componentStyles } from '@/utils/app-styles';
import { toastError } from '@/utils/helpers';
import { Registry } from '@/utils/registry';
import { Router, useController, useRouteTag } from '@/routing/router';
import { RouterState } from '@/utils/router-state';
import { AppBarButton } from '@/domains/common/views/app-bar-button';
import {
  ProductDetailsController,
  productImages,
} from '@/domains/client/product-details/controllers/product-details-controller';
import { ProductDetailsScreenShimmer } from '@/domains/client/product-details/presentation/mobile/shimmers/product-details-screen-shimmer';
import { ProductDetails } from '@/domains/client/product-details/presentation/mobile/widgets/product-details';
import { ProductDetailsLoader } from '@/domains/client/product-details/presentation/mobile/widgets/product-details-loading';
import { ProductGeneralInfo } from '@/domains/client/product-details/presentation/mobile/widgets/product-general-info';
import { ProductImageSlider } from '@/domains/client/product-details/presentation/mobile/widgets/product-image-slider';
import { VeskNowButton } from '@/domains/client/product-details/presentation/mobile/widgets/vesk-now-button';

const ANIMATION_MS = 500;

/** The narrow product page: app bar with the cart, the scrolling product, "Vesk Now" fixed below. */
export function ProductDetailsScreen() {
  // The route tag keeps controllers apart when two product pages lie one above the other; without
  // it they would share a slug and a variant.
  const controller = useController(ProductDetailsController, useRouteTag());
  const appBar = componentStyles().appBar;
  return (
    <View style={styles.page}>
      <Appbar.Header mode="center-aligned" style={appBar.style} statusBarHeight={0}>
        {/* Opened from a link, there is nothing behind: back leads home */}
        <Appbar.BackAction
          accessibilityLabel="Back"
          onPress={() =>
            RouterState.history.length > 1 ? Router.back() : void Router.offAll('/').catch(toastError)
          }
        />
        <Appbar.Content title="Product Details" titleStyle={appBar.titleStyle} />
        <CartButton />
      </Appbar.Header>
      <ProductDetailsLoader controller={controller} loading={<ProductDetailsScreenShimmer />}>
        {(product) => <ScreenBody product={product} controller={controller} />}
      </ProductDetailsLoader>
    </View>
  );
}

/**
 * Has to be an observer: it reads `selectedVariant`, `canVeskNow` and `adding` during render and
 * hands them down as plain props.
 */
const ScreenBody = observer(function ScreenBody({
  product,
  controller,
}: {
  product: ProductModel;
  controller: ProductDetailsController;
}) {
  // Null while a cached product is shown, and also for a product without variants; the button is
  // then left out.
  const variant = controller.selectedVariant;
  return (
    <>
      <ScrollView style={styles.flex} alwaysBounceVertical contentContainerStyle={styles.scroll}>
        <ProductImageSlider images={productImages(product)} />
        <ProductGeneralInfo product={product} variant={variant} />
        <ProductDetails product={product} variant={variant} />
      </ScrollView>
      <GrowIn shown={variant !== null}>
        <VeskNowButton
          onVeskNow={controller.onVeskNow}
          inStock={controller.canVeskNow}
          busy={controller.adding}
        />
      </GrowIn>
    </>
  );
});

/** Grows its child in from nothing (and back) over the page's animation time. */
function GrowIn({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  // The initializer keeps one animated value across renders. It starts at its end when the child
  // is shown from the first render.
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Shown from the start: no growing, so no need to wait for the measure
  const [startedShown] = useState(shown);
  // The child's natural height; 0 means it has not been measured yet.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The native driver cannot animate layout properties such as height, so this runs in
    // JavaScript.
    const run = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Stops a running animation when `shown` changes or the page goes away, so two of them never
    // drive the same value.
    return () => run.stop();
  }, [shown, progress]);
  if (!shown) return null;
  // Before the measure the height is 0 for a child that appears later, and automatic for one shown
  // from the start. Once measured at, say, 80, a progress of 0.5 gives 40. The inner view keeps
  // its natural height inside the clipped outer one, so it can be measured even at 0.
  return (
    <Animated.View
      style={{
        overflow: 'hidden',
        height:
          height === 0
            ? startedShown
              ? undefined
              : 0
            : progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }}
    >
      <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

/** The cart with its item count, while somebody is signed in. */
const CartButton = observer(function CartButton() {
  // Looked up once, on the first render; the observable fields are read below during render, so
  // signing in or a changed cart redraws the button.
  const [services] = useState(() => ({
    auth: Registry.find(AuthService),
    cart: Registry.find(CartService),
  }));
  if (!services.auth.isAuth) return null;
  const count = services.cart.activeOrder?.totalQuantity ?? 0;
  return (
    <AppBarButton
      icon={ShoppingBagIcon}
      count={count}
      accessibilityLabel="Cart"
      onPressed={() => {
        // Uses the count of the last render: with 2 items the cart opens, with 0 or no order the
        // page stays and a toast explains why.
        if (count > 0) {
          void Router.push('/cart');
        } else {
          toastError('Cart is empty');
        }
      }}
    />
  );
});

/**
 * `flexGrow` lets short content fill the scroll view while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  scroll: { flexGrow: 1 },
});
