// The route table: the narrow list (phones, the ...Screen views) and the wide list (the ...Page
// views, most inside a page frame), and the builders of the paths that take a parameter. Every
// view loads with the first route that shows it, not at start.
import {
  type ComponentProps,
  type ComponentType,
  createElement,
  lazy,
  type LazyExoticComponent,
  type ReactElement,
} from 'react';

import { BankAccountBindings } from '../bindings/bank-account-bindings';
import { BoxRequestBindings } from '../bindings/box-request-bindings';
import { BrandBindings } from '../bindings/brand-bindings';
import { CartBindings } from '../bindings/cart-bindings';
import { CheckoutBindings } from '../bindings/checkout-bindings';
import { CollectionBindings } from '../bindings/collection-bindings';
import { EditProfileBindings } from '../bindings/edit-profile-bindings';
import { FollowingInfluencersBindings } from '../bindings/following-influencers-bindings';
import { ForgotPasswordScreenBindings } from '../bindings/forgot-password-screen-bindings';
import { HomeBindings } from '../bindings/home-bindings';
import { InventoryBindings } from '../bindings/inventory-bindings';
import { OnboardingBindings } from '../bindings/onboarding-bindings';
import { OrderDetailsBindings } from '../bindings/order-details-bindings';
import { OrderHistoryBindings } from '../bindings/order-history-bindings';
import { PayoutDetailsBindings } from '../bindings/payout-details-bindings';
import { PayoutHistoryBindings } from '../bindings/payout-history-bindings';
import { ProductDetailsBindings } from '../bindings/product-details-bindings';
import { ResetPasswordBindings } from '../bindings/reset-password-bindings';
import { ReturnsBindings } from '../bindings/returns-bindings';
import { SearchBindings } from '../bindings/search-bindings';
import { SellerClosetBindings } from '../bindings/seller-closet-bindings';
import { SellerDashboardBindings } from '../bindings/seller-dashboard-bindings';
import { SignInBindings } from '../bindings/sign-in-bindings';
import { SignUpBindings } from '../bindings/sign-up-bindings';
import { WishlistBindings } from '../bindings/wishlist-bindings';
import { SearchType } from '../domains/client/search/search-type';
import { AuthMiddleware } from '../middlewares/auth-middleware';
import { OnboardingMiddleware } from '../middlewares/onboarding-middleware';
import type { RouteEntry } from './route-match';

/**
 * `any` lets one type cover views with different props; `show` restores the check by reading the
 * props from each view's own type.
 */
type AnyView = ComponentType<any>;
/**
 * A React lazy component with one addition: `preload` requests the code before anything renders.
 * It carries V so that `show` can still tell which props the view needs.
 */
type LazyView<V extends AnyView> = LazyExoticComponent<V> & { preload(): void };

/**
 * Turns a named export into a lazy component. `K` must be a key of the module that `load` resolves
 * to, with a component as its value, so a name the module does not export fails to compile. Call
 * it at module level: each call makes a distinct component type with its own cache, and React
 * remounts a view whose type changes between renders.
 */
function lazyView<M extends Record<K, AnyView>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyView<M[K]> {
  // Shared by `preload` and React's own load at the first render: whichever comes first starts the
  // import, and the other gets the same promise. Preloading a view and then rendering it calls
  // `load` once.
  let loading: Promise<{ default: M[K] }> | null = null;
  // `lazy` expects an object with the component under `default`, while the view modules export by
  // name, so the result is rewrapped: { SignInScreen } becomes { default: SignInScreen }. `??=`
  // keeps the promise of the first call, so showing a route again starts no second import.
  const start = () => (loading ??= load().then((module) => ({ default: module[name] })));
  // A failed load shows when the view renders; starting early must not report it twice
  return Object.assign(lazy(start), { preload: () => void start().catch(() => undefined) });
}

/** The view, its code requested at once. */
function show<V extends AnyView>(
  view: LazyView<V>,
  ...props: Record<string, never> extends ComponentProps<V> ? [] : [ComponentProps<V>]
): ReactElement {
  // Starts the import now instead of at render. Inside a frame this matters most: React would
  // reach the page only after the frame's code had arrived and drawn its body, so the two loads
  // would run one after the other.
  view.preload();
  // The rest tuple holds nothing or exactly one props object, so `props[0]` is undefined for a
  // view that needs no props, which createElement accepts. The cast gives up the exact type only
  // after the signature has checked the props against it.
  return createElement(view as AnyView, props[0]);
}

