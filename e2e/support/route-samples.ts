// Every route of both route lists with a concrete path to open it by. Kept as plain data so the
// browser tests can read it without loading the app; a unit test holds it to the route table.

/** Real records of the run's shop server to fill path parameters with. */
export type SampleData = {
  productSlug: string;
  collectionSlug: string;
  brandId: string;
  sellerId: string;
  orderId: string;
};

export type RouteSample = {
  /** The route's path pattern, as the route table names it. */
  route: string;
  /** Only a signed-in customer may enter. */
  guarded: boolean;
  /** The path to open. */
  path: (data: SampleData) => string;
};

const plain = (route: string, guarded = false): RouteSample => ({ route, guarded, path: () => route });

const SAMPLES = {
  signIn: plain('/auth/sign-in'),
  signUp: plain('/auth/sign-up'),
  forgotPassword: plain('/auth/forgot-password'),
  resetPassword: {
    route: '/auth/reset-password',
    guarded: false,
    path: () => '/auth/reset-password?token=sample-reset-token',
  },
  resetRequestSent: {
    route: '/auth/reset-request-sent',
    guarded: false,
    path: () => '/auth/reset-request-sent?email=nicha.srisuk%40example.com',
  },
  editProfile: plain('/auth/edit-profile', true),
  home: plain('/'),
  onboarding: plain('/onboarding'),
  followingClosets: plain('/following-closets', true),
  followingBrands: plain('/following-brands', true),
  collection: { route: '/collection/:slug', guarded: false, path: (d) => `/collection/${d.collectionSlug}` },
  brand: { route: '/brand/:facetValueId', guarded: false, path: (d) => `/brand/${d.brandId}` },
  sellerCloset: {
    route: '/seller-closet/:customerId',
    guarded: false,
    path: (d) => `/seller-closet/${d.sellerId}`,
  },
  product: { route: '/product/:slug', guarded: false, path: (d) => `/product/${d.productSlug}` },
  productSearch: plain('/search/product'),
  productSearchText: {
    route: '/search/product/:searchText',
    guarded: false,
    path: () => '/search/product/summer%20dress',
  },
  closetSearch: plain('/search/closet'),
  closetSearchText: {
    route: '/search/closet/:searchText',
    guarded: false,
    path: () => '/search/closet/nicha',
  },
  wishlist: plain('/wishlist', true),
  orders: plain('/order', true),
  orderDetails: { route: '/order/:id', guarded: true, path: (d) => `/order/${d.orderId}` },
  cart: plain('/cart', true),
  checkout: { route: '/checkout/:id', guarded: true, path: (d) => `/checkout/${d.orderId}` },
  payment: { route: '/payment/:id', guarded: false, path: (d) => `/payment/${d.orderId}` },
  socialFeed: plain('/social-feed', true),
  whyUs: plain('/why-us'),
  sellWithUs: plain('/sell-with-us'),
  policy: plain('/policy'),
  terms: plain('/terms-and-conditions'),
  seller: plain('/seller', true),
  sellerDashboard: plain('/seller/dashboard', true),
  boxRequest: plain('/seller/box-request', true),
  payouts: plain('/seller/payout', true),
  payoutDetails: { route: '/seller/payout/:id', guarded: true, path: () => '/seller/payout/1' },
  inventory: plain('/seller/inventory', true),
  returns: plain('/seller/returns', true),
  bankAccount: plain('/seller/bank-account', true),
} satisfies Record<string, RouteSample>;

const S = SAMPLES;

/** The routes of phones, in the route table's order. */
export const NARROW_ROUTES: readonly RouteSample[] = [
  S.signIn,
  S.signUp,
  S.forgotPassword,
  S.resetPassword,
  S.resetRequestSent,
  S.editProfile,
  S.home,
  S.onboarding,
  S.followingClosets,
  S.followingBrands,
  S.collection,
  S.brand,
  S.sellerCloset,
  S.product,
  S.productSearch,
  S.closetSearch,
  S.wishlist,
  S.orders,
  S.orderDetails,
  S.cart,
  S.checkout,
  S.payment,
  S.whyUs,
  S.sellWithUs,
  S.policy,
  S.terms,
  S.seller,
  S.sellerDashboard,
  S.boxRequest,
  S.payouts,
  S.payoutDetails,
  S.inventory,
  S.returns,
  S.bankAccount,
];

/** The routes of wide windows, in the route table's order. */
export const WIDE_ROUTES: readonly RouteSample[] = [
  S.signIn,
  S.signUp,
  S.forgotPassword,
  S.resetRequestSent,
  S.resetPassword,
  S.editProfile,
  S.home,
  S.onboarding,
  S.followingClosets,
  S.followingBrands,
  S.collection,
  S.brand,
  S.sellerCloset,
  S.product,
  S.productSearch,
  S.productSearchText,
  S.closetSearch,
  S.closetSearchText,
  S.wishlist,
  S.orders,
  S.orderDetails,
  S.checkout,
  S.socialFeed,
  S.whyUs,
  S.sellWithUs,
  S.policy,
  S.terms,
  S.seller,
  S.sellerDashboard,
  S.boxRequest,
  S.payouts,
  S.payoutDetails,
  S.inventory,
  S.returns,
  S.bankAccount,
];
