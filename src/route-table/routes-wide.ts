// The wide list: the ...Page views, most inside a page frame.
import { BankAccountBindings } from '@/bindings/bank-account-bindings';
import { BoxRequestBindings } from '@/bindings/box-request-bindings';
import { BrandBindings } from '@/bindings/brand-bindings';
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
import { inFrame, show } from './page-views';
import type { RouteEntry } from '@/routing/route-match';
import {
  AuthLayout,
  BankAccountPage,
  BoxRequestPage,
  BrandPage,
  CheckoutPage,
  ClosetSearchPage,
  CollectionPage,
  EditProfilePage,
  FollowingBrandsPage,
  FollowingInfluencersPage,
  ForgotPasswordPage,
  HomePage,
  InventoryPage,
  MainLayout,
  OnboadingPage,
  OrderDetailsPage,
  OrderHistoryPage,
  PayoutDetailsPage,
  PayoutHistoryPage,
  PolicyPage,
  ProductDetailsPage,
  ProductSearchPage,
  ResetPasswordPage,
  ResetRequestSentScreen,
  ReturnsPage,
  SellWithUsPage,
  SellerClosetPage,
  SellerDashboardPage,
  SellerLayout,
  SignInPage,
  SignUpPage,
  SocialFeedPage,
  TermsAndConditionsPage,
  UserProfileLayout,
  WhyUsPage,
  WishlistPage,
} from './views';

/**
 * Makes a new guard for each route that calls it, so entries never share an instance.
 */
const auth = () => [new AuthMiddleware()];
const onboarding = () => [new OnboardingMiddleware()];

// Wide pages replace each other at once; only the onboarding keeps the default transition
const instant = { transitionDuration: 0 } as const;

/** The small controllers the views of the list take; see `ViewBindings`. */
export const viewBindings = new ViewBindings();

/**
 * In the framed routes `show` is the inner call, so it runs first and requests the page's code;
 * `inFrame` then requests the frame's. Both downloads are under way before either view renders, so
 * a slow frame does not delay the start of its page. As none of this happens until a `page`
 * function runs, building the list requests no view.
 */
