// The narrow list: phones, the ...Screen views.
import { SearchType } from '@/domains/client/search/search-type';
import { BankAccountBindings } from '@/bindings/bank-account-bindings';
import { BoxRequestBindings } from '@/bindings/box-request-bindings';
import { BrandBindings } from '@/bindings/brand-bindings';
import { CartBindings } from '@/bindings/cart-bindings';
import { CheckoutBindings } from '@/bindings/checkout-bindings';
import { CollectionBindings } from '@/bindings/collection-bindings';
import { EditProfileBindings } from '@/bindings/edit-profile-bindings';
import { FollowingInfluencersBindings } from '@/bindings/following-influencers-bindings';
import { ForgotPasswordScreenBindings } from '@/bindings/forgot-password-screen-bindings';
import { HomeBindings } from '@/bindings/home-bindings';
import { InventoryBindings } from '@/bindings/inventory-bindings';
import { OnboardingBindings } from '@/bindings/onboarding-bindings';
import { OrderDetailsBindings } from '@/bindings/order-details-bindings';
import { OrderHistoryBindings } from '@/bindings/order-history-bindings';
import { PayoutDetailsBindings } from '@/bindings/payout-details-bindings';
import { PayoutHistoryBindings } from '@/bindings/payout-history-bindings';
import { ProductDetailsBindings } from '@/bindings/product-details-bindings';
import { ResetPasswordBindings } from '@/bindings/reset-password-bindings';
import { ReturnsBindings } from '@/bindings/returns-bindings';
import { SearchBindings } from '@/bindings/search-bindings';
import { SellerClosetBindings } from '@/bindings/seller-closet-bindings';
import { SellerDashboardBindings } from '@/bindings/seller-dashboard-bindings';
import { SignInBindings } from '@/bindings/sign-in-bindings';
import { SignUpBindings } from '@/bindings/sign-up-bindings';
import { WishlistBindings } from '@/bindings/wishlist-bindings';
import { ViewBindings } from '@/bindings/view-bindings';
import { AuthMiddleware } from '@/middlewares/auth-middleware';
import { OnboardingMiddleware } from '@/middlewares/onboarding-middleware';
import { show } from './page-views';
import type { RouteEntry } from '@/routing/route-match';
import {
  BankAccountScreen,
  BoxRequestScreen,
  BrandScreen,
  CartScreen,
  CheckoutScreen,
  CollectionScreen,
  EditProfileScreen,
  FollowingBrandsScreen,
  FollowingInfluencersScreen,
  ForgotPasswordScreen,
  HomeScreen,
  InventoryScreen,
  OnboardingScreen,
  OrderDetailsScreen,
  OrderHistoryScreen,
  PaymentScreen,
  PayoutDetailsScreen,
  PayoutHistoryScreen,
  PolicyScreen,
  ProductDetailsScreen,
  ResetPasswordScreen,
  ResetRequestSentScreen,
  ReturnsScreen,
  SearchScreen,
  SellWithUsScreen,
  SellerClosetScreen,
  SellerDashboardScreen,
  SellerHomeScreen,
  SignInScreen,
  SignUpScreen,
  TermsAndConditionsScreen,
  WhyUsScreen,
  WishlistScreen,
} from './views';

/**
 * A function, so each guarded route gets an array and a middleware of its own and no two entries
 * share an instance.
 */
const auth = () => [new AuthMiddleware()];
/**
 * Used by the home route alone.
 */
const onboarding = () => [new OnboardingMiddleware()];

/** The small controllers the views of the list take; see `ViewBindings`. */
export const viewBindings = new ViewBindings();

/**
 * Makes new binding and middleware objects on each call; `RouteTable.load` calls it once and keeps
 * the frozen result, so those objects live as long as the list. The `page` functions are only
 * stored here. A screen's code is requested when its page function runs and calls `show`, so
 * building the list downloads no screen.
 */