/** The page as the body of a page frame; both start loading together. */
function inFrame(frame: LazyView<AnyView>, page: ReactElement): ReactElement {
  // JavaScript evaluates arguments first, so in `inFrame(AuthLayout, show(SignInPage))` the page's
  // import has already started when the frame's is requested here. Neither waits for the other.
  frame.preload();
  // The element goes in as the `body` prop, not as `children`, so a new frame component has to
  // draw `body` for the page to appear.
  return createElement(frame as AnyView, { body: page });
}

/**
 * Declaring a view imports nothing; the arrow runs at the first `show` or render. The path stays a
 * literal inside `import()` because the bundler reads it there to find the module it should split
 * off, which is why each view spells out its own loader instead of passing a path to `lazyView`.
 */
const SignInScreen = lazyView(
  () => import('../domains/client/auth/presentation/mobile/views/sign-in-screen'),
  'SignInScreen',
);
const SignInPage = lazyView(
  () => import('../domains/client/auth/presentation/web/views/sign-in-page'),
  'SignInPage',
);
const SignUpScreen = lazyView(
  () => import('../domains/client/auth/presentation/mobile/views/sign-up-screen'),
  'SignUpScreen',
);
const SignUpPage = lazyView(
  () => import('../domains/client/auth/presentation/web/views/sign-up-page'),
  'SignUpPage',
);
const ForgotPasswordScreen = lazyView(
  () => import('../domains/client/auth/presentation/mobile/views/forgot-password-screen'),
  'ForgotPasswordScreen',
);
const ForgotPasswordPage = lazyView(
  () => import('../domains/client/auth/presentation/web/views/forgot-password-page'),
  'ForgotPasswordPage',
);
const ResetPasswordScreen = lazyView(
  () => import('../domains/client/auth/presentation/mobile/views/reset-password-screen'),
  'ResetPasswordScreen',
);
const ResetPasswordPage = lazyView(
  () => import('../domains/client/auth/presentation/web/views/reset-password-page'),
  'ResetPasswordPage',
);
/**
 * Used by both lists: the wide one puts this same screen inside AuthLayout, so a change to it
 * shows on narrow and wide layouts alike.
 */
const ResetRequestSentScreen = lazyView(
  () => import('../domains/client/auth/presentation/mobile/views/reset-request-sent-screen'),
  'ResetRequestSentScreen',
);
const EditProfileScreen = lazyView(
  () => import('../domains/client/auth/presentation/mobile/views/edit-profile-screen'),
  'EditProfileScreen',
);
const EditProfilePage = lazyView(
  () => import('../domains/client/auth/presentation/web/views/edit-profile-page'),
  'EditProfilePage',
);
const HomeScreen = lazyView(
  () => import('../domains/client/home/presentation/mobile/views/home-screen'),
  'HomeScreen',
);
const HomePage = lazyView(
  () => import('../domains/client/home/presentation/web/views/home-page'),
  'HomePage',
);
const OnboardingScreen = lazyView(
  () => import('../domains/client/onboarding/presentation/mobile/views/onboarding-screen'),
  'OnboardingScreen',
);
const OnboadingPage = lazyView(
  () => import('../domains/client/onboarding/presentation/web/views/onboading-page'),
  'OnboadingPage',
);
/**
 * Shown at '/following-closets': the route and the view have different names, so look the path up
 * in the lists below, not by the view.
 */
