// Documents of the seller repository: closets, the closet search and follows.

import { closetSelection, withFragments } from './fragments';

// A closet card, and the closet page's with the seller's followings
const CLOSET = closetSelection();
const CLOSET_WITH_METRICS = closetSelection({ totalFollowing: true });

/**
 * The newest-first order is fixed in the document, so skip and take cut pages out of one stable
 * sequence. The alias delivers the price with VAT under the plain name price, in satang: 139252 is
 * read as 1392.52 baht.
 */
export const SELLER_PRODUCTS = withFragments(`
  query SellerProducts($customerId: ID!, $skip: Int, $take: Int) {
    sellerProducts(customerId: $customerId, options: { skip: $skip, take: $take, sort: { createdAt: DESC } }) {
      totalItems
      items {
        id
        name
        slug
        facetValues {
          ...FacetValueWithCodeFields
        }
        featuredAsset {
          ...AssetFields
        }
        variants {
          id
          # What buyers pay: the channel's prices include VAT
          price: priceWithTax
          currencyCode
          stockLevel
          customFields {
            size
          }
        }
      }
    }
  }
`);

/**
 * The whole options object is one variable, so follower bounds can be left out of it when no range
 * is chosen. The e-mail address comes back as null unless the reader is that seller.
 */
export const SEARCH_INFLUENCER = withFragments(`
  query SearchInfluencer($options: SearchInfluencerOption!) {
    searchInfluencer(options: $options) {
      totalItems
      items {${closetSelection({ emailAddress: true })}
      }
    }
  }
`);

/**
 * The sort is part of the document, so callers vary the page alone.
 */
export const CLOSETS_YOU_MIGHT_LIKE = withFragments(`
  query ClosetsYouMightLike($skip: Int, $take: Int) {
    closetsYouMightLike(options: { sort: { totalFollowers: DESC }, skip: $skip, take: $take }) {
      totalItems
      items {${CLOSET}
      }
    }
  }
`);

/**
 * The options may be missing altogether, in which case the server decides the page.
 */
export const FOLLOWING_SELLERS = withFragments(`
  query FollowingSellers($options: FollowListOptions) {
    following(options: $options) {
      totalItems
      items {${CLOSET}
      }
    }
  }
`);

/**
 * The answer is one closet rather than a page, and null for an unknown customer, which the
 * repository turns into the failure 'Closet not found'.
 */
export const SELLER_DETAILS_WITH_METRICS = withFragments(`
  query SellerDetailsWithMetrics($customerId: ID!) {
    sellerDetailsWithMetrics(customerId: $customerId) {${CLOSET_WITH_METRICS}
    }
  }
`);

/**
 * No paging is sent, and the repository gives its callers the items without the total.
 */
export const GET_SELLERS_FOLLOWERS = withFragments(`
  query GetSellersFollowers($sellerId: ID!) {
    getSellersFollowers(sellerId: $sellerId) {
      totalItems
      items {${CLOSET_WITH_METRICS}
      }
    }
  }
`);

export const GET_SELLERS_FOLLOWING = withFragments(`
  query GetSellersFollowing($sellerId: ID!) {
    getSellersFollowing(sellerId: $sellerId) {
      totalItems
      items {${CLOSET_WITH_METRICS}
      }
    }
  }
`);

/**
 * The document uses no fragments, so it is a plain string. The message is selected because a
 * mutation returning an object needs a selection; the repository doesn't read it.
 */
export const FOLLOW_SELLER = `
  mutation FollowSeller($sellerId: ID!) {
    followSeller(sellerId: $sellerId) {
      message
    }
  }
`;

export const UNFOLLOW_SELLER = `
  mutation UnFollowSeller($sellerId: ID!) {
    unFollowSeller(sellerId: $sellerId) {
      message
    }
  }
`;

export const DASHBOARD_METRICS = `
  query DashboardMetrics($month: String!) {
    dashboardMetrics(month: $month) {
      salePerformance {
        revenue
        commission
        itemsSold
      }
      productsCategoriesPerformance {
        category
        revenue
        currencyCode
      }
    }
  }
`;

/**
 * The page is fixed at the first ten, so the query takes no variables. The wishlist count is both
 * the sort key and a selected field, which lets a reader check the order.
 */
export const DASHBOARD_PRODUCTS_SELLING = withFragments(`
  query DashboardProductsSelling {
    dashboardProductsSelling(options: { skip: 0, take: 10, sort: { totalAddedToWishList: DESC } }) {
      totalItems
      items {
        id
        name
        customFields {
          totalAddedToWishList
        }
        slug
        featuredAsset {
          ...AssetFields
        }
      }
    }
  }
`);
