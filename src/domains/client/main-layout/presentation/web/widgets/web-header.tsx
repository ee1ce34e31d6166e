/*
 * Draws the wide header in two rows: logo, search box, user controls and seller button above,
 * section links below. The signed-in user held by `AuthService` decides both which controls show
 * and whether the sign-in-only link appears. The search type and text live in
 * `MainLayoutController`, so the box only displays them and passes edits back, while the open
 * state of its type list stays local. The components that read these services are wrapped in
 * `observer`, which redraws them when an observable value they read changes; the icon button and
 * the link are plain and work from props alone.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ViewStyle,
  Platform,
} from 'react-native';

import ChevDownIcon from '@assets/icons/chev_down.svg';
import HeartIcon from '@assets/icons/heart.svg';
import LogoIcon from '@assets/icons/logo.svg';
import SearchIcon from '@assets/icons/search.svg';
import ShoppingBagIcon from '@assets/icons/shopping_bag.svg';
import UserIcon from '@assets/icons/user.svg';
import { CartService } from '@/session-services/cart-service';
import { AuthService } from '@/session-services/auth-service';
import { defaultTheme, textBold14, textMedium14, textRegular14, textSemibold14 } from '@/utils/app-styles';
import { currentRoute, showSideModal, toastError } from '@/utils/helpers';
import { report, Router, useController } from '@/routing/router';
import { useScale } from '@/utils/scale';
import type { SvgIcon } from '@/domains/common/views/app-bar-button';
import { FitBox } from '@/domains/common/views/fit-box';
import { ResponsiveButton } from '@/domains/common/views/responsive-button';
import { CartModal } from '@/domains/client/cart/presentation/web/views/cart-modal';
import { SearchType } from '@/domains/client/search/search-type';
import { cartCount } from '@/domains/client/main-layout/cart-count';
import { MainLayoutController } from '@/domains/client/main-layout/controllers/main-layout-controller';
import { AnimatedSize, ScaleIn } from '@/domains/client/main-layout/presentation/widgets/frame-animations';
import { MAX_TEXT_LENGTH } from '@/utils/validators';

const BORDER = '#E8E8E8';
const SALE_RED = '#F23333';

/**
 * Reports a failed push itself and returns nothing, so it can be used directly in press handlers.
 */
const go = (path: string) => void Router.push(path).catch(report);

/**
 * Drawn in this order. `route` is the React key, the push target and the value compared with the
 * current route, so it must be unique and written exactly as the router reports it. `signedInOnly`
 * left out means the link shows to everybody.
 */
const LINKS: readonly { label: string; route: string; color: string; signedInOnly?: boolean }[] = [
  { label: 'Home', route: '/', color: '#000000' },
  { label: 'All', route: '/search/product', color: '#000000' },
  { label: 'Women', route: '/collection/women', color: '#000000' },
  { label: 'Men', route: '/collection/men', color: '#000000' },
  { label: 'Moms & Kids', route: '/collection/baby', color: '#000000' },
  { label: 'Accessories', route: '/collection/accessories', color: '#000000' },
  { label: 'Sale', route: '/collection/sale', color: SALE_RED },
  { label: 'Why us', route: '/why-us', color: '#000000' },
  { label: 'Sell With Us', route: '/sell-with-us', color: '#000000' },
  { label: 'Explore', route: '/social-feed', color: '#000000', signedInOnly: true },
];

