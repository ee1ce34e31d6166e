/*
 * Lays out the phone page in three parts from top to bottom: the app bar with its action buttons,
 * the profile tab, and a bottom bar that leads back to the shop's start page. The screen holds no
 * state of its own. Navigation goes through one small helper that hands a failed push to the
 * router's error reporting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BellIcon from '@assets/icons/bell.svg';
import SearchIcon from '@assets/icons/search.svg';
import ShoppingBagIcon from '@assets/icons/shopping_bag.svg';
import { report, Router } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { LogoAppBar } from '@/domains/common/views/logo-app-bar';
import { AppBarButton } from '@/domains/common/views/app-bar-button';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { SellerProfileTab } from '@/domains/seller/seller-home/presentation/mobile/widgets/seller-profile-tab';

/**
 * `push` returns a promise nobody here waits for; without the catch a failed navigation would end
 * as an unhandled rejection.
 */
const go = (path: string) => void Router.push(path).catch(report);

/** The seller hub on phones: the seller's card and menu, and the way back to shopping. */
export function SellerHomeScreen() {
  const { w } = useScale();
  // The inset is added to the bottom padding alone, and paddingBottom wins over padding. With
  // w(16) at 16 and an inset of 34, the button gets 16 on three sides and 50 below, clear of the
  // system's gesture area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <LogoAppBar
        actions={
          <>
            <AppBarButton
              icon={SearchIcon}
              count={0}
              accessibilityLabel="Search"
              onPressed={() => go('/search/product')}
            />
            <AppBarButton icon={BellIcon} count={0} accessibilityLabel="Notifications" onPressed={() => {}} />
            <AppBarButton
              icon={ShoppingBagIcon}
              count={0}
              accessibilityLabel="Cart"
              onPressed={() => go('/cart')}
            />
          </>
        }
      />
      <SellerProfileTab />
      <View style={[styles.bottom, { padding: w(16), paddingBottom: w(16) + bottom }]}>
        <ResponsiveButton onPressed={() => go('/')} child="Back to Customer" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bottom: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#E8E8E8' },
});
