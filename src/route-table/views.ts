// Every routed view and page frame, each its own chunk.
import { lazyView } from '@/routing/lazy-view';

/**
 * Ties view names to deferred imports, so importing this table pulls in `lazyView` but none of the
 * view modules. A constant here is a host component with its own load state. Its import runs when
 * the host first renders or when `requestLoad` asks for it, and the resolved module is then read
 * under the given string. Client views come first, then seller views, then the frames that pages
 * sit in. Mobile views end in Screen and web views in Page, and where a route has both, they are
 * separate entries, so showing one does not fetch the other.
 */
export const SignInScreen = lazyView(
  () => import('@/domains/client/auth/presentation/mobile/views/sign-in-screen'),
  'SignInScreen',
);
/**
 * The import path has to stay a literal inside its own arrow function: bundlers split chunks on
 * literal `import()` calls, and the arrow delays the call. A static import of the same module from
 * code loaded at start would normally pull it back into the main bundle.
 */
export const SignInPage = lazyView(
  () => import('@/domains/client/auth/presentation/web/views/sign-in-page'),
  'SignInPage',
);
export const SignUpScreen = lazyView(
  () => import('@/domains/client/auth/presentation/mobile/views/sign-up-screen'),
  'SignUpScreen',
);
export const SignUpPage = lazyView(
  () => import('@/domains/client/auth/presentation/web/views/sign-up-page'),
  'SignUpPage',
);
export const ForgotPasswordScreen = lazyView(
  () => import('@/domains/client/auth/presentation/mobile/views/forgot-password-screen'),
  'ForgotPasswordScreen',
);
/**
 * These constants are created once at module level, which keeps the component type and its load
 * state stable. Calling `lazyView` inside a render would give React a new type each time,
 * remounting the view and starting another load.
 */
export const ForgotPasswordPage = lazyView(
  () => import('@/domains/client/auth/presentation/web/views/forgot-password-page'),
  'ForgotPasswordPage',
);
export const ResetPasswordScreen = lazyView(
  () => import('@/domains/client/auth/presentation/mobile/views/reset-password-screen'),
  'ResetPasswordScreen',
);
export const ResetPasswordPage = lazyView(
  () => import('@/domains/client/auth/presentation/web/views/reset-password-page'),
  'ResetPasswordPage',
);
/**
 * Mobile only: this table holds no web entry for the step after a reset request, so a wide layout
 * cannot pick a matching Page here.
 */
export const ResetRequestSentScreen = lazyView(
  () => import('@/domains/client/auth/presentation/mobile/views/reset-request-sent-screen'),
  'ResetRequestSentScreen',
);
export const EditProfileScreen = lazyView(
  () => import('@/domains/client/auth/presentation/mobile/views/edit-profile-screen'),
  'EditProfileScreen',
);
export const EditProfilePage = lazyView(
  () => import('@/domains/client/auth/presentation/web/views/edit-profile-page'),
  'EditProfilePage',
);
export const HomeScreen = lazyView(
  () => import('@/domains/client/home/presentation/mobile/views/home-screen'),
  'HomeScreen',
);
export const HomePage = lazyView(
  () => import('@/domains/client/home/presentation/web/views/home-page'),
  'HomePage',
);
export const OnboardingScreen = lazyView(
  () => import('@/domains/client/onboarding/presentation/mobile/views/onboarding-screen'),
  'OnboardingScreen',
);
/**
 * The string is used as `module[name]`, so it must be spelled exactly as the module exports it;
 * the type constraint on `lazyView` rejects a key the module lacks. If a wrong key got past the
 * types, `loaded` would become undefined and the host would keep throwing a promise that has
 * already settled, leaving the page suspended.
 */
export const OnboadingPage = lazyView(
  () => import('@/domains/client/onboarding/presentation/web/views/onboading-page'),
  'OnboadingPage',
);
export const FollowingInfluencersScreen = lazyView(
  () => import('@/domains/client/following/presentation/mobile/views/following-influencers-screen'),
  'FollowingInfluencersScreen',
);
export const FollowingInfluencersPage = lazyView(
  () => import('@/domains/client/following/presentation/web/views/following-influencers-page'),
  'FollowingInfluencersPage',
);
export const FollowingBrandsScreen = lazyView(
  () => import('@/domains/client/following/presentation/mobile/views/following-brands-screen'),
  'FollowingBrandsScreen',
);
export const FollowingBrandsPage = lazyView(
  () => import('@/domains/client/following/presentation/web/views/following-brands-page'),
  'FollowingBrandsPage',
);
export const CollectionScreen = lazyView(
  () => import('@/domains/client/collection/presentation/mobile/views/collection-screen'),
  'CollectionScreen',
);
export const CollectionPage = lazyView(
  () => import('@/domains/client/collection/presentation/web/views/collection-page'),
  'CollectionPage',
);
export const BrandScreen = lazyView(
  () => import('@/domains/client/brand/presentation/mobile/views/brand-screen'),
  'BrandScreen',
);
export const BrandPage = lazyView(
  () => import('@/domains/client/brand/presentation/web/views/brand-page'),
  'BrandPage',
);
/**
 * The closet views come from the client tree although their name mentions a seller; the entries
 * under `domains/seller` start further down, at `SellerHomeScreen`.
 */