const FollowingInfluencersScreen = lazyView(
  () => import('../domains/client/following/presentation/mobile/views/following-influencers-screen'),
  'FollowingInfluencersScreen',
);
const FollowingInfluencersPage = lazyView(
  () => import('../domains/client/following/presentation/web/views/following-influencers-page'),
  'FollowingInfluencersPage',
);
const FollowingBrandsScreen = lazyView(
  () => import('../domains/client/following/presentation/mobile/views/following-brands-screen'),
  'FollowingBrandsScreen',
);
const FollowingBrandsPage = lazyView(
  () => import('../domains/client/following/presentation/web/views/following-brands-page'),
  'FollowingBrandsPage',
);
const CollectionScreen = lazyView(
  () => import('../domains/client/collection/presentation/mobile/views/collection-screen'),
  'CollectionScreen',
);
const CollectionPage = lazyView(
  () => import('../domains/client/collection/presentation/web/views/collection-page'),
  'CollectionPage',
);
const BrandScreen = lazyView(
  () => import('../domains/client/brand/presentation/mobile/views/brand-screen'),
  'BrandScreen',
);
const BrandPage = lazyView(
  () => import('../domains/client/brand/presentation/web/views/brand-page'),
  'BrandPage',
);
const SellerClosetScreen = lazyView(
  () => import('../domains/client/seller-closet/presentation/mobile/views/seller-closet-screen'),
  'SellerClosetScreen',
);
const SellerClosetPage = lazyView(
  () => import('../domains/client/seller-closet/presentation/web/views/seller-closet-page'),
  'SellerClosetPage',
);
const ProductDetailsScreen = lazyView(
  () => import('../domains/client/product-details/presentation/mobile/views/product-details-screen'),
  'ProductDetailsScreen',
);
const ProductDetailsPage = lazyView(
  () => import('../domains/client/product-details/presentation/web/views/product-details-page'),
  'ProductDetailsPage',
);
/**
 * One screen serves both narrow searches and is told by a `searchType` prop which one it is; the
 * wide list has a separate page for each.
 */
const SearchScreen = lazyView(
  () => import('../domains/client/search/presentation/mobile/views/search-screen'),
  'SearchScreen',
);
const ProductSearchPage = lazyView(
  () => import('../domains/client/search/presentation/web/views/product-search-page'),
  'ProductSearchPage',
);
const ClosetSearchPage = lazyView(
  () => import('../domains/client/search/presentation/web/views/closet-search-page'),
  'ClosetSearchPage',
);
const WishlistScreen = lazyView(
  () => import('../domains/client/wishlist/presentation/mobile/views/wishlist-screen'),
  'WishlistScreen',
);
const WishlistPage = lazyView(
  () => import('../domains/client/wishlist/presentation/web/views/wishlist-page'),
  'WishlistPage',
);
const OrderHistoryScreen = lazyView(
  () => import('../domains/client/order/presentation/mobile/views/order-history-screen'),
  'OrderHistoryScreen',
);
const OrderHistoryPage = lazyView(
  () => import('../domains/client/order/presentation/web/views/order-history-page'),
  'OrderHistoryPage',
);
const OrderDetailsScreen = lazyView(
  () => import('../domains/client/order/presentation/mobile/views/order-details-screen'),
  'OrderDetailsScreen',
);
const OrderDetailsPage = lazyView(
  () => import('../domains/client/order/presentation/web/views/order-details-page'),
  'OrderDetailsPage',
);
const CartScreen = lazyView(
  () => import('../domains/client/cart/presentation/mobile/views/cart-screen'),
  'CartScreen',
);
const CheckoutScreen = lazyView(
  () => import('../domains/client/checkout/presentation/mobile/views/checkout-screen'),
  'CheckoutScreen',
);
const CheckoutPage = lazyView(
  () => import('../domains/client/checkout/presentation/web/views/checkout-page'),
  'CheckoutPage',
);
const PaymentScreen = lazyView(
  () => import('../domains/client/checkout/presentation/mobile/views/payment-screen'),
  'PaymentScreen',
);
const SocialFeedPage = lazyView(
  () => import('../domains/client/social-feed/presentation/web/views/social-feed-page'),
  'SocialFeedPage',
);
const WhyUsScreen = lazyView(
  () => import('../domains/client/content/presentation/mobile/views/why-us-screen'),
  'WhyUsScreen',
);
const WhyUsPage = lazyView(
  () => import('../domains/client/content/presentation/web/views/why-us-page'),
  'WhyUsPage',
);
const SellWithUsScreen = lazyView(
  () => import('../domains/client/content/presentation/mobile/views/sell-with-us-screen'),
  'SellWithUsScreen',
);
const SellWithUsPage = lazyView(
  () => import('../domains/client/content/presentation/web/views/sell-with-us-page'),
  'SellWithUsPage',
);
const PolicyScreen = lazyView(
  () => import('../domains/client/content/presentation/mobile/views/policy-screen'),
  'PolicyScreen',
);
const PolicyPage = lazyView(
  () => import('../domains/client/content/presentation/web/views/policy-page'),
  'PolicyPage',
);
const TermsAndConditionsScreen = lazyView(
  () => import('../domains/client/content/presentation/mobile/views/terms-and-conditions-screen'),
  'TermsAndConditionsScreen',
);
const TermsAndConditionsPage = lazyView(
  () => import('../domains/client/content/presentation/web/views/terms-and-conditions-page'),
  'TermsAndConditionsPage',
);
/**
 * The narrow view for '/seller'; the wide list answers that path with the dashboard page instead.
 */
