/*
 * Draws the phone frame around one number, the tab index held by HomeScreenController. A press in
 * the bottom bar does not set that index here: it asks the controller, and the body and the
 * highlighted entry are both redrawn from whatever index results. The position in TABS, the cases
 * in TabBody and the index given to onChangeTab therefore have to agree. The user in AuthService
 * decides the last entry's label.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BoardMenu2FilledIcon from '@assets/icons/board_menu_2_filled.svg';
import BoardMenu2Icon from '@assets/icons/board_menu_2.svg';
import CharityCoinsFilledIcon from '@assets/icons/charity_coins_filled.svg';
import CharityCoinsIcon from '@assets/icons/charity_coins.svg';
import HomeFilledIcon from '@assets/icons/home_filled.svg';
import HomeIcon from '@assets/icons/home.svg';
import ProfileFilledIcon from '@assets/icons/profile_filled.svg';
import ProfileIcon from '@assets/icons/profile.svg';
import SearchIcon from '@assets/icons/search.svg';
import { AuthService } from '@/session-services/auth-service';
import { componentStyles } from '@/utils/app-styles';
import { report, Router, useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import { AppBarButton, type SvgIcon } from '@/domains/common/views/app-bar-button';
import { ProfileTab } from '@/domains/client/profile/presentation/mobile/widgets/profile-tab';
import { SocialFeedTab } from '@/domains/client/social-feed/presentation/mobile/views/social-feed-tab';
import { AnimatedSize, CrossFade } from '@/domains/client/main-layout/presentation/widgets/frame-animations';
import { HomeScreenController } from '@/domains/client/home/controllers/home-screen-controller';
import { HomeCartButtons } from '@/domains/client/home/presentation/mobile/widgets/home-cart-buttons';
import { LogoAppBar } from '@/domains/common/views/logo-app-bar';
import { HomeTab } from './home-tab';

/**
 * The label is a function so that an entry can follow the signed-in state while the table itself
 * stays constant.
 */
type TabEntry = { label: (signedIn: boolean) => string; icon: SvgIcon; activeIcon: SvgIcon };

/**
 * The position is the tab index: 0 Home, 1 Explore, 2 Sell, 3 Profile or Sign In. Moving an entry
 * means changing the cases in TabBody too.
 */
const TABS: readonly TabEntry[] = [
  { label: () => 'Home', icon: HomeIcon, activeIcon: HomeFilledIcon },
  { label: () => 'Explore', icon: BoardMenu2Icon, activeIcon: BoardMenu2FilledIcon },
  { label: () => 'Sell', icon: CharityCoinsIcon, activeIcon: CharityCoinsFilledIcon },
  {
    label: (signedIn) => (signedIn ? 'Profile' : 'Sign In'),
    icon: ProfileIcon,
    activeIcon: ProfileFilledIcon,
  },
];

/** The buyer's frame on phones: the app bar, the selected tab and the bottom bar. */
export const HomeScreen = observer(function HomeScreen() {
  // The index is read while rendering, so this observer redraws when it changes. It also serves as
  // the CrossFade's viewKey, which tells one tab's body from the next.
  const controller = useController(HomeScreenController);
  return (
    <View style={styles.screen}>
      <LogoAppBar
        actions={
          <>
            <AppBarButton
              icon={SearchIcon}
              count={0}
              accessibilityLabel="Search"
              onPressed={() => void Router.push('/search/product').catch(report)}
            />
            <AnimatedSize>
              <HomeCartButtons />
            </AnimatedSize>
          </>
        }
      />
      <View style={styles.body}>
        <CrossFade viewKey={String(controller.tabIndex)}>
          <TabBody index={controller.tabIndex} />
        </CrossFade>
      </View>
      <BottomBar controller={controller} />
    </View>
  );
});

/**
 * Takes the index as a prop, so it needs no observer of its own. Anything but 1, 2 or 3 falls back
 * to the home feed.
 */
function TabBody({ index }: { index: number }) {
  switch (index) {
    case 1:
      return <SocialFeedTab />;
    case 2:
      // "Sell" opens the seller hub instead; this body is never shown
      return <View style={styles.none} />;
    case 3:
      return <ProfileTab />;
    default:
      return <HomeTab />;
  }
}

/**
 * An observer in its own right, since MobX tracks only what a component reads in its own render:
 * the user is read here, not in HomeScreen.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: HomeScreenController }) {
  const auth = useController(AuthService);
  const { w } = useScale();
  // The inset becomes bottom padding, which keeps the entries clear of the system's area at the
  // screen edge.
  const { bottom } = useSafeAreaInsets();
  const theme = componentStyles().bottomNavigation;
  const signedIn = auth.user !== null;
  return (
    <View accessibilityRole="tablist" style={[styles.bar, theme.barStyle, { paddingBottom: bottom }]}>
      {TABS.map((tab, index) => {
        // One comparison drives the icon, the colour, the label style and the accessibility state,
        // so they cannot disagree. With tabIndex 1, Explore gets the filled icon and the other
        // three the outlined one.
        const active = index === controller.tabIndex;
        const Icon = active ? tab.activeIcon : tab.icon;
        // Also the entry's accessible name, so signing in changes what a screen reader announces
        // from "Sign In" to "Profile".
        const label = tab.label(signedIn);
        const color = active ? theme.activeColor : theme.inactiveColor;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => void controller.onChangeTab(index).catch(report)}
            style={styles.entry}
          >
            <Icon width={w(24)} height={w(24)} color={color} />
            <Text style={active ? theme.activeLabelStyle : theme.inactiveLabelStyle}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  none: { width: 0, height: 0 },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E8E8E8' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