export const SellerClosetScreen = lazyView(
  () => import('@/domains/client/seller-closet/presentation/mobile/views/seller-closet-screen'),
  'SellerClosetScreen',
);
export const SellerClosetPage = lazyView(
  () => import('@/domains/client/seller-closet/presentation/web/views/seller-closet-page'),
  'SellerClosetPage',
);
export const ProductDetailsScreen = lazyView(
  () => import('@/domains/client/product-details/presentation/mobile/views/product-details-screen'),
  'ProductDetailsScreen',
);
/**
 * On a first visit `requestLoad` starts this import and returns the host, because `loaded` is
 * still null. On a visit after the code has arrived it returns the real component, so that render
 * cannot suspend on the import. A page built with the host keeps working too, since the host then
 * renders the real component with the same props.
 */
export const ProductDetailsPage = lazyView(
  () => import('@/domains/client/product-details/presentation/web/views/product-details-page'),
  'ProductDetailsPage',
);
export const SearchScreen = lazyView(
  () => import('@/domains/client/search/presentation/mobile/views/search-screen'),
  'SearchScreen',
);
/**
 * Web search is split into two pages with separate chunks, while mobile has the single
 * `SearchScreen`. Loading product search therefore neither loads nor marks as loaded the closet
 * search page below.
 */
export const ProductSearchPage = lazyView(
  () => import('@/domains/client/search/presentation/web/views/product-search-page'),
  'ProductSearchPage',
);
export const ClosetSearchPage = lazyView(
  () => import('@/domains/client/search/presentation/web/views/closet-search-page'),
  'ClosetSearchPage',
);
export const WishlistScreen = lazyView(
  () => import('@/domains/client/wishlist/presentation/mobile/views/wishlist-screen'),
  'WishlistScreen',
);
export const WishlistPage = lazyView(
  () => import('@/domains/client/wishlist/presentation/web/views/wishlist-page'),
  'WishlistPage',
);
export const OrderHistoryScreen = lazyView(
  () => import('@/domains/client/order/presentation/mobile/views/order-history-screen'),
  'OrderHistoryScreen',
);
export const OrderHistoryPage = lazyView(
  () => import('@/domains/client/order/presentation/web/views/order-history-page'),
  'OrderHistoryPage',
);
export const OrderDetailsScreen = lazyView(
  () => import('@/domains/client/order/presentation/mobile/views/order-details-screen'),
  'OrderDetailsScreen',
);
export const OrderDetailsPage = lazyView(
  () => import('@/domains/client/order/presentation/web/views/order-details-page'),
  'OrderDetailsPage',
);
export const CartScreen = lazyView(
  () => import('@/domains/client/cart/presentation/mobile/views/cart-screen'),
  'CartScreen',
);
/**
 * If this import rejects, the host throws the same `ViewLoadError` on repeated renders, and the
 * import is not called again by itself. A new `requestLoad`, this view's `retry()` or
 * `retryFailedLoads()` clears the failure. The failure belongs to this one entry, so
 * `CheckoutPage` can still load.
 */
export const CheckoutScreen = lazyView(
  () => import('@/domains/client/checkout/presentation/mobile/views/checkout-screen'),
  'CheckoutScreen',
);
export const CheckoutPage = lazyView(
  () => import('@/domains/client/checkout/presentation/web/views/checkout-page'),
  'CheckoutPage',
);
/**
 * Shares the checkout folder with the two entries above but is mobile only, so moving from
 * checkout to payment on mobile needs a second load.
 */
export const PaymentScreen = lazyView(
  () => import('@/domains/client/checkout/presentation/mobile/views/payment-screen'),
  'PaymentScreen',
);
/**
 * Web only, the reverse of the cart and payment entries: there is no Screen to fall back on in
 * this table.
 */
