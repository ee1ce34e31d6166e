// Documents of the seller repository: closets, the closet search and follows.

import { withFragments } from './fragments';

/**
 * The order, newest first, is fixed here, so callers choose just the seller and the page. The
 * alias delivers priceWithTax under the key price.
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
          id
          name
          code
          facet {
            id
            code
          }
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
 * The whole options object is a variable, so search text, follower range and paging are set by the
 * caller. A seller's emailAddress comes back null for anyone but that seller.
 */
export const SEARCH_INFLUENCER = withFragments(`
  query SearchInfluencer($options: SearchInfluencerOption!) {
    searchInfluencer(options: $options) {
      totalItems
      items {
        ...ClosetFields
        seller {
          id
          emailAddress
        }
      }
    }
  }
`);

/**
 * Sorting by followers is part of the document, which keeps successive pages in one order; the
 * variables carry paging alone.
 */
export const CLOSETS_YOU_MIGHT_LIKE = withFragments(`
  query ClosetsYouMightLike($skip: Int, $take: Int) {
    closetsYouMightLike(options: { sort: { totalFollowers: DESC }, skip: $skip, take: $take }) {
      totalItems
      items {
        ...ClosetFields
      }
    }
  }
`);

/**
 * $options is nullable, so the list can be asked for without paging. No customer id is sent: the
 * session decides whose follows these are.
 */
export const FOLLOWING_SELLERS = withFragments(`
  query FollowingSellers($options: FollowListOptions) {
    following(options: $options) {
      totalItems
      items {
        ...ClosetFields
      }
    }
  }
`);

/**
 * $customerId takes the same id that the follow documents below call $sellerId.
 */
export const SELLER_DETAILS_WITH_METRICS = withFragments(`
  query SellerDetailsWithMetrics($customerId: ID!) {
    sellerDetailsWithMetrics(customerId: $customerId) {
      ...ClosetWithMetricsFields
    }
  }
`);

/**
 * Sends no paging arguments, so the number of items returned is up to the server.
 */
export const GET_SELLERS_FOLLOWERS = withFragments(`
  query GetSellersFollowers($sellerId: ID!) {
    getSellersFollowers(sellerId: $sellerId) {
      totalItems
      items {
        ...ClosetWithMetricsFields
      }
    }
  }
`);

/**
 * The reverse direction: closets that $sellerId follows, in the same shape as the followers, so
 * one reader can serve both.
 */
export const GET_SELLERS_FOLLOWING = withFragments(`
  query GetSellersFollowing($sellerId: ID!) {
    getSellersFollowing(sellerId: $sellerId) {
      totalItems
      items {
        ...ClosetWithMetricsFields
      }
    }
  }
`);

/**
 * Spreads no fragment, so it stays a plain string. The reply is a message without new counts;
 * those have to be read again.
 */
export const FOLLOW_SELLER = `
  mutation FollowSeller($sellerId: ID!) {
    followSeller(sellerId: $sellerId) {
      message
    }
  }
`;

/**
 * The field is spelled unFollowSeller, and error texts carry that spelling.
 */
export const UNFOLLOW_SELLER = `
  mutation UnFollowSeller($sellerId: ID!) {
    unFollowSeller(sellerId: $sellerId) {
      message
    }
  }
`;

/**
 * $month must be in the form yyyy-MM, or the server refuses it. The seller comes from the session,
 * not from a variable.
 */
export const DASHBOARD_METRICS = `
  query DashboardMetrics($month: String!) {
    dashboardMetrics(month: $month) {
      salePerformance {
        revenue
        commission
        itemsSold
        currencyCode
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
 * Takes no variables: the ten most wishlisted products are fixed in the document.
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