const SellerHomeScreen = lazyView(
  () => import('../domains/seller/seller-home/presentation/mobile/views/seller-home-screen'),
  'SellerHomeScreen',
);
const SellerDashboardScreen = lazyView(
  () => import('../domains/seller/dashboard/presentation/mobile/views/seller-dashboard-screen'),
  'SellerDashboardScreen',
);
/**
 * Shown at two wide paths, '/seller' and '/seller/dashboard'. Both use this one constant, so the
 * code is imported once for the two.
 */
const SellerDashboardPage = lazyView(
  () => import('../domains/seller/dashboard/presentation/web/views/seller-dashboard-page'),
  'SellerDashboardPage',
);
const BoxRequestScreen = lazyView(
  () => import('../domains/seller/box-request/presentation/mobile/views/box-request-screen'),
  'BoxRequestScreen',
);
const BoxRequestPage = lazyView(
  () => import('../domains/seller/box-request/presentation/web/views/box-request-page'),
  'BoxRequestPage',
);
const PayoutHistoryScreen = lazyView(
  () => import('../domains/seller/payout/presentation/mobile/views/payout-history-screen'),
  'PayoutHistoryScreen',
);
const PayoutHistoryPage = lazyView(
  () => import('../domains/seller/payout/presentation/web/views/payout-history-page'),
  'PayoutHistoryPage',
);
const PayoutDetailsScreen = lazyView(
  () => import('../domains/seller/payout/presentation/mobile/views/payout-details-screen'),
  'PayoutDetailsScreen',
);
const PayoutDetailsPage = lazyView(
  () => import('../domains/seller/payout/presentation/web/views/payout-details-page'),
  'PayoutDetailsPage',
);
const InventoryScreen = lazyView(
  () => import('../domains/seller/inventory/presentation/mobile/views/inventory-screen'),
  'InventoryScreen',
);
const InventoryPage = lazyView(
  () => import('../domains/seller/inventory/presentation/web/views/inventory-page'),
  'InventoryPage',
);
const ReturnsScreen = lazyView(
  () => import('../domains/seller/returns/presentation/mobile/views/returns-screen'),
  'ReturnsScreen',
);
const ReturnsPage = lazyView(
  () => import('../domains/seller/returns/presentation/web/views/returns-page'),
  'ReturnsPage',
);
const BankAccountScreen = lazyView(
  () => import('../domains/seller/bank-account/presentation/mobile/views/bank-account-screen'),
  'BankAccountScreen',
);
const BankAccountPage = lazyView(
  () => import('../domains/seller/bank-account/presentation/web/views/bank-account-page'),
  'BankAccountPage',
);
/**
 * Frame of the wide shop and content pages. This and the three layouts after it are passed to
 * `inFrame`, not to `show`, so `body` is the one prop they receive.
 */
const MainLayout = lazyView(
  () => import('../domains/client/main-layout/presentation/web/views/main-layout'),
  'MainLayout',
);
/**
 * Frame of the wide sign-in, sign-up and password pages. '/auth/edit-profile' shares their path
 * prefix but is framed by UserProfileLayout.
 */
const AuthLayout = lazyView(
  () => import('../domains/client/auth/presentation/web/views/auth-layout'),
  'AuthLayout',
);
/**
 * Frames profile editing, the followed closets and brands, and the orders. Every route placed in
 * it also carries `auth()`; the frame does not add that by itself, so a new route here has to name
 * it.
 */