/** The wide pages' top bar: logo, search, the user's controls and the section links. */
export const WebHeader = observer(function WebHeader() {
  const controller = useController(MainLayoutController);
  const auth = useController(AuthService);
  const { w } = useScale();
  // With no current route the empty string stands in: it equals no link's route, so nothing is
  // highlighted, and the closet check below fails too.
  const route = currentRoute() ?? '';

  useEffect(() => {
    // A closet results page, opened from anywhere, keeps the header on closet search
    if (route.includes('/search/closet')) {
      // The change waits for the next animation frame instead of running inside the effect. If the
      // route changes or the header unmounts before that frame, the cleanup cancels it, so a page
      // already left cannot switch the search type. On other routes the effect does nothing, so
      // the type keeps its last value.
      const frame = requestAnimationFrame(() => controller.searchTypeChanged(SearchType.Closet));
      return () => cancelAnimationFrame(frame);
    }
  }, [controller, route]);

  const signedIn = auth.user !== null;
  // `UserControls` swaps one button for a whole row when someone signs in. The `AnimatedSize`
  // around it measures the new content and moves the box to that size, so the seller button beside
  // it slides and does not jump.
  return (
    <View
      style={[
        styles.header,
        { paddingLeft: w(80), paddingRight: w(80), paddingTop: w(16), paddingBottom: w(16) },
      ]}
    >
      <View style={[styles.row, styles.top]}>
        <Pressable accessibilityRole="link" accessibilityLabel="Home page" onPress={() => go('/')}>
          <LogoIcon width={w(100)} height={w(100) * (32 / 120)} color={defaultTheme().colors.primary} />
        </Pressable>
        <View style={[styles.dividerBox, { width: 32, height: 24 }]}>
          <View style={styles.divider} />
        </View>
        <SearchBox controller={controller} />
        <View style={styles.flex} />
        <AnimatedSize>
          <UserControls />
        </AnimatedSize>
        <View style={{ width: 20 }} />
        <ResponsiveButton onPressed={() => go('/seller')} child="Sell with us" />
      </View>
      <View style={{ height: 16 }} />
      <View style={[styles.row, styles.wrap]}>
        {LINKS.map((link) => {
          // Active means an exact match, not a prefix: on '/collection/women' only Women is
          // highlighted, whereas a prefix test would also light Home, whose route '/' starts every
          // other one.
          if (!link.signedInOnly)
            return <HeaderLink key={link.route} {...link} active={route === link.route} />;
          // Grows in when someone signs in; nothing in its place while nobody is
          return signedIn ? (
            <ScaleIn key={link.route}>
              <HeaderLink {...link} active={route === link.route} />
            </ScaleIn>
          ) : null;
        })}
      </View>
    </View>
  );
});