export const SocialFeedPage = lazyView(
  () => import('@/domains/client/social-feed/presentation/web/views/social-feed-page'),
  'SocialFeedPage',
);
export const WhyUsScreen = lazyView(
  () => import('@/domains/client/content/presentation/mobile/views/why-us-screen'),
  'WhyUsScreen',
);
export const WhyUsPage = lazyView(
  () => import('@/domains/client/content/presentation/web/views/why-us-page'),
  'WhyUsPage',
);
export const SellWithUsScreen = lazyView(
  () => import('@/domains/client/content/presentation/mobile/views/sell-with-us-screen'),
  'SellWithUsScreen',
);
export const SellWithUsPage = lazyView(
  () => import('@/domains/client/content/presentation/web/views/sell-with-us-page'),
  'SellWithUsPage',
);
export const PolicyScreen = lazyView(
  () => import('@/domains/client/content/presentation/mobile/views/policy-screen'),
  'PolicyScreen',
);
export const PolicyPage = lazyView(
  () => import('@/domains/client/content/presentation/web/views/policy-page'),
  'PolicyPage',
);
export const TermsAndConditionsScreen = lazyView(
  () => import('@/domains/client/content/presentation/mobile/views/terms-and-conditions-screen'),
  'TermsAndConditionsScreen',
);
export const TermsAndConditionsPage = lazyView(
  () => import('@/domains/client/content/presentation/web/views/terms-and-conditions-page'),
  'TermsAndConditionsPage',
);
/**
 * First of the seller views. It is mobile only; the web entry from the same `seller-home` folder
 * is `SellerLayout`, a frame and not a page.
 */
export const SellerHomeScreen = lazyView(
  () => import('@/domains/seller/seller-home/presentation/mobile/views/seller-home-screen'),
  'SellerHomeScreen',
);
export const SellerDashboardScreen = lazyView(
  () => import('@/domains/seller/dashboard/presentation/mobile/views/seller-dashboard-screen'),
  'SellerDashboardScreen',
);
export const SellerDashboardPage = lazyView(
  () => import('@/domains/seller/dashboard/presentation/web/views/seller-dashboard-page'),
  'SellerDashboardPage',
);
export const BoxRequestScreen = lazyView(
  () => import('@/domains/seller/box-request/presentation/mobile/views/box-request-screen'),
  'BoxRequestScreen',
);
export const BoxRequestPage = lazyView(
  () => import('@/domains/seller/box-request/presentation/web/views/box-request-page'),
  'BoxRequestPage',
);
export const PayoutHistoryScreen = lazyView(
  () => import('@/domains/seller/payout/presentation/mobile/views/payout-history-screen'),
  'PayoutHistoryScreen',
);
export const PayoutHistoryPage = lazyView(
  () => import('@/domains/seller/payout/presentation/web/views/payout-history-page'),
  'PayoutHistoryPage',
);
/**
 * The constant's type carries the props of the imported view, so a caller that passes a missing or
 * wrong prop fails to compile although the component itself is loaded later.
 */
export const PayoutDetailsScreen = lazyView(
  () => import('@/domains/seller/payout/presentation/mobile/views/payout-details-screen'),
  'PayoutDetailsScreen',
);
export const PayoutDetailsPage = lazyView(
  () => import('@/domains/seller/payout/presentation/web/views/payout-details-page'),
  'PayoutDetailsPage',
);
export const InventoryScreen = lazyView(
  () => import('@/domains/seller/inventory/presentation/mobile/views/inventory-screen'),
  'InventoryScreen',
);
export const InventoryPage = lazyView(
  () => import('@/domains/seller/inventory/presentation/web/views/inventory-page'),
  'InventoryPage',
);
export const ReturnsScreen = lazyView(
  () => import('@/domains/seller/returns/presentation/mobile/views/returns-screen'),
  'ReturnsScreen',
);
export const ReturnsPage = lazyView(
  () => import('@/domains/seller/returns/presentation/web/views/returns-page'),
  'ReturnsPage',
);
export const BankAccountScreen = lazyView(
  () => import('@/domains/seller/bank-account/presentation/mobile/views/bank-account-screen'),
  'BankAccountScreen',
);
export const BankAccountPage = lazyView(
  () => import('@/domains/seller/bank-account/presentation/web/views/bank-account-page'),
  'BankAccountPage',
);
/**
 * First of the four frames, which are all web views. The host hands its props on unchanged,
 * `children` included. Until the frame's own code is here the host suspends, so a page passed as
 * its child does not render either; requesting the frame and the page together avoids loading them
 * one after the other.
 */
export const MainLayout = lazyView(
  () => import('@/domains/client/main-layout/presentation/web/views/main-layout'),
  'MainLayout',
);
export const AuthLayout = lazyView(
  () => import('@/domains/client/auth/presentation/web/views/auth-layout'),
  'AuthLayout',
);
export const UserProfileLayout = lazyView(
  () => import('@/domains/client/profile/presentation/web/views/user-profile-layout'),
  'UserProfileLayout',
);
/**
 * Loads apart from the seller pages, so visiting a second seller page reuses the frame's code and
 * fetches just that page's chunk.
 */
export const SellerLayout = lazyView(
  () => import('@/domains/seller/seller-home/presentation/web/views/seller-layout'),
  'SellerLayout',
);