const UserProfileLayout = lazyView(
  () => import('../domains/client/profile/presentation/web/views/user-profile-layout'),
  'UserProfileLayout',
);
/**
 * Frames the wide '/seller' route and everything below '/seller/'. '/seller-closet/:customerId'
 * only looks related: it is a separate first segment and uses MainLayout.
 */
const SellerLayout = lazyView(
  () => import('../domains/seller/seller-home/presentation/web/views/seller-layout'),
  'SellerLayout',
);

/**
 * A function instead of a shared constant, so each route that calls it gets its own array and its
 * own AuthMiddleware. It runs while a list is being built, not on navigation, and the instance
 * then lives as long as the list.
 */
const auth = () => [new AuthMiddleware()];
/**
 * Used by '/' alone, in both lists. Home carries this in place of `auth()`; no route combines the
 * two.
 */
const onboarding = () => [new OnboardingMiddleware()];

/**
 * Builds the narrow entries. Bindings and middlewares are constructed right here, once for the
 * list, and then serve every visit to their route, so their constructors must not count on running
 * per visit. Views are different: `page` is a function, and `show` requests the code only when it
 * is called.
 */
function narrowRoutes(): RouteEntry[] {
  // The two lists are kept in step by hand; an entry added here gives the wide layout nothing.
  // They differ on purpose in a few paths: '/cart' and '/payment/:id' stand only here, while
  // '/social-feed' and the two searches ending in ':searchText' stand only in the wide list.
  return [
    { name: '/auth/sign-in', page: () => show(SignInScreen), binding: new SignInBindings() },
    { name: '/auth/sign-up', page: () => show(SignUpScreen), binding: new SignUpBindings() },
    {
      name: '/auth/forgot-password',
      page: () => show(ForgotPasswordScreen),
      binding: new ForgotPasswordScreenBindings(),
    },
    {
      name: '/auth/reset-password',
      page: () => show(ResetPasswordScreen),
      binding: new ResetPasswordBindings(),
    },
    { name: '/auth/reset-request-sent', page: (p) => show(ResetRequestSentScreen, { email: p.email ?? '' }) },
    {
      name: '/auth/edit-profile',
      page: () => show(EditProfileScreen),
      binding: new EditProfileBindings(),
      middlewares: auth(),
    },
    {
      name: '/',
      // Home and '/seller' are the two narrow entries that name a transition; the others leave the
      // field unset.
      page: () => show(HomeScreen),
      binding: new HomeBindings(),
      middlewares: onboarding(),
      transition: 'fadeIn',
    },
    { name: '/onboarding', page: () => show(OnboardingScreen), binding: new OnboardingBindings() },
    {
      name: '/following-closets',
      page: () => show(FollowingInfluencersScreen),
      binding: new FollowingInfluencersBindings(),
      middlewares: auth(),
    },
    { name: '/following-brands', page: () => show(FollowingBrandsScreen), middlewares: auth() },
    { name: '/collection/:slug', page: () => show(CollectionScreen), binding: new CollectionBindings() },
    { name: '/brand/:facetValueId', page: () => show(BrandScreen), binding: new BrandBindings() },
    {
      name: '/seller-closet/:customerId',
      // The path's id is not handed on as a prop. In this list only two pages read `p`: the
      // reset-request view takes the email and the payment view the id. Renaming a parameter such
      // as ':customerId' therefore brings no type error at this line, even if something else reads
      // it by name.
      page: () => show(SellerClosetScreen),
      binding: new SellerClosetBindings(),
    },
    { name: '/product/:slug', page: () => show(ProductDetailsScreen), binding: new ProductDetailsBindings() },
    {
      name: '/search/product',
      // `searchType` is a required prop of SearchScreen, so leaving it out would not compile.
      // Together with the path it is all that separates this entry from the closet search.
      page: () => show(SearchScreen, { searchType: SearchType.Product }),
      binding: new SearchBindings(),
    },
    {
      name: '/search/closet',
      // The same bindings class as the product search, but a separate instance, since each entry
      // constructs its own.
      page: () => show(SearchScreen, { searchType: SearchType.Closet }),
      binding: new SearchBindings(),
    },
    {
      name: '/wishlist',
      page: () => show(WishlistScreen),
      binding: new WishlistBindings(),
      middlewares: auth(),
    },
    {
      name: '/order',
      page: () => show(OrderHistoryScreen),
      binding: new OrderHistoryBindings(),
      middlewares: auth(),
    },
    {
      name: '/order/:id',
      page: () => show(OrderDetailsScreen),
      binding: new OrderDetailsBindings(),
      middlewares: auth(),
    },
    { name: '/cart', page: () => show(CartScreen), binding: new CartBindings(), middlewares: auth() },
    {
      name: '/checkout/:id',
      page: () => show(CheckoutScreen),
      binding: new CheckoutBindings(),
      middlewares: auth(),
    },
    { name: '/payment/:id', page: (p) => show(PaymentScreen, { id: p.id }) },
    { name: '/why-us', page: () => show(WhyUsScreen) },
    { name: '/sell-with-us', page: () => show(SellWithUsScreen) },
    { name: '/policy', page: () => show(PolicyScreen) },
    { name: '/terms-and-conditions', page: () => show(TermsAndConditionsScreen) },
    { name: '/seller', page: () => show(SellerHomeScreen), middlewares: auth(), transition: 'fadeIn' },
    {
      name: '/seller/dashboard',
      // In the narrow layout the dashboard is a view of its own beside the '/seller' home screen,
      // not the same view under two paths.
      page: () => show(SellerDashboardScreen),
      binding: new SellerDashboardBindings(),
      middlewares: auth(),
    },
    {
      name: '/seller/box-request',
      page: () => show(BoxRequestScreen),
      binding: new BoxRequestBindings(),
      middlewares: auth(),
    },
    {
      name: '/seller/payout',
      page: () => show(PayoutHistoryScreen),
      binding: new PayoutHistoryBindings(),
      middlewares: auth(),
    },
    {
      name: '/seller/payout/:id',
      page: () => show(PayoutDetailsScreen),
      binding: new PayoutDetailsBindings(),
      middlewares: auth(),
    },
    {
      name: '/seller/inventory',
      page: () => show(InventoryScreen),
      binding: new InventoryBindings(),
      middlewares: auth(),
    },
    {
      name: '/seller/returns',
      page: () => show(ReturnsScreen),
      binding: new ReturnsBindings(),
      middlewares: auth(),
    },
    {
      name: '/seller/bank-account',
      page: () => show(BankAccountScreen),
      binding: new BankAccountBindings(),
      middlewares: auth(),
    },
  ];
}