const SearchBox = observer(function SearchBox({ controller }: { controller: MainLayoutController }) {
  // The box takes 30% of the window's width and follows it on resize: a 1400 wide window gives
  // 420. The hook is needed for that, as a width read once would stay fixed.
  const { width } = useWindowDimensions();
  const { w } = useScale();
  // Two things here change this: pressing the type button flips it, and picking a type closes the
  // list.
  const [open, setOpen] = useState(false);
  // Looks the name up by the enum's value. The list below does the same, so the text on the button
  // always matches the chosen item, and renaming a member of `SearchType` changes what the user
  // reads.
  const typeName = SearchType[controller.searchType];
  return (
    <View style={[styles.searchBox, { width: width * 0.3 }]}>
      <View style={{ width: 16 }} />
      <View style={styles.dropdown}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search type"
          accessibilityValue={{ text: typeName }}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen(!open)}
          style={styles.row}
        >
          <Text style={[textMedium14, styles.black]}>{typeName}</Text>
          <View style={{ width: 4 }} />
          <ChevDownIcon width={w(16)} height={w(16)} color="#000000" />
        </Pressable>
        {open && (
          <View style={styles.menu} accessibilityRole="menu">
            {[SearchType.Product, SearchType.Closet].map((type) => (
              <Pressable
                key={type}
                accessibilityRole="menuitem"
                accessibilityLabel={SearchType[type]}
                accessibilityState={{ selected: type === controller.searchType }}
                onPress={() => {
                  // Picking the type that is already chosen takes the same path: it is passed on
                  // again and the list still closes. The typed text is not touched here.
                  controller.searchTypeChanged(type);
                  setOpen(false);
                }}
                style={styles.menuItem}
              >
                <Text style={[textRegular14, styles.black]}>{SearchType[type]}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </View>
      <View style={[styles.dividerBox, { width: 16, height: w(16) }]}>
        <View style={styles.divider} />
      </View>
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search..."
        placeholderTextColor="#7A7A7A"
        value={controller.searchInput}
        onChangeText={(text) => controller.setSearchInput(text)}
        maxLength={MAX_TEXT_LENGTH}
        onSubmitEditing={() => controller.onSearch()}
        returnKeyType="search"
        style={[textRegular14, styles.input]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => controller.onSearch()}
        style={styles.searchButton}
      >
        <SearchIcon width={20} height={20} color="#141414" />
      </Pressable>
    </View>
  );
});

/** Sign-in while nobody is signed in; the wishlist, the bag and the user's name once someone is. */
const UserControls = observer(function UserControls() {
  const auth = useController(AuthService);
  const user = auth.user;
  // Returning here keeps `CartButton` unmounted while nobody is signed in, so its refresh does not
  // ask for a cart without a user. Signing in mounts it, and that triggers the first load.
  if (user === null) {
    return (
      <ResponsiveButton
        onPressed={() => go('/auth/sign-in')}
        child="Sign In/ Sign Up"
        style={{
          backgroundColor: '#FFFFFF',
          foregroundColor: defaultTheme().colors.primary,
          borderColor: defaultTheme().colors.primary,
        }}
      />
    );
  }
  // The wishlist passes a count of 0, which `HeaderIconButton` draws without a badge. A name made
  // only of spaces trims to an empty string, which is falsy, so both the spoken label and the text
  // fall back to 'N/A'.
  return (
    <View style={styles.row}>
      <HeaderIconButton icon={HeartIcon} label="Wishlist" onPress={() => go('/wishlist')} count={0} />
      <CartButton />
      <View style={{ width: 20 }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={user.fullName.trim() || 'N/A'}
        onPress={() => go('/order')}
        style={styles.userButton}
      >
        <UserIcon width={20} height={20} color="#000000" />
        <View style={{ width: 8 }} />
        <Text style={[textMedium14, styles.black]} numberOfLines={1}>
          {user.fullName.trim() || 'N/A'}
        </Text>
      </Pressable>
    </View>
  );
});

const CartButton = observer(function CartButton() {
  // React takes whatever an effect returns as its cleanup, so the `void` in the effect below
  // matters: without it the result of `refresh()` would be returned. The effect runs on mount, and
  // again only if a different service instance comes back here.
  const cart = useController(CartService);
  // Every wide page opened while signed in shows the cart as the server has it now
  useEffect(() => void cart.refresh(), [cart]);
  const count = cartCount(cart);
  const onPress = () => {
    // An empty cart gives a message and no modal; from a count of 1 the modal opens. The count is
    // the one from the latest render, the same number the badge shows.
    if (count < 1) {
      toastError('Cart is empty');
      return;
    }
    void showSideModal(<CartModal />);
  };
  return <HeaderIconButton icon={ShoppingBagIcon} label="Cart" onPress={onPress} count={count} />;
});

/**
 * `icon` is renamed to `Icon` because JSX treats a lowercase tag as a built-in element and not as
 * a variable.
 */
function HeaderIconButton({
  icon: Icon,
  label,
  onPress,
  count,
}: {
  icon: SvgIcon;
  label: string;
  onPress: () => void;
  /**
   * Above zero it appears as the badge and as the spoken value; at zero both are left out, so a
   * screen reader hears just the label.
   */
  count: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={count > 0 ? { text: String(count) } : undefined}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Icon width={20} height={20} color="#000000" />
      {count > 0 && (
        <View testID="header-badge" style={styles.badge}>
          <FitBox width={12} height={12}>
            <Text style={[textBold14, styles.white]} numberOfLines={1}>
              {count}
            </Text>
          </FitBox>
        </View>
      )}
    </Pressable>
  );
}

function HeaderLink({
  label,
  route,
  color,
  active,
}: {
  label: string;
  route: string;
  color: string;
  active: boolean;
}) {
  // The capitals are made in code, so the spoken label and the visible text are the same string.
  // While active, the theme's primary colour replaces the link's own, so even the red Sale link
  // loses its red on its page.
  const text = label.toUpperCase();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      onPress={() => go(route)}
      style={styles.link}
    >
      <Text style={[textSemibold14, { color: active ? defaultTheme().colors.primary : color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Spread into several styles below while the module loads, so it has to be declared before
 * `styles`.
 */
const center: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

// The field's own rounded border is its frame: the browser's square focus ring would sit inside it
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {};

/**
 * The type list hangs outside its own box, and a `zIndex` counts only among siblings. It is
 * therefore raised at every level on the way up: `dropdown` over the text field, `searchBox` over
 * the controls beside it, `top` over the links row and `header` over the page. Dropping one lets
 * later content cover the list.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
    // The search type's list opens over the page below
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { zIndex: 10 },
  wrap: { flexWrap: 'wrap' },
  flex: { flex: 1 },
  black: { color: '#000000' },
  white: { color: '#FFFFFF' },
  dividerBox: center,
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: BORDER },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 999,
    zIndex: 10,
  },
  dropdown: { zIndex: 10 },
  menu: {
    position: 'absolute',
    top: 28,
    left: -8,
    minWidth: 120,
    paddingVertical: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BORDER,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: 12, paddingVertical: 8 },
  input: { flex: 1, minWidth: 0, color: '#000000', paddingVertical: 8, borderWidth: 0, ...NO_FOCUS_RING },
  searchButton: { padding: 10 },
  iconButton: { padding: 8, ...center },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: '#F44336',
    ...center,
  },
  userButton: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: BORDER,
  },
  link: { paddingHorizontal: 12, paddingVertical: 8 },
});
