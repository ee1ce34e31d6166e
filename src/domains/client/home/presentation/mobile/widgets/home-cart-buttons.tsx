/*
 * Adds the wishlist and bag buttons to the phone app bar and decides what a press on the bag does.
 * The outer observer follows the user, and while that is null BagButton is not mounted, so the
 * cart is not read here. The inner observer follows the cart, so a new count need not redraw the
 * wishlist button.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import HeartIcon from '@assets/icons/heart.svg';
import ShoppingBagIcon from '@assets/icons/shopping_bag.svg';
import { AuthService } from '@/session-services/auth-service';
import { CartService } from '@/session-services/cart-service';
import { toastError } from '@/utils/helpers';
import { report, Router, useController } from '@/routing/router';
import { AppBarButton } from '@/domains/common/views/app-bar-button';
import { cartCount } from '@/domains/client/main-layout/cart-count';

/** The wishlist and the bag, for a signed-in user only; the bag shows the cart as last loaded. */
export const HomeCartButtons = observer(function HomeCartButtons() {
  const auth = useController(AuthService);
  // Returns after the hook, which keeps the order of hooks the same whether or not someone is
  // signed in.
  if (auth.user === null) return null;
  return (
    <View style={{ flexDirection: 'row' }}>
      <AppBarButton
        icon={HeartIcon}
        count={0}
        accessibilityLabel="Wishlist"
        onPressed={() => void Router.push('/wishlist').catch(report)}
      />
      <BagButton />
    </View>
  );
});

const BagButton = observer(function BagButton() {
  const cart = useController(CartService);
  const count = cartCount(cart);
  // Uses the count of the latest render, the same number as the badge: 2 opens the cart page, 0
  // stays here and shows the toast.
  const onPressed = () => {
    if (count > 0) Router.push('/cart').catch(report);
    else toastError('Cart is empty');
  };
  return (
    <AppBarButton icon={ShoppingBagIcon} count={count} accessibilityLabel="Cart" onPressed={onPressed} />
  );
});