// Wide pages replace each other at once; only the onboarding keeps the default transition
const instant = { transitionDuration: 0 } as const;

/**
 * Builds the wide entries with bindings and middlewares of their own, so the two lists share no
 * such instance. `...instant` closes each entry that should appear without animation; a new entry
 * that omits it gets the default transition.
 */
function wideRoutes(): RouteEntry[] {
  return [
    {
      name: '/auth/sign-in',
      page: () => inFrame(AuthLayout, show(SignInPage)),
      binding: new SignInBindings(),
      ...instant,
    },
    {
      name: '/auth/sign-up',
      page: () => inFrame(AuthLayout, show(SignUpPage)),
      binding: new SignUpBindings(),
      ...instant,
    },
    {
      name: '/auth/forgot-password',
      page: () => inFrame(AuthLayout, show(ForgotPasswordPage)),
      binding: new ForgotPasswordScreenBindings(),
      ...instant,
    },
    {
      name: '/auth/reset-request-sent',
      // The narrow screen is reused here, as no separate wide view is declared for it. A missing
      // email becomes '', so the prop is a string in either case.
      page: (p) => inFrame(AuthLayout, show(ResetRequestSentScreen, { email: p.email ?? '' })),
      ...instant,
    },
    {
      name: '/auth/reset-password',
      page: () => inFrame(AuthLayout, show(ResetPasswordPage)),
      binding: new ResetPasswordBindings(),
      ...instant,
    },
    {
      name: '/auth/edit-profile',
      page: () => inFrame(UserProfileLayout, show(EditProfilePage)),
      binding: new EditProfileBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/',
      // Home has the same bindings class and middleware as in the narrow list; the view, the frame
      // and the transition are what differ.
      page: () => inFrame(MainLayout, show(HomePage)),
      binding: new HomeBindings(),
      middlewares: onboarding(),
      ...instant,
    },
    { name: '/onboarding', page: () => show(OnboadingPage), binding: new OnboardingBindings() },
    {
      name: '/following-closets',
      page: () => inFrame(UserProfileLayout, show(FollowingInfluencersPage)),
      binding: new FollowingInfluencersBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/following-brands',
      page: () => inFrame(UserProfileLayout, show(FollowingBrandsPage)),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/collection/:slug',
      page: () => inFrame(MainLayout, show(CollectionPage)),
      binding: new CollectionBindings(),
      ...instant,
    },
    {
      name: '/brand/:facetValueId',
      page: () => inFrame(MainLayout, show(BrandPage)),
      binding: new BrandBindings(),
      ...instant,
    },
    {
      name: '/seller-closet/:customerId',
      page: () => inFrame(MainLayout, show(SellerClosetPage)),
      binding: new SellerClosetBindings(),
      ...instant,
    },
    {
      name: '/product/:slug',
      page: () => inFrame(MainLayout, show(ProductDetailsPage)),
      binding: new ProductDetailsBindings(),
      ...instant,
    },
    {
      name: '/search/product',
      // `searchText` is a required prop, and this path has no such parameter, so the empty text is
      // passed explicitly.
      page: () => inFrame(MainLayout, show(ProductSearchPage, { searchText: '' })),
      binding: new SearchBindings(),
      ...instant,
    },
    {
      name: '/search/product/:searchText',
      // The route that `productSearchRoute` builds paths for. It shows the same page as the entry
      // above, with the text taken from the path; `??` replaces only a missing parameter.
      page: (p) => inFrame(MainLayout, show(ProductSearchPage, { searchText: p.searchText ?? '' })),
      binding: new SearchBindings(),
      ...instant,
    },
    {
      name: '/search/closet',
      // No `searchType` is needed as in the narrow list, because the closet search has a page
      // component of its own here.
      page: () => inFrame(MainLayout, show(ClosetSearchPage, { searchText: '' })),
      binding: new SearchBindings(),
      ...instant,
    },
    {
      name: '/search/closet/:searchText',
      // The counterpart for `closetSearchRoute`: the text comes from the path, with '' when the
      // parameter is absent.
      page: (p) => inFrame(MainLayout, show(ClosetSearchPage, { searchText: p.searchText ?? '' })),
      binding: new SearchBindings(),
      ...instant,
    },
    {
      name: '/wishlist',
      // Framed as a shop page although it carries `auth()` like the profile pages: frame and
      // middleware are chosen independently for each entry.
      page: () => inFrame(MainLayout, show(WishlistPage)),
      binding: new WishlistBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/order',
      page: () => inFrame(UserProfileLayout, show(OrderHistoryPage)),
      binding: new OrderHistoryBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/order/:id',
      page: () => inFrame(UserProfileLayout, show(OrderDetailsPage)),
      binding: new OrderDetailsBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/checkout/:id',
      // Shown without a frame. Checkout and onboarding are the two wide views that `inFrame` does
      // not wrap, so nothing from MainLayout surrounds them.
      page: () => show(CheckoutPage),
      binding: new CheckoutBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/social-feed',
      // Has middleware but no `binding`, like '/following-brands': the two fields are independent,
      // and an entry may leave out either.
      page: () => inFrame(MainLayout, show(SocialFeedPage)),
      middlewares: auth(),
      ...instant,
    },
    { name: '/why-us', page: () => inFrame(MainLayout, show(WhyUsPage)), ...instant },
    { name: '/sell-with-us', page: () => inFrame(MainLayout, show(SellWithUsPage)), ...instant },
    { name: '/policy', page: () => inFrame(MainLayout, show(PolicyPage)), ...instant },
    {
      name: '/terms-and-conditions',
      page: () => inFrame(MainLayout, show(TermsAndConditionsPage)),
      ...instant,
    },
    {
      name: '/seller',
      // The same page, frame, bindings class and middleware as '/seller/dashboard' below. The two
      // entries are written out separately, so a change meant for both has to be made twice.
      page: () => inFrame(SellerLayout, show(SellerDashboardPage)),
      binding: new SellerDashboardBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/seller/dashboard',
      page: () => inFrame(SellerLayout, show(SellerDashboardPage)),
      binding: new SellerDashboardBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/seller/box-request',
      page: () => inFrame(SellerLayout, show(BoxRequestPage)),
      binding: new BoxRequestBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/seller/payout',
      page: () => inFrame(SellerLayout, show(PayoutHistoryPage)),
      binding: new PayoutHistoryBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/seller/payout/:id',
      page: () => inFrame(SellerLayout, show(PayoutDetailsPage)),
      binding: new PayoutDetailsBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/seller/inventory',
      page: () => inFrame(SellerLayout, show(InventoryPage)),
      binding: new InventoryBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/seller/returns',
      page: () => inFrame(SellerLayout, show(ReturnsPage)),
      binding: new ReturnsBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/seller/bank-account',
      page: () => inFrame(SellerLayout, show(BankAccountPage)),
      binding: new BankAccountBindings(),
      middlewares: auth(),
      ...instant,
    },
  ];
}