export function wideRoutes(): RouteEntry[] {
  return [
    {
      name: '/auth/sign-in',
      // The layout receives the page as its `body`. If the page's code fails to load, the failure
      // shows inside the layout; if the layout's own code fails, the failure takes the place of
      // both.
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
      // The bindings class is the one the narrow list uses for this path; only the view differs
      // between the two.
      page: () => inFrame(AuthLayout, show(ForgotPasswordPage)),
      binding: new ForgotPasswordScreenBindings(),
      ...instant,
    },
    {
      name: '/auth/reset-request-sent',
      // The one view taken over from the phone screens, here set in the wide frame. The address
      // comes decoded from the query, so `a%2Bb` arrives as `a+b`, and a path without it gives the
      // view an empty string, not undefined.
      page: (p) => inFrame(AuthLayout, show(ResetRequestSentScreen, { email: p.email ?? '' })),
      ...instant,
    },
    {
      name: '/auth/reset-password',
      // Comes right after the request-sent route, the reverse of the narrow list, and a test holds
      // it there. Matching does not depend on it, as neither path has a parameter.
      page: () => inFrame(AuthLayout, show(ResetPasswordPage)),
      binding: new ResetPasswordBindings(),
      ...instant,
    },
    {
      name: '/auth/edit-profile',
      // An account page in spite of its `/auth` path: it takes the profile frame and the sign-in
      // guard, not `AuthLayout`.
      page: () => inFrame(UserProfileLayout, show(EditProfilePage)),
      binding: new EditProfileBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/',
      // The narrow home fades in; this one sets no `transition` and is switched at once through
      // `instant`.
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
      // Has no `binding`, as in the narrow list; the guard alone is enough for an entry.
      page: () => inFrame(UserProfileLayout, show(FollowingBrandsPage)),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/collection/:slug',
      // The path decides the slug: `/collection/tops?slug=other` still gives `tops`.
      page: () => inFrame(MainLayout, show(CollectionPage)),
      binding: new CollectionBindings(),
      ...instant,
    },
    {
      name: '/brand/:facetValueId',
      // Other query parameters come along with the path's own, so `/brand/b1?sort=new` gives both
      // `sort` and `facetValueId`.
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
      // Parameters are decoded during matching: `/product/silk%20scarf` gives the slug `silk
      // scarf`. Decoding it once more would spoil a slug that contains a percent sign.
      page: () => inFrame(MainLayout, show(ProductDetailsPage)),
      binding: new ProductDetailsBindings(),
      ...instant,
    },
    {
      name: '/search/product',
      // The same page as the next route, opened before there is a text to search for.
      page: () => inFrame(MainLayout, show(ProductSearchPage, { searchText: '' })),
      binding: new SearchBindings(),
      ...instant,
    },
    {
      name: '/search/product/:searchText',
      // `/search/product/summer%20dress` hands the page `summer dress`. A test expects this entry
      // directly after the one without a text.
      page: (p) => inFrame(MainLayout, show(ProductSearchPage, { searchText: p.searchText ?? '' })),
      binding: new SearchBindings(),
      ...instant,
    },
    {
      name: '/search/closet',
      // The wide list has a view for each kind of search, where the narrow list passes a
      // `searchType` to a single screen.
      page: () => inFrame(MainLayout, show(ClosetSearchPage, { searchText: '' })),
      binding: new SearchBindings(),
      ...instant,
    },
    {
      name: '/search/closet/:searchText',
      // The text must be escaped when the path is built: `100% + cotton` travels as
      // `100%25%20%2B%20cotton` and arrives here unchanged.
      page: (p) => inFrame(MainLayout, show(ClosetSearchPage, { searchText: p.searchText ?? '' })),
      binding: new SearchBindings(),
      ...instant,
    },
    {
      name: '/wishlist',
      // Guarded like the profile pages, but set in the main frame and not in `UserProfileLayout`.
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
      // Shares the frame and guard of the order list but has bindings of its own. `/order/7` comes
      // here and a plain `/order` goes to the entry above, whichever of them stands first.
      page: () => inFrame(UserProfileLayout, show(OrderDetailsPage)),
      binding: new OrderDetailsBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/checkout/:id',
      // Stands without a frame, like the onboarding. If its code fails to load, the failure
      // therefore offers the way back itself, which a framed page leaves to the frame's header.
      page: () => show(CheckoutPage),
      binding: new CheckoutBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/social-feed',
      // Found in the wide list only, and expected by a test right after the checkout.
      page: () => inFrame(MainLayout, show(SocialFeedPage)),
      middlewares: auth(),
      ...instant,
    },
    { name: '/why-us', page: () => inFrame(MainLayout, show(WhyUsPage)), ...instant },
    { name: '/sell-with-us', page: () => inFrame(MainLayout, show(SellWithUsPage)), ...instant },
    { name: '/policy', page: () => inFrame(MainLayout, show(PolicyPage)), ...instant },
    {
      name: '/terms-and-conditions',
      // Like the three entries above, a page with neither bindings nor a guard, so it opens for
      // visitors who are not signed in.
      page: () => inFrame(MainLayout, show(TermsAndConditionsPage)),
      ...instant,
    },
    {
      name: '/seller',
      // Shows the same page in the same frame as `/seller/dashboard`, with a separate instance of
      // the same bindings. A change to one entry usually belongs in the other too.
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
      // The guard has to be written out here, since matching looks at one entry and takes nothing
      // from `/seller`.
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
      // Receives the `id` as a route parameter, not as a prop: the page function passes nothing
      // on.
      page: () => inFrame(SellerLayout, show(PayoutDetailsPage)),
      binding: new PayoutDetailsBindings(),
      middlewares: auth(),
      ...instant,
    },
    {
      name: '/seller/inventory',
      // `instant` is spread last, so it would override a `transitionDuration` written earlier in
      // the entry. Leaving it out fails the test that lets only `/onboarding` keep its transition.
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
      // A route added after this one, or anywhere in the list, changes the 35 that the route table
      // test expects and needs a sample at the same position in the browser walk.
      page: () => inFrame(SellerLayout, show(BankAccountPage)),
      binding: new BankAccountBindings(),
      middlewares: auth(),
      ...instant,
    },
  ];
}