export function narrowRoutes(): RouteEntry[] {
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
      // The page function ignores its parameters. `/auth/reset-password?token=abc` does match with
      // `{ token: 'abc' }`, but the token is not handed on as a prop, unlike the `email` of the
      // next route.
      page: () => show(ResetPasswordScreen),
      binding: new ResetPasswordBindings(),
    },
    { name: '/auth/reset-request-sent', page: (p) => show(ResetRequestSentScreen, { email: p.email ?? '' }) },
    {
      name: '/auth/edit-profile',
      // The path starts with `/auth` like the sign-in pages, but this one is for people who are
      // signed in already, so it has the guard that those must do without.
      page: () => show(EditProfileScreen),
      binding: new EditProfileBindings(),
      middlewares: auth(),
    },
    {
      name: '/',
      // Home has the onboarding guard in place of the sign-in guard. It is also one of the two
      // routes here that fade in, the other being `/seller`.
      page: () => show(HomeScreen),
      binding: new HomeBindings(),
      middlewares: onboarding(),
      transition: 'fadeIn',
    },
    { name: '/onboarding', page: () => show(OnboardingScreen), binding: new OnboardingBindings() },
    {
      name: '/following-closets',
      // The path speaks of closets, the screen and its bindings of influencers. Search for both
      // words when changing this route.
      page: () => show(FollowingInfluencersScreen),
      binding: new FollowingInfluencersBindings(),
      middlewares: auth(),
    },
    { name: '/following-brands', page: () => show(FollowingBrandsScreen), middlewares: auth() },
    { name: '/collection/:slug', page: () => show(CollectionScreen), binding: new CollectionBindings() },
    { name: '/brand/:facetValueId', page: () => show(BrandScreen), binding: new BrandBindings() },
    {
      name: '/seller-closet/:customerId',
      // The name after the colon becomes the parameter's key: `/seller-closet/5` gives `{
      // customerId: '5' }`. The page function does not read it, so nothing in this entry would
      // show that a renamed key no longer fits its readers.
      page: () => show(SellerClosetScreen),
      binding: new SellerClosetBindings(),
    },
    { name: '/product/:slug', page: () => show(ProductDetailsScreen), binding: new ProductDetailsBindings() },
    {
      name: '/search/product',
      // One screen serves both searches, and `searchType` tells it which. This list has no route
      // with a search text, so `/search/product/summer%20dress` matches nothing here.
      page: () => show(SearchScreen, { searchType: SearchType.Product }),
      binding: new SearchBindings(),
    },
    {
      name: '/search/closet',
      // Same bindings class as the product search, but a separate instance for this route.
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
      // `/order` and `/order/:id` cannot take each other's paths, because a parameter needs a
      // segment of its own. Their order in the list does not matter.
      page: () => show(OrderHistoryScreen),
      binding: new OrderHistoryBindings(),
      middlewares: auth(),
    },
    {
      name: '/order/:id',
      // The path's `id` wins over one in the query: `/order/7?id=9` gives `7`.
      page: () => show(OrderDetailsScreen),
      binding: new OrderDetailsBindings(),
      middlewares: auth(),
    },
    { name: '/cart', page: () => show(CartScreen), binding: new CartBindings(), middlewares: auth() },
    {
      name: '/checkout/:id',
      // The checkout screen gets no props, while the payment screen below is handed its `id`
      // directly.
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
      // On phones the dashboard is reached by this path only; `/seller` opens the hub, which has
      // no bindings. The wide list shows the dashboard on both.
      page: () => show(SellerDashboardScreen),
      binding: new SellerDashboardBindings(),
      middlewares: auth(),
    },
    {
      name: '/seller/box-request',
      // Guards are not passed down from `/seller`: each route under it names its own, and a new
      // one must do the same.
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
      // `/seller/payout/p-9` gives `{ id: 'p-9' }`. The value stays a string, and ids need not be
      // numbers.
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
      // Adding, removing or moving a route touches more than this list: the route table test
      // expects 34 entries, and the samples of the browser walk must name the same routes in the
      // same order with the same guards.
      page: () => show(BankAccountScreen),
      binding: new BankAccountBindings(),
      middlewares: auth(),
    },
  ];
}