/**
 * Encodes text for one path segment: 'a/b?c' becomes 'a%2Fb%3Fc' and '100%' becomes '100%25'. Pass
 * it raw text only, since a second pass would turn '%2F' into '%252F'. A lone surrogate, half of a
 * character pair, makes encodeURIComponent throw a URIError.
 */
const segment = (text: string) => encodeURIComponent(text);

/**
 * Keeps the two route lists for the whole run and builds paths for their parameter routes. It does
 * not look at the window: the caller chooses the narrow or the wide getter. The fixed part of each
 * builder repeats a route name from the lists, and no type ties the two together, so renaming a
 * route means changing its builder too.
 */
export class RouteHelper {
  /**
   * Null until `allPages` is first read, then the one narrow list for the rest of the run.
   */
  private static narrow: readonly RouteEntry[] | null = null;
  /**
   * Held apart from `narrow` so that a run which reads only one list never constructs the bindings
   * and middlewares of the other.
   */
  private static wide: readonly RouteEntry[] | null = null;

  /** The narrow list, built at its first use. */
  static get allPages(): readonly RouteEntry[] {
    // Later reads return the very same array. The freeze is shallow: routes cannot be added,
    // removed or reordered, but the fields of an entry are not frozen.
    return (RouteHelper.narrow ??= Object.freeze(narrowRoutes()));
  }

  /** The wide list, built at its first use. */
  static get allWebPages(): readonly RouteEntry[] {
    // Building on first read also means that importing this module runs none of the bindings'
    // constructors.
    return (RouteHelper.wide ??= Object.freeze(wideRoutes()));
  }

  // Every builder encodes what it inserts: a slug or id holding "/", "?" or "%" must stay one
  // path segment and come back unchanged
  static productDetailsRoute(slug: string): string {
    // Fills '/product/:slug'. The slug 'a/b' gives '/product/a%2Fb', still two segments; inserted
    // raw it would make three and no longer fit the route.
    return `/product/${segment(slug)}`;
  }

  static collectionRoute(slug: string): string {
    // Fills '/collection/:slug'. The builders do not check for empty input: an empty slug leaves
    // '/collection/' with nothing in the place of ':slug'.
    return `/collection/${segment(slug)}`;
  }

  static brandRoute(facetValueId: string): string {
    // Goes by the facet value's id, unlike the product and collection paths, which take a slug.
    return `/brand/${segment(facetValueId)}`;
  }

  static sellerClosetRoute(customerId: string): string {
    // Builds the closet path that both lists hold, outside the '/seller/' group.
    return `/seller-closet/${segment(customerId)}`;
  }

  static orderDetailsRoute(orderId: string): string {
    // The payout, checkout and payment routes end in ':id' as well but have no builder here, so
    // code that writes those paths has to encode the id itself.
    return `/order/${segment(orderId)}`;
  }

  static productSearchRoute(searchText: string): string {
    // Only the wide list has an entry of this shape; the narrow one stops at '/search/product'.
    // Free text often holds spaces and reserved characters: 'red & blue' gives
    // '/search/product/red%20%26%20blue'.
    return `/search/product/${segment(searchText)}`;
  }

  static closetSearchRoute(searchText: string): string {
    // The closet twin of the path above, likewise with an entry in the wide list only.
    return `/search/closet/${segment(searchText)}`;
  }
}
